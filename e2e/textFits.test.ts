import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { answerRight, byTestId, storedLevel } from './support/player';
import { textsOutOfFit } from './support/textMeasure';

/**
 * Checks that no text on screen is cut by its box (more lines than it may use or its box's height holds,
 * or a line wider than the box), and that none is drawn smaller than it needs: one size step larger, a
 * text drawn smaller than the app gave it would no longer fit.
 */
async function expectFitted(page: Page, where: string) {
  // The fit runs once the page is laid out, in the browser's own time.
  let last: Awaited<ReturnType<typeof textsOutOfFit>> = [];
  for (const deadline = Date.now() + 2000; Date.now() < deadline;) {
    last = await textsOutOfFit(page);
    if (last.length === 0) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.deepEqual(last, [], `every text fitted on ${where}`);
}

const LOCALES = ['en-US', 'ru-RU', 'uk-UA', 'pt-BR', 'es-ES', 'de-DE'];
const WINDOWS = [
  [390, 844],
  [1366, 768],
  [1280, 720],
  [1280, 800],
] as const;

describe('texts in a phone and a desktop window', () => {
  const { openApp } = useBrowser();

  for (const [width, height] of WINDOWS) {
    for (const locale of LOCALES) {
      it(`cuts no text and shrinks none more than needed on any screen at ${width} × ${height} in ${locale}`, async () => {
        const { page, errors } = await openApp({
          locale,
          viewport: { width, height },
          reducedMotion: 'reduce',
          // Eleven of Level 1 answered, the last one asked: the level list, the quiz and the level's end.
          beforeLoad: (page) =>
            page.addInitScript(
              (text) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', text),
              storedLevel(
                'logos_1',
                Array.from({ length: 11 }, (_, i) => i),
                11,
                0,
              ),
            ),
        });
        await expect(byTestId(page, 'app-button-WordLadder')).toBeVisible();
        await expectFitted(page, 'Home');

        await byTestId(page, 'home-about').click();
        await expect(byTestId(page, 'about-credits')).toBeVisible();
        await expectFitted(page, 'About');
        await page.goBack();

        await byTestId(page, 'chapter-logosQuestions').click();
        await expect(byTestId(page, 'level-1')).toBeVisible();
        await expectFitted(page, 'the questions’ level list');
        await byTestId(page, 'level-1').click();
        await expect(byTestId(page, 'quiz-question')).toBeVisible();
        await expectFitted(page, 'a question');
        await page.goBack();
        await page.goBack();

        await byTestId(page, 'chapter-logos').click();
        await expect(byTestId(page, 'level-1-count')).toHaveText('11/12');
        await expectFitted(page, 'the level list');
        await byTestId(page, 'level-1').click();
        await expect(byTestId(page, 'quiz-picture')).toBeVisible();
        await expectFitted(page, 'the quiz');
        await answerRight(page);
        await expect(byTestId(page, 'stats-congrats')).toBeVisible();
        await expectFitted(page, 'the level’s end');
        assert.deepEqual(errors, []);
      });
    }
  }
});

describe('every question of a level in a phone window', () => {
  const { openApp } = useBrowser();

  it('cuts none and shrinks none more than needed at 390 × 844', async () => {
    const { page, errors } = await openApp({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
    for (let item = 0; item < 12; item += 1) {
      await page.evaluate(
        (text) => localStorage.setItem('answerInfo', text),
        storedLevel('logosQuestions_1', [], item, 0),
      );
      await page.reload();
      await byTestId(page, 'chapter-logosQuestions').click();
      await byTestId(page, 'level-1').click();
      await expect(byTestId(page, 'quiz-question')).toBeVisible();
      await expectFitted(page, `question ${item + 1}`);
    }
    assert.deepEqual(errors, []);
  });
});
