import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Route } from 'playwright-core';

import { expect } from './support/expect';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { serveStatic, type StaticServer } from './support/staticServer';
import { HOST_HEADERS, NO_FALLBACK_PAGE } from '../web/build/hostHeaders';
import { RELOAD_OFFER_DELAY_S, RELOAD_OFFER_ID, RELOAD_OFFER_TEXT } from '../web/build/pageShell';

const DIST = resolve(__dirname, '../dist');
const [START_SCRIPT] = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(
  readFileSync(resolve(DIST, 'index.html'), 'utf8'),
)!;

describe('the first paint when the start script does not start the app', () => {
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    server = await serveStatic(DIST, { headers: HOST_HEADERS, noFallbackFor: NO_FALLBACK_PAGE });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('a start script that never answers: a reload is offered, and opens the game once the host answers', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      const violations: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      let hang = true;
      const held: Route[] = [];
      await page.route(`**${START_SCRIPT}`, (route) => (hang ? void held.push(route) : route.continue()));
      // A deferred script holds up DOMContentLoaded: the first paint is there before it.
      await page.goto(`${server.url}/levels`, { waitUntil: 'commit' });
      await page.locator('#splash-name').waitFor();
      const offer = page.getByRole('link', { name: RELOAD_OFFER_TEXT });
      assert.equal(await offer.isVisible(), false, 'not offered at once');
      await offer.waitFor({ state: 'visible', timeout: (RELOAD_OFFER_DELAY_S + 10) * 1000 });
      assert.equal(held.length, 1, 'the start script is still on its way');

      hang = false;
      await offer.click();
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      assert.deepEqual(violations, []);
    } finally {
      await context.close();
    }
  });

  it('an app that starts drops the offer, so it never shows or takes the focus under it', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      await page.waitForFunction((id) => document.getElementById(id) === null, RELOAD_OFFER_ID);
    } finally {
      await context.close();
    }
  });
});
