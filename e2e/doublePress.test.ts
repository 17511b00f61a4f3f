import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId, rightAnswer, slotLetters, storedLevel, visible } from './support/player';
import { doubleTap } from './support/touch';

type Point = { x: number; y: number };

/** The two ways a player presses twice on one spot: a mouse's double click and a finger's double tap. */
const WAYS: [string, boolean, (page: Page, at: Point) => Promise<void>][] = [
  ['a double click', false, (page, at) => page.mouse.dblclick(at.x, at.y)],
  ['a double tap', true, (page, at) => doubleTap(page, at)],
];

const seedOnce = (text: string) => (page: Page) =>
  page.addInitScript((seed) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', seed), text);

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where both boxes overlap: a spot that is on one control now and on the other after the first press. */
async function sharedSpot(first: Locator, second: Locator): Promise<Point> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a && b, 'both are drawn');
  const left = Math.max(a.x, b.x);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.max(a.y, b.y);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  assert.ok(left < right && top < bottom, `${first} and ${second} overlap`);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

async function openLevel1(page: Page) {
  await byTestId(page, 'chapter-logos').click();
  await byTestId(page, 'level-1').click();
  await expect(byTestId(page, 'quiz-picture')).toBeVisible();
}

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('answerInfo'));

for (const [way, hasTouch, pressTwice] of WAYS) {
  describe(`${way} presses only what was there when it began`, () => {
    const { openApp } = useBrowser();

    it('on 50/50: the show-answer that takes its place is not pressed', async () => {
      const seed = storedLevel('logos_1', [], 5, 0);
      const { page, errors } = await openApp({ hasTouch, beforeLoad: seedOnce(seed) });
      await openLevel1(page);
      const name = await rightAnswer(page);
      await pressTwice(page, await centreOf(byTestId(page, 'hint-fifty-fifty')));

      await expect(byTestId(page, 'hint-show-answer')).toBeVisible();
      assert.equal(await byTestId(page, 'quiz-check').count(), 0, 'the item is still asked');
      assert.equal(await slotLetters(page), name.toUpperCase().slice(0, Math.ceil(name.length / 2)));
      assert.equal(await stored(page), seed, 'no answer stored, no second hint');
      assert.deepEqual(errors, []);
    });

    it('on Continue: nothing is picked on the next item', async () => {
      const { page } = await openApp({ hasTouch });
      await byTestId(page, 'chapter-logosQuestions').click();
      await byTestId(page, 'level-1').click();
      await expect(byTestId(page, 'quiz-question')).toBeVisible();
      await visible(page.getByRole('button', { name: await rightAnswer(page), exact: true })).click();
      const next = byTestId(page, 'quiz-continue');
      await expect(next).toBeVisible();
      // The spot where the next item's first choice will be drawn.
      const box = (await next.boundingBox())!;
      await pressTwice(page, { x: box.x + 40, y: box.y + box.height / 2 });

      await expect(byTestId(page, 'choice-0')).toBeVisible();
      assert.equal(await byTestId(page, 'quiz-check').count(), 0, 'not answered');
      assert.equal(await visible(page.locator('[data-testid^="choice-"][aria-disabled="true"]')).count(), 0);
      assert.equal(await stored(page), storedLevel('logosQuestions_1', [0], 1, 0));
    });

    it('on a chapter: the level list opens and no level with it', async () => {
      const { page } = await openApp({ hasTouch });
      // The list's script is there, so the list is drawn at once under the second press.
      await byTestId(page, 'chapter-logos').click();
      await expect(byTestId(page, 'level-1')).toBeVisible();
      await page.goBack();
      const chapter = byTestId(page, 'chapter-logos');
      await expect(chapter).toBeVisible();
      await pressTwice(page, await centreOf(chapter));

      await expect(visible(page.locator('[data-testid="level-1"], [data-testid="quiz-picture"]'))).toBeVisible();
      assert.equal(new URL(page.url()).pathname, '/levels');
      assert.equal(await byTestId(page, 'quiz-picture').count(), 0);
    });

    it('on the ad’s close: the show-answer beneath it is not pressed', async () => {
      const seed = storedLevel('logos_1', [], 5, 2);
      const { page } = await openApp({ hasTouch, beforeLoad: seedOnce(seed) });
      await openLevel1(page);
      await byTestId(page, 'hint-fifty-fifty').click();
      const close = page.getByTestId('interstitial-close');
      await expect(close).toBeVisible();
      const spot = await sharedSpot(close, page.getByTestId('hint-show-answer'));
      await pressTwice(page, spot);

      await expect(page.getByTestId('interstitial')).toBeHidden();
      assert.equal(await byTestId(page, 'quiz-check').count(), 0, 'the item is still asked');
      assert.equal(await stored(page), seed);
    });
  });
}

describe('Enter twice presses only what was there at the first', () => {
  const { openApp } = useBrowser();

  it('on 50/50: the show-answer that takes its place under the focus is not pressed', async () => {
    const seed = storedLevel('logos_1', [], 5, 0);
    const { page } = await openApp({ beforeLoad: seedOnce(seed) });
    await openLevel1(page);
    for (
      let i = 0;
      i < 12 && !(await byTestId(page, 'hint-fifty-fifty').evaluate((n) => n === document.activeElement));
      i += 1
    ) {
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');

    await expect(byTestId(page, 'hint-show-answer')).toBeVisible();
    assert.equal(await byTestId(page, 'quiz-check').count(), 0, 'the item is still asked');
    assert.equal(await stored(page), seed);
  });
});
