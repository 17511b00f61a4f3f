import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId, isLetterMode, rightAnswer, slotLetters, storedLevel, visible, wrongChoices } from './support/player';
import { afterQueuedWork } from './support/queuedWork';

const seedOnce = (text: string) => (page: Page) =>
  page.addInitScript((seed) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', seed), text);

/** Logos 1, Level 1 resumed at `item`: 0 asks with text choices, 5 with letter tiles. */
const atItem = (item: number) => seedOnce(storedLevel('logos_1', [], item, 0));

async function openLevel1(page: Page) {
  await byTestId(page, 'chapter-logos').click();
  await byTestId(page, 'level-1').click();
  await expect(byTestId(page, 'quiz-picture')).toBeVisible();
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Opens the level as a keyboard player does: Enter on the chapter, Tab to the level's row, Enter. */
async function openLevel1ByKeys(page: Page) {
  await byTestId(page, 'chapter-logos').press('Enter');
  await expect(byTestId(page, 'level-1')).toBeVisible();
  for (let i = 0; i < 10 && (await focusedTestId(page)) !== 'level-1'; i += 1) await page.keyboard.press('Tab');
  // Enter soon after Enter is one gesture, as a double click is, and reaches nothing the first one brought up.
  // A player reads the new screen first; another key between stands for that, whatever the test's speed.
  await page.keyboard.press('Shift');
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'quiz-picture')).toBeVisible();
  await page.keyboard.press('Shift');
}

describe('desktop play with the keyboard', () => {
  const { openApp } = useBrowser();

  it('spells with letter keys in either case and takes the last letter back with Backspace', async () => {
    const { page, errors } = await openApp({ beforeLoad: atItem(5) });
    await openLevel1(page);
    assert.ok(await isLetterMode(page), 'item 6 asks with letter tiles');
    const name = await rightAnswer(page);

    await page.keyboard.press(name[0]!.toLowerCase());
    await page.keyboard.press(name[1]!.toUpperCase());
    assert.equal(await slotLetters(page), name.slice(0, 2).toUpperCase());
    await page.keyboard.press('Backspace');
    assert.equal(await slotLetters(page), name[0]!.toUpperCase());
    await page.keyboard.press('Backspace');
    assert.equal(await slotLetters(page), '');
    await page.keyboard.press('Backspace');
    assert.equal(await slotLetters(page), '', 'Backspace on empty slots does nothing');

    // A letter no pool tile holds picks nothing.
    const pool = (await visible(page.locator('[data-testid^="tile-"]')).allInnerTexts()).join('');
    const absent = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].find((letter) => !pool.includes(letter));
    if (absent) {
      await page.keyboard.press(absent.toLowerCase());
      assert.equal(await slotLetters(page), '');
    }

    for (const [index, letter] of [...name].entries()) {
      await page.keyboard.press(index % 2 ? letter.toLowerCase() : letter.toUpperCase());
    }
    await expect(byTestId(page, 'quiz-check')).toBeVisible();
    assert.deepEqual(errors, []);
  });

  it('picks text choices with keys 1 to 4 in display order', async () => {
    const { page } = await openApp({ beforeLoad: atItem(0) });
    await openLevel1(page);
    assert.equal(await isLetterMode(page), false, 'item 1 asks with text choices');
    const right = await rightAnswer(page);
    const [wrong] = await wrongChoices(page, right);
    const wrongKey = Number((await wrong!.getAttribute('data-testid'))!.slice('choice-'.length)) + 1;

    await page.keyboard.press(String(wrongKey));
    await expect(visible(page.locator(`[data-testid="choice-${wrongKey - 1}"][aria-disabled="true"]`))).toBeVisible();
    assert.equal(await byTestId(page, 'quiz-check').count(), 0);

    const rightIndex = await visible(page.locator('[data-testid^="choice-"]')).evaluateAll(
      (nodes, name) => nodes.findIndex((node) => node.getAttribute('aria-label') === name),
      right,
    );
    await page.keyboard.press(String(rightIndex + 1));
    await expect(byTestId(page, 'quiz-check')).toBeVisible();
  });

  it('gives Continue the focus once a question is answered, so Enter goes on', async () => {
    const { page } = await openApp();
    await byTestId(page, 'chapter-logosQuestions').click();
    await byTestId(page, 'level-1').click();
    const question = byTestId(page, 'quiz-question');
    await expect(question).toBeVisible();
    const asked = (await question.innerText()).trim();
    const right = await rightAnswer(page);
    const index = await visible(page.locator('[data-testid^="choice-"]')).evaluateAll(
      (nodes, name) => nodes.findIndex((node) => node.getAttribute('aria-label') === name),
      right,
    );
    await page.keyboard.press(String(index + 1));
    await expect(byTestId(page, 'quiz-continue')).toBeVisible();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'quiz-continue');
    await page.keyboard.press('Enter');
    await page.waitForFunction((before) => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-testid="quiz-question"]')].find((node) =>
        node.checkVisibility(),
      );
      return shown !== undefined && shown.innerText.trim() !== before;
    }, asked);
  });

  it('lets no key reach the quiz while the ad stand-in covers it', async () => {
    const { page } = await openApp({ beforeLoad: atItem(0) });
    await openLevel1(page);
    const right = await rightAnswer(page);
    const keyOf = async (name: string) =>
      String(
        (await visible(page.locator('[data-testid^="choice-"]')).evaluateAll(
          (nodes, label) => nodes.findIndex((node) => node.getAttribute('aria-label') === label),
          name,
        )) + 1,
      );
    for (const wrong of await wrongChoices(page, right)) {
      await page.keyboard.press(await keyOf((await wrong.getAttribute('aria-label'))!));
    }
    await expect(page.getByTestId('interstitial')).toBeVisible();

    await page.keyboard.press(await keyOf(right));
    await afterQueuedWork(page);
    assert.equal(await byTestId(page, 'quiz-check').count(), 0, 'no answer behind the ad');
    await page.getByTestId('interstitial-close').click();
    await page.keyboard.press(await keyOf(right));
    await expect(byTestId(page, 'quiz-check')).toBeVisible();
  });

  it('leaves the focus where it was on a tap', async () => {
    const { page, errors } = await openApp({ beforeLoad: atItem(4) });
    await openLevel1ByKeys(page);
    assert.equal(await focusedTestId(page), 'choice-0', 'the first choice has the focus');
    const wrong = await wrongChoices(page, await rightAnswer(page));
    const ids = await Promise.all(wrong.map((choice) => choice.getAttribute('data-testid')));
    const elsewhere = wrong[ids.findIndex((id) => id !== 'choice-0')]!;
    const dimmed = (choice: typeof elsewhere) =>
      choice.evaluate((element) => element.getAttribute('aria-disabled') === 'true');

    await elsewhere.click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="choice-"][aria-disabled="true"]').length === 1,
    );
    assert.ok(await dimmed(elsewhere));
    assert.equal(await focusedTestId(page), 'choice-0', 'a tap elsewhere leaves the focus on the first choice');

    assert.deepEqual(errors, []);
  });

  it('tabs past empty slots, and gives each new item’s first control the focus', async () => {
    const { page } = await openApp({ beforeLoad: atItem(4) });
    await openLevel1ByKeys(page);
    assert.equal(await isLetterMode(page), false, 'item 5 asks with text choices');
    assert.equal(await focusedTestId(page), 'choice-0', 'the first choice has the focus');
    const right = await rightAnswer(page);
    await visible(page.getByRole('button', { name: right, exact: true })).press('Enter');
    await expect(byTestId(page, 'quiz-check')).toBeVisible();

    // The next item asks with letter tiles: its first tile takes the focus once it is shown.
    await expect(byTestId(page, 'slot-0')).toBeVisible();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tile-0');

    const reached: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedTestId(page));
    }
    assert.ok(
      reached.some((id) => id.startsWith('tile-')),
      `Tab reaches the tiles: ${reached.join(' ')}`,
    );
    assert.ok(!reached.some((id) => id.startsWith('slot-')), `Tab skips the empty slots: ${reached.join(' ')}`);
  });

  it('opens the level list at the first open level not yet complete', async () => {
    const done = Array.from({ length: 13 }, (_, i) => i);
    const seed = JSON.stringify(
      Array.from({ length: 14 }, (_, i) => [
        `logos_${i + 1}`,
        { quizElementId: 0, answeredIds: done, hintsUsedCount: 0 },
      ]),
    );
    const window = { width: 412, height: 860 };
    const { page } = await openApp({ viewport: window, beforeLoad: seedOnce(seed) });
    await byTestId(page, 'chapter-logos').click();
    await expect(visible(page.getByRole('button', { name: /^Level 15, 0\/\d+$/ }))).toBeVisible();
    // The list scrolls to the row once it is laid out.
    const inView = (box: { y: number; height: number } | null) =>
      !!box && box.y >= 0 && box.y + box.height <= window.height;
    let box = await byTestId(page, 'level-15').boundingBox();
    for (const deadline = Date.now() + 2000; !inView(box) && Date.now() < deadline;) {
      await new Promise((done) => setTimeout(done, 50));
      box = await byTestId(page, 'level-15').boundingBox();
    }
    assert.ok(inView(box), `level 15 in view: ${JSON.stringify(box)}`);
  });
});
