import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId, choice, rightAnswer, storedLevel, visible, wrongChoices } from './support/player';
import { afterQueuedWork } from './support/queuedWork';
import { tapAlone } from './support/touch';
import { logos } from '../tools/content/logoChapters';

const seedOnce = (text: string) => (page: Page) =>
  page.addInitScript((seed) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', seed), text);

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
const ringed = (page: Page) =>
  page.evaluate(() => document.querySelector(':focus-visible')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `testId` has the focus. */
async function tabTo(page: Page, testId: string) {
  for (let i = 0; i < 12 && (await focusedTestId(page)) !== testId; i += 1) await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), testId, `Tab reaches ${testId}`);
}

/** The enabled choices in page order. */
const enabledChoices = (page: Page) =>
  visible(page.locator('[data-testid^="choice-"]:not([aria-disabled="true"])')).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!),
  );

describe('focus for keyboard players only', () => {
  const { openApp } = useBrowser();

  for (const [input, hasTouch] of [
    ['clicks', false],
    ['taps', true],
  ] as const) {
    it(`draws no focus ring after ${input}, and one after Tab`, async () => {
      const { page } = await openApp({ hasTouch, beforeLoad: seedOnce(storedLevel('logos_1', [], 0, 0)) });
      const press = (testId: string) =>
        hasTouch ? tapAlone(page, byTestId(page, testId)) : byTestId(page, testId).click();
      await press('chapter-logos');
      await press('level-1');
      await expect(byTestId(page, 'quiz-picture')).toBeVisible();
      const seen: (string | null)[] = [await ringed(page)];
      for (let item = 0; item < 3; item += 1) {
        const [wrong] = await wrongChoices(page, await rightAnswer(page));
        await (hasTouch ? tapAlone(page, wrong!) : wrong!.click());
        seen.push(await ringed(page));
        const right = choice(page, await rightAnswer(page));
        await (hasTouch ? tapAlone(page, right) : right.click());
        await expect(byTestId(page, 'quiz-check')).toBeVisible();
        await expect(byTestId(page, 'quiz-check')).toBeHidden();
        seen.push(await ringed(page));
      }
      assert.deepEqual(seen, [null, null, null, null, null, null, null], 'no ring after a tap or a click');

      await page.keyboard.press('Tab');
      const shown = await page.evaluate(() => {
        const node = document.querySelector(':focus-visible');
        return node ? getComputedStyle(node).outlineStyle : null;
      });
      assert.ok(shown !== null && shown !== 'none', `a ring after Tab: ${shown}`);
    });
  }

  it('keeps the focus on the item when a wrong pick or the 50/50 disables the focused control', async () => {
    const { page } = await openApp({ beforeLoad: seedOnce(storedLevel('logos_1', [], 0, 0)) });
    await byTestId(page, 'chapter-logos').click();
    await byTestId(page, 'level-1').click();
    const [wrong] = await wrongChoices(page, await rightAnswer(page));
    const picked = (await wrong!.getAttribute('data-testid'))!;
    await tabTo(page, picked);
    const before = await enabledChoices(page);
    await page.keyboard.press('Enter');
    await expect(visible(page.locator(`[data-testid="${picked}"][aria-disabled="true"]`))).toBeVisible();
    const after = before.slice(before.indexOf(picked) + 1);
    assert.equal(await focusedTestId(page), after[0] ?? before.find((id) => id !== picked), 'the next enabled choice');

    await tabTo(page, 'hint-fifty-fifty');
    await page.keyboard.press('Enter');
    await expect(byTestId(page, 'hint-fifty-fifty')).toBeHidden();
    const left = await enabledChoices(page);
    assert.equal(left.length, 2, 'the 50/50 took one more wrong choice');
    assert.equal(await focusedTestId(page), left[0], 'the first enabled choice, the hint being gone');
  });

  it('reaches Home’s About control first, where the eye does, top right', async () => {
    const { page } = await openApp();
    await expect(byTestId(page, 'chapter-logos')).toBeVisible();
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'home-about');
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestId(page), 'chapter-logos');
  });
});

describe('every name can be typed', () => {
  const { openApp } = useBrowser();

  it('spells "Škoda" with s and the digits of "Insta360"', async () => {
    // Logos 1 to 15 answered; Level 6 resumes at Škoda, Level 16 at Insta360.
    const progress = logos.slice(0, 16).map((level, i) => {
      const done = i < 15 ? level.map((_, id) => id) : [];
      const resume = i === 5 ? 4 : i === 15 ? 5 : 0;
      return [`logos_${i + 1}`, { quizElementId: resume, answeredIds: done, hintsUsedCount: 0 }];
    });
    const { page } = await openApp({ beforeLoad: seedOnce(JSON.stringify(progress)) });
    await byTestId(page, 'chapter-logos').click();

    for (const [level, name, typed] of [
      ['6', 'Škoda', 'skoda'],
      ['16', 'Insta360', 'insta360'],
    ] as const) {
      await byTestId(page, `level-${level}`).click();
      await expect(byTestId(page, 'slot-0')).toBeVisible();
      assert.equal(await rightAnswer(page), name);
      // The quiz listens for keys from an effect of its first draw, which a loaded machine may run after the
      // slots are painted; a player reads the picture first.
      await afterQueuedWork(page);
      await page.keyboard.type(typed);
      await expect(byTestId(page, 'quiz-check')).toBeVisible();
      await page.goBack();
      await expect(byTestId(page, `level-${level}`)).toBeVisible();
    }
  });
});
