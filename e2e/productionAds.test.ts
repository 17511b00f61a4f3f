import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { exportProductionBuild } from './support/buildVariant';
import { expect } from './support/expect';
import { answerRight, byTestId, reachLevelComplete, rightAnswer, slotLetters, storedLevel } from './support/player';

const shownAds = (page: Page) => page.evaluate(() => localStorage.getItem('shownAdsCount'));

describe('a production web build, which has no ad network', () => {
  const builds = mkdtempSync(join(tmpdir(), 'brandmark-production-'));
  const dist = join(builds, 'dist');
  before(() => exportProductionBuild(dist));
  after(() => rmSync(builds, { recursive: true, force: true }));
  const { openApp } = useBrowser({ root: () => dist });

  it('shows nothing at a pacing point, counts it, and the quiz goes on', async () => {
    const seed = storedLevel('logos_1', [], 5, 2);
    const { page, errors } = await openApp({
      beforeLoad: (page) =>
        page.addInitScript(
          (text) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', text),
          seed,
        ),
    });
    await byTestId(page, 'chapter-logos').click();
    await byTestId(page, 'level-1').click();
    const name = await rightAnswer(page);
    await byTestId(page, 'hint-fifty-fifty').click();

    assert.equal(await page.getByTestId('interstitial').count(), 0, 'no stand-in');
    assert.equal(await page.getByRole('dialog').count(), 0, 'no dialog');
    assert.equal(await slotLetters(page), name.toUpperCase().slice(0, Math.ceil(name.length / 2)));
    await byTestId(page, 'hint-show-answer').click();
    await expect(byTestId(page, 'quiz-check')).toBeVisible();
    await expect(byTestId(page, 'quiz-check')).toBeHidden();
    await answerRight(page);
    assert.equal(await shownAds(page), '1', 'the request is counted as on a phone');
    assert.equal(await page.evaluate(() => '__analyticsLog' in globalThis), false);
    assert.deepEqual(errors, []);
  });

  it('goes on from the level-complete screen to the level list, with no ad in between', async () => {
    const { page } = await openApp();
    await reachLevelComplete(page);
    await expect(byTestId(page, 'level-2')).toBeVisible();
    assert.equal(await page.getByTestId('interstitial').count(), 0);
    assert.equal(await shownAds(page), '1');
  });
});
