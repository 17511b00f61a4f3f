import {
  APPLE_TOUCH_ICON,
  BRAND_GREEN,
  MANIFEST_FILE,
  PAGE_COLOUR,
  STATUS_STRIP_COLOUR,
  WINDOW_COLOUR,
} from './webManifest';
import PUBLISHER_SETTINGS from '../../src/services/publisherSettings.json';

export const SERVICE_WORKER_FILE = 'sw.js';

const ROOT_ELEMENT = '<div id="root"></div>';

/** The element offering a reload; the app removes it once Home is shown (src/screenScripts/dropReloadOffer.ts). */
export const RELOAD_OFFER_ID = 'splash-reload';

/**
 * How long the first paint waits for the app before it offers a reload: the start script may hang, be
 * refused (a wrong content type under nosniff) or fail to run. No script can run inline under the page's
 * policy, so the offer is a plain link that a CSS animation reveals after this delay.
 */
export const RELOAD_OFFER_DELAY_S = 15;
export const RELOAD_OFFER_TEXT = 'Not loading? Reload';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Tags for installing the app. The service worker's address is named in the page by this step alone, so the
 * app registers a worker only in a build that has one (and not in one that retires it).
 */
function headTags(registersWorker: boolean): string {
  const name = escapeHtml(PUBLISHER_SETTINGS.appName);
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${STATUS_STRIP_COLOUR}" />`,
    `<link rel="apple-touch-icon" sizes="${APPLE_TOUCH_ICON.sizes}" href="/${APPLE_TOUCH_ICON.file}" />`,
    '<meta name="mobile-web-app-capable" content="yes" />',
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    '<meta name="apple-mobile-web-app-status-bar-style" content="black" />',
    `<meta name="apple-mobile-web-app-title" content="${name}" />`,
    ...(registersWorker ? [`<meta name="service-worker" content="/${SERVICE_WORKER_FILE}" />`] : []),
  ].join('\n    ');
}

/**
 * Home's look before any script has run: the window colour, the phone-sized column in the page colour under
 * the black strip, and the game's name. It sits under the root element, which stays see-through until the
 * app draws its first opaque screen over it, so the switch shows no empty frame. Beside it, the offer of a
 * reload, revealed only if the app has not started by then.
 */
function splash(): { style: string; markup: string } {
  const style = `<style id="splash-style">
      body { margin: 0; background-color: ${WINDOW_COLOUR}; }
      #root { position: relative; z-index: 1; }
      #splash { position: fixed; inset: 0; display: flex; justify-content: center; }
      #splash-column {
        display: flex; flex-direction: column; width: 100%; max-width: 430px; background-color: ${PAGE_COLOUR};
      }
      #splash-strip { height: env(safe-area-inset-top, 0px); background-color: ${STATUS_STRIP_COLOUR}; }
      #splash-name {
        margin: auto; color: ${BRAND_GREEN}; font: 700 34px/1.2 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
      }
      #${RELOAD_OFFER_ID} {
        position: fixed; z-index: 2; left: 50%; bottom: 20%; transform: translateX(-50%); padding: 12px 16px;
        color: ${BRAND_GREEN}; font: 700 18px/1.2 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
        visibility: hidden; animation: splash-reload-offer 0s ${RELOAD_OFFER_DELAY_S}s forwards;
      }
      @keyframes splash-reload-offer { to { visibility: visible; } }
    </style>`;
  // The link reloads the address it is on; hidden, it cannot be reached by Tab or read out. It lies over the
  // root element, which covers the page even before the app draws into it.
  const markup =
    '<div id="splash" aria-hidden="true"><div id="splash-column"><div id="splash-strip"></div>' +
    `<div id="splash-name">${escapeHtml(PUBLISHER_SETTINGS.appName)}</div></div></div>\n    ` +
    `<a id="${RELOAD_OFFER_ID}" href="">${RELOAD_OFFER_TEXT}</a>`;
  return { style, markup };
}

/** Adds the install tags and the inline first paint to the page the export wrote. */
export function finishPage(html: string, { registersWorker = true }: { registersWorker?: boolean } = {}): string {
  if (!html.includes('</head>') || !html.includes(ROOT_ELEMENT)) {
    throw new Error(`index.html no longer has </head> and ${ROOT_ELEMENT}: the export's page template changed`);
  }
  if (html.includes('id="splash"')) throw new Error('index.html was finished already: export again first');
  const { style, markup } = splash();
  return html
    .replace('</head>', `\n    ${headTags(registersWorker)}\n    ${style}\n  </head>`)
    .replace(ROOT_ELEMENT, `${markup}\n    ${ROOT_ELEMENT}`);
}
