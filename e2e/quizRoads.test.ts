import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { installClock, passTime, pauseClock } from './support/pageClock';
import {
  analyticsLog,
  answerRight,
  byTestId,
  choice,
  expectStored,
  isLetterMode,
  rightAnswer,
  storedAnswerInfo,
  storedLevel,
} from './support/player';

const pictureSrc = (page: Parameters<typeof byTestId>[0]) =>
  byTestId(page, 'quiz-picture').locator('img').getAttribute('src');

describe('roads through the quiz', () => {
  const { openApp } = useBrowser();

  it('plays a random batch of ten, then the next batch on the same screen; Back leads Home', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Random logos' }).click();
    const firstBatch: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      firstBatch.push((await pictureSrc(page)) ?? '');
      await answerRight(page);
      if (i < 9) await expect(byTestId(page, 'quiz-check')).toBeHidden();
    }
    assert.equal(new Set(firstBatch).size, 10);
    await expect(byTestId(page, 'stats-congrats')).toBeVisible();
    assert.ok((await analyticsLog(page)).some((event) => event.name === 'Finish_random'));
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial-close').click();

    await expect(byTestId(page, 'quiz-picture')).toBeVisible();
    assert.equal(await byTestId(page, 'quiz-check').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/quiz');
    const stored = JSON.parse((await storedAnswerInfo(page))!) as [string, { answeredIds: number[] }][];
    assert.deepEqual(
      stored.map(([key]) => key),
      ['random'],
    );
    await answerRight(page);

    await page.goBack();
    await expect(byTestId(page, 'chapter-random')).toBeVisible();
  });

  it('asks a question alone, then with its picture and answer, and moves on with Continue', async () => {
    const { page } = await openApp({ beforeLoad: installClock });
    await page.getByRole('button', { name: 'Facts about brands' }).click();
    await page.getByRole('button', { name: 'Level 1, 0/10' }).click();

    await expect(byTestId(page, 'quiz-question')).toBeVisible();
    assert.equal(await byTestId(page, 'quiz-picture').count(), 0);
    const answer = await rightAnswer(page);
    await choice(page, answer).click();
    await expect(byTestId(page, 'quiz-answer-name')).toHaveText(answer);
    await expect(byTestId(page, 'quiz-picture')).toBeVisible();
    await pauseClock(page);
    // Longer than the wait that moves a logo item on.
    await passTime(page, 1500);
    assert.equal(await byTestId(page, 'choice-0').count(), 0, 'no timer moves a question on');
    await page.clock.resume();
    await byTestId(page, 'quiz-continue').click();

    // The next question needs its picture: shown with the question while asked.
    await expect(byTestId(page, 'quiz-picture')).toBeVisible();
    await expect(byTestId(page, 'quiz-question')).toHaveText('Which country does this brand come from?');
    assert.equal(await byTestId(page, 'quiz-answer-name').count(), 0);
    await choice(page, await rightAnswer(page)).click();
    await expect(byTestId(page, 'quiz-answer-name')).toHaveText('Sweden');
    await expectStored(page, storedLevel('logosQuestions_1', [0, 1], 2, 0));
  });

  it('repairs a broken stored text with the first answer, keeping what could be read, and counts every ad request', async () => {
    const { page } = await openApp();
    await page.evaluate(() => {
      localStorage.setItem('answerInfo', '[["logos_1",{"quizElementId":"x"}],{broken');
      localStorage.setItem('shownAdsCount', 'not a number');
    });
    await page.reload();
    await page.getByRole('button', { name: 'Logos 2' }).click();
    await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
    const name = await rightAnswer(page);
    assert.equal(await isLetterMode(page), false);
    await page.getByRole('button', { name: '50/50?' }).click();
    await choice(page, name).click();
    // The damaged logos_1 entry is kept as a level begun, not dropped.
    await expectStored(
      page,
      JSON.stringify([
        ['logos_1', { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 }],
        ['module_2_1', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 1 }],
      ]),
    );
    await expect(byTestId(page, 'quiz-check')).toBeHidden();

    // Two 50/50s more reach the third hint: an ad, counted from 1 since the stored count was unreadable.
    for (let i = 0; i < 2; i += 1) {
      await page.getByRole('button', { name: '50/50?' }).click();
      if (i === 1) {
        await expect(page.getByTestId('interstitial')).toBeVisible();
        await page.getByTestId('interstitial-close').click();
      }
      await answerRight(page);
      await expect(byTestId(page, 'quiz-check')).toBeHidden();
    }
    assert.equal(await page.evaluate(() => localStorage.getItem('shownAdsCount')), '1');
  });

  it('moves on once for repeated taps: double-click, show-answer twice, Continue twice', async () => {
    const { page } = await openApp({ beforeLoad: installClock });
    await page.evaluate((text) => localStorage.setItem('answerInfo', text), storedLevel('logos_1', [0, 1, 2, 3], 4, 0));
    await page.reload();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await page.getByRole('button', { name: 'Level 1, 4/12' }).click();

    await choice(page, await rightAnswer(page)).dblclick();
    await expectStored(page, storedLevel('logos_1', [0, 1, 2, 3, 4], 5, 0));
    await expect(byTestId(page, 'quiz-check')).toBeHidden();
    assert.equal(await isLetterMode(page), true, 'item 5 is spelled');
    await page.getByRole('button', { name: '50/50?' }).click();
    const showAnswer = page.getByRole('button', { name: 'Show answer' });
    await pauseClock(page);
    await showAnswer.click();
    await showAnswer.click();
    // The wait after a shown answer, then as long again: a second tap would move on a second time.
    await passTime(page, 1800);
    await expectStored(page, storedLevel('logos_1', [0, 1, 2, 3, 4, 5], 6, 2));
    await expect(byTestId(page, 'quiz-check')).toBeHidden();
    await passTime(page, 1800);
    await expectStored(page, storedLevel('logos_1', [0, 1, 2, 3, 4, 5], 6, 2));
    await page.clock.resume();

    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Facts about brands' }).click();
    await page.getByRole('button', { name: 'Level 1, 0/10' }).click();
    await choice(page, await rightAnswer(page)).click();
    const continueButton = byTestId(page, 'quiz-continue');
    await continueButton.dblclick();
    await expect(byTestId(page, 'quiz-question')).toHaveText('Which country does this brand come from?');
    await pauseClock(page);
    // Past the window in which a second tap still counts as part of the first.
    await passTime(page, 500);
    await expect(byTestId(page, 'quiz-question')).toHaveText('Which country does this brand come from?');
  });

  it('opens no level-complete screen when the player leaves during the wait after the last answer', async () => {
    const { page } = await openApp({ beforeLoad: installClock });
    const almost = Array.from({ length: 11 }, (_, i) => i);
    await page.evaluate((text) => localStorage.setItem('answerInfo', text), storedLevel('logos_1', almost, 11, 0));
    await page.reload();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await page.getByRole('button', { name: 'Level 1, 11/12' }).click();
    await pauseClock(page);
    await answerRight(page);
    await page.goBack();
    await expect(byTestId(page, 'level-1-count')).toHaveText('12/12');
    // Past the wait after the last answer, which would open the level-complete screen.
    await passTime(page, 2000);
    assert.equal(await page.getByTestId('stats-congrats').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/levels');
    assert.ok((await analyticsLog(page)).some((event) => event.name === 'Finish_logos_1'));
    await expectStored(page, storedLevel('logos_1', [...almost, 11], 0, 0));
  });
});
