import { chromium, type Page } from 'playwright-core';

import { pageExpression, type AppBrowser, type AppPage, type OpenOptions } from './appPage';
import { CHROMIUM_ARGS, findChromium } from './findChromium';

function chromiumPage(page: Page, zoom: number): AppPage {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    engine: 'chromium',
    zoom,
    zoomBeyondDevicePixelRatio: 1,
    errors,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    forward: async () => void (await page.goForward()),
    url: async () => page.url(),
    evaluate: (fn, arg) => page.evaluate(pageExpression(fn, arg)),
    clickAt: (x, y) => page.mouse.click(x, y),
    press: (key) => page.keyboard.press(key),
    wheel: async (x, y, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, dy);
    },
    close: () => page.context().close(),
  };
}

/** Debian's Chromium through Playwright; a zoom is its device scale factor over a viewport as much smaller. */
export async function launchChromium(): Promise<AppBrowser> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  return {
    engine: 'chromium',
    async open(options: OpenOptions = {}) {
      const zoom = options.zoom ?? 1;
      const window = options.viewport ?? { width: 412, height: 860 };
      const context = await browser.newContext({
        locale: options.locale ?? 'en-US',
        viewport: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
        deviceScaleFactor: zoom,
        reducedMotion: options.reducedMotion ? 'reduce' : 'no-preference',
      });
      return chromiumPage(await context.newPage(), zoom);
    },
    close: () => browser.close(),
  };
}
