import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { expect } from './support/expect';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { answerRight, byTestId } from './support/player';
import { serveStatic, type StaticServer } from './support/staticServer';
import { HOST_HEADERS, NO_FALLBACK_PAGE } from '../web/build/hostHeaders';

describe('served with the headers the hosting doc gives a host', () => {
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    server = await serveStatic(resolve(__dirname, '../dist'), {
      gzip: true,
      headers: { ...HOST_HEADERS },
      noFallbackFor: NO_FALLBACK_PAGE,
    });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('plays, installs its worker and opens Home, About, the list and the quiz with no policy violation', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const log = ((globalThis as { __violations?: string[] }).__violations ??= []);
          log.push(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      const response = await page.goto(server.url);
      assert.equal(response?.headers()['content-security-policy'], HOST_HEADERS['Content-Security-Policy']);

      await page.getByTestId('home-about').click();
      await expect(page.getByTestId('about-version')).toBeVisible();
      await page.goBack();
      await page.getByRole('button', { name: 'Logos 1' }).click();
      await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
      for (let index = 0; index < 2; index += 1) {
        const img = byTestId(page, 'quiz-picture').locator('img');
        await page.waitForFunction(
          (node) => node !== null && (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
          await img.elementHandle(),
        );
        await answerRight(page);
        await expect(byTestId(page, 'quiz-check')).toBeHidden();
      }
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });

      assert.deepEqual(await page.evaluate(() => (globalThis as { __violations?: string[] }).__violations ?? []), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  for (const [path, status] of [
    ['/_expo/static/js/web/Missing-0123456789abcdef0123456789abcdef.js', 404],
    ['/assets/assets/logos/missing.0123456789abcdef0123456789abcdef.webp', 404],
    ['/levels', 200],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await fetch(server.url + path);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
    });
  }
});
