import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { installClock, passTime, pauseClock } from './support/pageClock';
import { byTestId, reachLevelComplete, storedAnswerInfo } from './support/player';

const storedAdsCount = (page: Page) => page.evaluate(() => localStorage.getItem('shownAdsCount'));

describe('browser history after a level', () => {
  const { openApp } = useBrowser();

  for (const [way, leave] of [
    [
      'the level-complete screen goes on after its ad',
      async (page: Page) => {
        await expect(byTestId(page, 'interstitial')).toBeVisible();
        await byTestId(page, 'interstitial-close').click();
      },
    ],
    ['the player goes Back from the level-complete screen', (page: Page) => page.goBack()],
  ] as const) {
    it(`never replays the finished level on Forward when ${way}`, async () => {
      const { page, errors } = await openApp({ beforeLoad: installClock });
      await reachLevelComplete(page);
      await leave(page);
      // From here the page's timers move only as the test moves them.
      await pauseClock(page);
      await expect(byTestId(page, 'level-1-count')).toHaveText('12/12');
      await page.waitForURL((url) => url.pathname === '/levels', { timeout: 2000 });
      const progress = await storedAnswerInfo(page);
      const adsCount = await storedAdsCount(page);

      for (let step = 0; step < 2; step += 1) {
        await page.goForward();
        // Whatever a replay would start is due within this.
        await passTime(page, 300);
        for (const id of ['stats-congrats', 'quiz-check', 'quiz-question', 'quiz-picture']) {
          assert.equal(await byTestId(page, id).count(), 0, `no ${id} after Forward ${step + 1}`);
        }
        await expect(byTestId(page, 'level-1-count')).toHaveText('12/12');
      }
      // The level-complete screen's ad would come 1.8 s after it showed.
      await passTime(page, 2500);
      assert.equal(await byTestId(page, 'interstitial').count(), 0, 'no ad');
      assert.equal(await byTestId(page, 'stats-congrats').count(), 0);
      assert.equal(await storedAnswerInfo(page), progress, 'stored progress unchanged');
      assert.equal(await storedAdsCount(page), adsCount, 'shownAdsCount unchanged');
      assert.equal(new URL(page.url()).pathname, '/levels');

      await page.clock.resume();
      await page.goBack();
      await expect(byTestId(page, 'chapter-logos')).toBeVisible();
      assert.deepEqual(errors, []);
    });
  }
});
