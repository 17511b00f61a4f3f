import assert from 'node:assert/strict';

import type { AppPage } from './support/appPage';
import { describeInEngines } from './support/engineTest';
import {
  expectShown,
  isLetterMode,
  rightAnswer,
  seedProgress,
  slotLetters,
  storedLevel,
  tap,
  until,
  wrongChoices,
} from './support/pagePlayer';

/** Logos 1, Level 1 resumed at `item`: 0 asks with text choices, 5 with letter tiles. */
const atItem = (item: number) => seedProgress(storedLevel('logos_1', [], item, 0));

async function openLevel1(page: AppPage) {
  await tap(page, { testId: 'chapter-logos' });
  await tap(page, { testId: 'level-1' });
  await expectShown(page, { testId: 'quiz-picture' });
}

const keyOfChoice = (page: AppPage, name: string) =>
  page.evaluate((label) => {
    for (let i = 0; i < 4; i += 1)
      if (__find({ testId: `choice-${i}` })?.getAttribute('aria-label') === label) return String(i + 1);
    return '';
  }, name);

describeInEngines('play with the keyboard', ({ it, openApp }) => {
  it('spells with letter keys in either case and takes the last letter back with Backspace', async () => {
    const page = await openApp({ pageScript: atItem(5) });
    await openLevel1(page);
    assert.ok(await isLetterMode(page), 'item 6 asks with letter tiles');
    const name = await rightAnswer(page);

    await page.press(name[0]!.toLowerCase());
    await page.press(name[1]!.toUpperCase());
    assert.equal(await slotLetters(page), name.slice(0, 2).toUpperCase());
    await page.press('Backspace');
    assert.equal(await slotLetters(page), name[0]!.toUpperCase());
    await page.press('Backspace');
    await page.press('Backspace');
    assert.equal(await slotLetters(page), '', 'Backspace on empty slots does nothing');

    for (const [index, letter] of [...name].entries()) {
      await page.press(index % 2 ? letter.toLowerCase() : letter.toUpperCase());
    }
    await expectShown(page, { testId: 'quiz-check' });
    assert.deepEqual(page.errors, []);
  });

  it('picks text choices with keys 1 to 4 in display order: a wrong key dims its choice, the right one answers', async () => {
    const page = await openApp({ pageScript: atItem(0) });
    await openLevel1(page);
    assert.equal(await isLetterMode(page), false, 'item 1 asks with text choices');
    const right = await rightAnswer(page);
    const [wrong] = await wrongChoices(page, right);

    await page.press(String(Number(wrong!.slice('choice-'.length)) + 1));
    await until(
      page,
      (id) => __find({ testId: id })?.getAttribute('aria-disabled') === 'true',
      wrong!,
      'the wrong choice dimmed',
    );
    assert.equal(await page.evaluate(() => __find({ testId: 'quiz-check' }) === undefined), true);

    await page.press(await keyOfChoice(page, right));
    await expectShown(page, { testId: 'quiz-check' });
    assert.deepEqual(page.errors, []);
  });

  it('gives Continue the focus once a question is answered, so Enter goes on to the next question', async () => {
    const page = await openApp();
    await tap(page, { testId: 'chapter-logosQuestions' });
    await tap(page, { testId: 'level-1' });
    const asked = await until(
      page,
      () => __find({ testId: 'quiz-question' })?.innerText.trim(),
      undefined,
      'a question',
    );
    await page.press(await keyOfChoice(page, await rightAnswer(page)));
    await until(
      page,
      () => document.activeElement?.getAttribute('data-testid') === 'quiz-continue',
      undefined,
      'Continue focused',
    );
    await page.press('Enter');
    await until(
      page,
      (before) => {
        const shown = __find({ testId: 'quiz-question' })?.innerText.trim();
        return shown !== undefined && shown !== before;
      },
      asked,
      'the next question',
    );
    assert.deepEqual(page.errors, []);
  });
});
