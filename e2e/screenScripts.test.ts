import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId } from './support/player';

/** The scripts the exported page loads at start; every other script is a screen's chunk. */
const START_SCRIPTS = new Set(
  [...readFileSync(resolve(__dirname, '../dist/index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1]!,
  ),
);

type ChunkAnswer = 'refuse' | 'missing' | 'host page' | 'serve';

/**
 * Answers the screens' chunks as `answer()` says at the time, the start scripts as served. The worker is
 * kept from registering: scripts it fetched would never reach the page's own requests.
 */
async function answerChunks(page: Page, answer: () => ChunkAnswer): Promise<void> {
  await page.addInitScript(() => {
    ServiceWorkerContainer.prototype.register = () => new Promise(() => undefined);
  });
  // Every try after a failure asks at an address with a query, which a glob on the file name would miss.
  await page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/web/'),
    async (route: Route) => {
      if (START_SCRIPTS.has(new URL(route.request().url()).pathname)) return route.continue();
      switch (answer()) {
        case 'refuse':
          return route.abort('internetdisconnected');
        case 'missing':
          return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
        case 'host page':
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Game</title>' });
        case 'serve':
          return route.continue();
      }
    },
  );
}

/** Counts the page's loads in the main frame: the first one, then every reload. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

describe('screen scripts that fail to load', () => {
  const { openApp } = useBrowser();

  for (const [name, comeBack] of [
    [
      'the browser comes back online',
      async (page: Page) => {
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      },
    ],
    ['the player taps the retry control', (page: Page) => byTestId(page, 'screen-retry').click()],
  ] as const) {
    it(`shows the retry state in the frame, then the list once scripts load when ${name}`, async () => {
      let answer: ChunkAnswer = 'refuse';
      const { page } = await openApp({ beforeLoad: (page) => answerChunks(page, () => answer) });
      const loads = countLoads(page);
      await expect(byTestId(page, 'chapter-logos')).toBeVisible();

      await byTestId(page, 'chapter-logos').click();
      await expect(byTestId(page, 'screen-retry')).toBeVisible();
      await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();

      answer = 'serve';
      await comeBack(page);
      await expect(byTestId(page, 'level-1')).toBeVisible();
      assert.equal(await byTestId(page, 'screen-retry').count(), 0);
      assert.equal(loads(), 0, 'no reload');
      assert.equal(new URL(page.url()).pathname, '/levels');
    });
  }

  for (const gone of ['missing', 'host page'] as const) {
    it(`reloads once into the current build when a chunk answers as ${gone}, then opens the list`, async () => {
      let answer: ChunkAnswer = gone;
      const { page } = await openApp({ beforeLoad: (page) => answerChunks(page, () => answer) });
      const loads = countLoads(page);
      await expect(byTestId(page, 'chapter-logos')).toBeVisible();
      page.once('load', () => (answer = 'serve'));

      const reloaded = page.waitForEvent('load');
      await byTestId(page, 'chapter-logos').click();
      await reloaded;
      await expect(byTestId(page, 'chapter-logos')).toBeVisible();
      await byTestId(page, 'chapter-logos').click();
      await expect(byTestId(page, 'level-1')).toBeVisible();
      assert.equal(loads(), 1, 'one reload');
    });

    it(`never reloads twice when a chunk keeps answering as ${gone}: the retry state stays`, async () => {
      const { page } = await openApp({ beforeLoad: (page) => answerChunks(page, () => gone) });
      const loads = countLoads(page);
      await expect(byTestId(page, 'chapter-logos')).toBeVisible();

      const reloaded = page.waitForEvent('load');
      await byTestId(page, 'chapter-logos').click();
      await reloaded;
      await expect(byTestId(page, 'chapter-logos')).toBeVisible();
      await byTestId(page, 'chapter-logos').click();
      await expect(byTestId(page, 'screen-retry')).toBeVisible();
      await page.waitForTimeout(1500);
      assert.equal(loads(), 1, 'one reload, no loop');
      await expect(byTestId(page, 'screen-retry')).toBeVisible();
    });
  }
});
