#!/usr/bin/python3
"""A WebKitGTK window without toolbar for WebKitWebDriver to drive: its view is exactly the window's size, its
profile lives in a folder on disk, and the page is zoomed as the browser's own zoom does.

WebKitWebDriver starts it with --automation and the options the test asked for:
  --size=WxH  --zoom=FACTOR  --lang=de-DE  --reduced-motion  --profile=DIR
"""
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

options = {"size": "412x860", "zoom": "1", "lang": "en-US", "profile": None, "reduced-motion": False}
for arg in sys.argv[1:]:
    name, _, value = arg.lstrip("-").partition("=")
    if name in options:
        options[name] = value if value else True

width, height = (int(n) for n in options["size"].split("x"))
zoom = float(options["zoom"])

# GTK's animation switch is what WebKitGTK reports as prefers-reduced-motion.
Gtk.Settings.get_default().props.gtk_enable_animations = not options["reduced-motion"]
# The driver's taps come as fast as the page answers; at GTK's double-click time two taps at one spot would
# reach the page as a double click, which the game ignores by design. Other drivers send each tap as a click
# of its own.
Gtk.Settings.get_default().props.gtk_double_click_time = 1

profile = options["profile"]
data_manager = (
    WebKit2.WebsiteDataManager(base_data_directory=f"{profile}/data", base_cache_directory=f"{profile}/cache")
    if profile
    else WebKit2.WebsiteDataManager.new_ephemeral()
)
context = WebKit2.WebContext(website_data_manager=data_manager)
context.set_preferred_languages([options["lang"], options["lang"].split("-")[0]])
context.set_automation_allowed("--automation" in sys.argv)

windows = []


def new_view():
    view = WebKit2.WebView(web_context=context, is_controlled_by_automation=True)
    settings = view.get_settings()
    # Console messages are not reported through WebDriver; the test reads them from this process's output.
    settings.set_property("enable-write-console-messages-to-stdout", True)
    settings.set_property("enable-developer-extras", True)
    view.set_zoom_level(zoom)
    window = Gtk.Window()
    window.set_decorated(False)
    window.set_default_size(width, height)
    window.set_size_request(width, height)
    window.set_resizable(False)
    window.move(0, 0)
    window.add(view)
    window.connect("destroy", lambda _window: closed(window))
    view.connect("close", lambda _view: window.destroy())
    windows.append(window)
    window.show_all()
    return view


def closed(window):
    windows.remove(window)
    if not windows:
        Gtk.main_quit()


def on_automation_started(_context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name("BrandmarkTestWindow")
    info.set_version(1, 0, 0)
    session.set_application_info(info)
    session.connect("create-web-view", lambda _session: new_view())


context.connect("automation-started", on_automation_started)
sys.stdout.reconfigure(line_buffering=True)
Gtk.main()
