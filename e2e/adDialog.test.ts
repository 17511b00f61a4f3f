import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId, rightAnswer, slotLetters, storedLevel } from './support/player';

// Logos 1, Level 1 at its first letter-tile item, two hints used: the next 50/50 brings the ad.
const SEED = storedLevel('logos_1', [], 5, 2);
const seedOnce = (page: Page) =>
  page.addInitScript((seed) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', seed), SEED);

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null && document.activeElement !== null);

/** Opens the level and brings the ad with a click on the 50/50, which held the keyboard focus. */
async function underTheAd(page: Page) {
  await byTestId(page, 'chapter-logos').click();
  await byTestId(page, 'level-1').click();
  const name = await rightAnswer(page);
  const hint = byTestId(page, 'hint-fifty-fifty');
  await hint.focus();
  await hint.click();
  await expect(page.getByTestId('interstitial')).toBeVisible();
  return { revealed: name.toUpperCase().slice(0, Math.ceil(name.length / 2)) };
}

describe('the ad stand-in is a modal dialog', () => {
  const { openApp } = useBrowser();

  for (const [keys, closes] of [
    [['Enter'], 'its close control'],
    [[' '], 'its close control'],
    [['Tab', 'Enter'], 'its close control, where Tab stays'],
    [['Escape'], 'Escape'],
  ] as const) {
    it(`takes ${keys.map((key) => (key === ' ' ? 'Space' : key)).join(' then ')} itself, closed by ${closes}; the quiz beneath gets nothing`, async () => {
      const { page, errors } = await openApp({ beforeLoad: seedOnce });
      const { revealed } = await underTheAd(page);
      assert.ok(await focusInDialog(page), 'the focus is inside the dialog');
      assert.equal(await focusedTestId(page), 'interstitial-close');

      for (const key of keys) {
        await page.keyboard.press(key);
        if (key === 'Tab') assert.equal(await focusedTestId(page), 'interstitial-close', 'Tab stays in the dialog');
      }

      await expect(page.getByTestId('interstitial')).toBeHidden();
      assert.equal(await slotLetters(page), revealed, 'the slots hold what the 50/50 placed, nothing more');
      assert.equal(await byTestId(page, 'quiz-check').count(), 0, 'not answered');
      assert.equal(await page.evaluate(() => localStorage.getItem('answerInfo')), SEED, 'nothing stored');
      assert.equal(await focusedTestId(page), 'hint-show-answer', "the focus is back on the quiz's first control");
      assert.deepEqual(errors, []);
    });
  }

  it('is labelled in the player’s language, opaque, and leaves the quiz inert beneath it', async () => {
    const { page } = await openApp({ locale: 'ru-RU', beforeLoad: seedOnce });
    await byTestId(page, 'chapter-logos').click();
    await byTestId(page, 'level-1').click();
    await byTestId(page, 'hint-fifty-fifty').click();
    const dialog = page.getByRole('dialog', { name: 'Реклама' });
    await expect(dialog).toBeVisible();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    assert.equal((await dialog.innerText()).trim().split('\n')[0], 'Реклама');
    const fill = await dialog.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.match(fill, /^rgb\(\d+, \d+, \d+\)$/, `an opaque fill: ${fill}`);
    assert.ok(
      await byTestId(page, 'hint-show-answer').evaluate((node) => node.closest('[inert]') !== null),
      'the quiz is inert beneath the ad',
    );
  });
});
