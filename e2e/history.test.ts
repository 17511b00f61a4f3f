import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { installClock, passTime, pauseClock } from './support/pageClock';
import { byTestId, expectStored, reachLevelComplete, storedLevel } from './support/player';

describe('browser history', () => {
  const { openApp } = useBrowser();

  it('leaves a pushed screen with Back and returns to it with Forward', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await expect(page.getByTestId('level-1')).toBeVisible();
    assert.equal(new URL(page.url()).pathname, '/levels');

    await page.goBack();
    await expect(page.getByTestId('level-1')).toBeHidden();
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goForward();
    await expect(page.getByTestId('level-1')).toBeVisible();
  });

  it('walks back through a deeper stack one screen at a time', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Facts about brands' }).click();
    await page.getByRole('button', { name: 'Level 1, 0/10' }).click();
    await expect(page.getByTestId('quiz-question')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('quiz-question')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Level 4, 0/10, locked' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
  });

  it('starts afresh at Home on a reload, with nothing of the old stack in the address', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Logos 2' }).click();
    await expect(page.getByTestId('level-14')).toBeVisible();
    assert.equal(await page.getByTestId('level-15').count(), 0);
    assert.equal(new URL(page.url()).search, '');

    await page.reload();
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    assert.equal(await page.getByTestId('level-14').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('leaves the level-complete screen by Back for the level list with fresh counts, never the finished quiz', async () => {
    const { page, errors } = await openApp({ beforeLoad: installClock });
    await reachLevelComplete(page);
    // Held, so the player leaves before the screen's ad is due, however slow the machine.
    await pauseClock(page);
    await expectStored(page, storedLevel('logos_1', [...Array(12).keys()], 0, 0));

    await page.goBack();
    await expect(byTestId(page, 'level-1-count')).toHaveText('12/12');
    await page.waitForURL((url) => url.pathname === '/levels', { timeout: 2000 });
    assert.equal(await byTestId(page, 'quiz-check').count(), 0);
    // The level-complete screen's ad would come 1.8 s after it showed.
    await passTime(page, 2500);
    assert.equal(await byTestId(page, 'interstitial').count(), 0, 'no ad after leaving');
    assert.equal(new URL(page.url()).pathname, '/levels');

    await page.clock.resume();
    await page.goBack();
    await expect(byTestId(page, 'chapter-logos')).toBeVisible();
    assert.deepEqual(errors, []);
  });
});
