import { launch, type Browser, type Page } from 'puppeteer-core';

import { pageExpression, type AppBrowser, type AppPage, type OpenOptions } from './appPage';

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

// Names as the WebDriver BiDi key actions take them.
const KEYS: Record<string, string> = { Enter: 'Enter', Backspace: 'Backspace', Tab: 'Tab', Escape: 'Escape' };

function firefoxPage(page: Page, zoom: number): AppPage {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // A history move within the page fires no load; it is done once the address has changed.
  const traverse = async (move: () => Promise<unknown>) => {
    await Promise.race([move(), new Promise((done) => setTimeout(done, 3000))]).catch(() => undefined);
  };
  return {
    engine: 'firefox',
    zoom,
    zoomBeyondDevicePixelRatio: 1,
    errors,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: () => traverse(() => page.goBack()),
    forward: () => traverse(() => page.goForward()),
    url: async () => page.url(),
    evaluate: (fn, arg) => page.evaluate(pageExpression(fn, arg)) as never,
    clickAt: (x, y) => page.mouse.click(x, y),
    press: (key) => page.keyboard.press((KEYS[key] ?? key) as never),
    wheel: async (x, y, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY: dy });
    },
    close: () => page.browserContext().close(),
  };
}

/**
 * Debian's Firefox ESR through puppeteer-core over WebDriver BiDi (it never downloads a browser). The language
 * and reduced motion are preferences of the whole browser, so a tab that asks for others gets a browser
 * launched with them; a zoom is the device pixel ratio over a viewport as much smaller, as Firefox's zoom is.
 */
export async function launchFirefox(): Promise<AppBrowser> {
  let running: { key: string; browser: Browser } | undefined;

  async function browserFor(locale: string, reducedMotion: boolean): Promise<Browser> {
    const key = `${locale}:${reducedMotion}`;
    if (running?.key === key) return running.browser;
    await running?.browser.close();
    const browser = await launch({
      browser: 'firefox',
      executablePath: FIREFOX_PATH,
      headless: true,
      extraPrefsFirefox: {
        'intl.accept_languages': `${locale},${locale.split('-')[0]}`,
        'ui.prefersReducedMotion': reducedMotion ? 1 : 0,
      },
    });
    running = { key, browser };
    return browser;
  }

  return {
    engine: 'firefox',
    async open(options: OpenOptions = {}) {
      const zoom = options.zoom ?? 1;
      const window = options.viewport ?? { width: 412, height: 860 };
      const browser = await browserFor(options.locale ?? 'en-US', options.reducedMotion ?? false);
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({
        width: Math.round(window.width / zoom),
        height: Math.round(window.height / zoom),
        deviceScaleFactor: zoom,
      });
      return firefoxPage(page, zoom);
    },
    close: async () => {
      await running?.browser.close();
      running = undefined;
    },
  };
}
