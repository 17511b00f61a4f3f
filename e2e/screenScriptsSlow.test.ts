import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { installClock, passTime, pauseClock } from './support/pageClock';
import { byTestId } from './support/player';

/** The scripts the exported page loads at start; every other script is a screen's chunk. */
const START_SCRIPTS = new Set(
  [...readFileSync(resolve(__dirname, '../dist/index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1]!,
  ),
);

/**
 * Holds every request for a screen chunk until `release` is called (a link that does not answer); later
 * requests pass. The worker is kept from registering, so the page's own requests meet the network.
 */
async function holdChunks(page: Page) {
  const held: Route[] = [];
  const asked: string[] = [];
  let holding = true;
  await page.addInitScript(() => {
    ServiceWorkerContainer.prototype.register = () => new Promise(() => undefined);
  });
  // A retry asks at an address with a query, which a glob on the file name would miss.
  await page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/web/'),
    async (route) => {
      const url = new URL(route.request().url());
      if (START_SCRIPTS.has(url.pathname)) return route.continue();
      asked.push(url.pathname + url.search);
      if (holding) held.push(route);
      else await route.continue();
    },
  );
  return {
    asked,
    /** Later requests pass; the held ones never answer. */
    passFromNow: () => {
      holding = false;
    },
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

describe('screen scripts on a link that is slow or never answers', () => {
  const { openApp } = useBrowser();

  it('a script that never answers: the retry state once the screen-script timeout is over, then the list once back online', async () => {
    let link: Awaited<ReturnType<typeof holdChunks>> | undefined;
    const { page } = await openApp({
      beforeLoad: async (tab) => {
        link = await holdChunks(tab);
        await installClock(tab);
      },
    });
    await expect(byTestId(page, 'chapter-logos')).toBeVisible();
    await byTestId(page, 'chapter-logos').click();
    for (const deadline = Date.now() + 10_000; link!.asked.length === 0 && Date.now() < deadline;) {
      await new Promise((done) => setTimeout(done, 50));
    }
    await pauseClock(page);
    // Short of the screen-script timeout (15 s) the screen is still loading; past it, the retry state.
    await passTime(page, 14_000);
    assert.equal(await byTestId(page, 'screen-retry').count(), 0, 'no retry state before the timeout');
    await passTime(page, 1_500);
    await expect(byTestId(page, 'screen-retry')).toBeVisible();
    await page.clock.resume();
    await expect(page.getByText('This screen could not be loaded. Check your connection.')).toBeVisible();
    const askedBefore = link!.asked.length;
    assert.ok(askedBefore >= 1);

    // The held request never answers: only a new one can bring the screen.
    link!.passFromNow();
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(byTestId(page, 'level-1')).toBeVisible();
    assert.ok(link!.asked.length > askedBefore, `asked for ${link!.asked.join(', ')}`);
  });

  it('a slow script: a loading sign in the frame while it comes, then the list', async () => {
    let link: Awaited<ReturnType<typeof holdChunks>> | undefined;
    const { page } = await openApp({ beforeLoad: async (tab) => void (link = await holdChunks(tab)) });
    await expect(byTestId(page, 'chapter-logos')).toBeVisible();
    await byTestId(page, 'chapter-logos').click();
    await expect(byTestId(page, 'screen-loading')).toBeVisible();
    assert.equal(new URL(page.url()).pathname, '/levels');
    await link!.release();
    await expect(byTestId(page, 'level-1')).toBeVisible();
    assert.equal(await byTestId(page, 'screen-loading').count(), 0);
    assert.equal(await byTestId(page, 'screen-retry').count(), 0);
  });
});
