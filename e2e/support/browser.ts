import { resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { serveStatic, type StaticServer } from './staticServer';

export type PlayerPage = { page: Page; context: BrowserContext; errors: string[]; url: string };

/**
 * Starts the static server of the exported build (on `host`, 127.0.0.1 unless given) and one browser for a
 * test file; every `openApp` gets a fresh context, so storage starts empty.
 */
export function useBrowser(options: { host?: string; root?: () => string } = {}) {
  let server: StaticServer;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  before(async () => {
    server = await serveStatic(options.root?.() ?? resolve(__dirname, '../../dist'), { host: options.host });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
    await server?.close();
  });

  async function openApp(
    options: {
      locale?: string;
      path?: string;
      beforeLoad?: (page: Page) => Promise<unknown>;
      reducedMotion?: 'reduce' | 'no-preference';
      viewport?: { width: number; height: number };
      /** Device pixels per CSS pixel: with a viewport as much smaller, it stands for the browser's zoom. */
      deviceScaleFactor?: number;
      /** A touch screen: `page.touchscreen` taps as a finger does. */
      hasTouch?: boolean;
    } = {},
  ): Promise<PlayerPage> {
    const context = await browser.newContext({
      locale: options.locale ?? 'en-US',
      viewport: options.viewport ?? { width: 412, height: 860 },
      reducedMotion: options.reducedMotion ?? 'no-preference',
      deviceScaleFactor: options.deviceScaleFactor,
      hasTouch: options.hasTouch,
    });
    contexts.push(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await options.beforeLoad?.(page);
    await page.goto(server.url + (options.path ?? '/'));
    return { page, context, errors, url: server.url };
  }

  return { openApp, server: () => server };
}
