import assert from 'node:assert/strict';

import type { AppPage } from './support/appPage';
import { describeInEngines } from './support/engineTest';
import { answerRight, expectShown, expectText, seedProgress, storedLevel, tap } from './support/pagePlayer';
import { textsOutOfFit } from './support/textMeasure';

const LOCALES = ['en-US', 'ru-RU', 'uk-UA', 'pt-BR', 'es-ES', 'de-DE'];
const WINDOWS = [
  [390, 844],
  [1366, 768],
  [1280, 720],
] as const;

/** Waits until every text is fitted: the fit runs once the page is laid out, in the browser's own time. */
async function expectAllFitted(page: AppPage, where: string) {
  let last: string[] = [];
  const deadline = Date.now() + 2000;
  do {
    last = await textsOutOfFit(page);
    if (last.length === 0) return;
    await new Promise((done) => setTimeout(done, 100));
  } while (Date.now() < deadline);
  assert.deepEqual(last, [], `every text fitted on ${where} in ${page.engine}`);
}

describeInEngines('texts fitted by their lines', ({ it, openApp }) => {
  for (const locale of LOCALES) {
    for (const [width, height] of WINDOWS) {
      it(`fits every text, neither cut nor shrunk more than needed, at ${width} × ${height} in ${locale}`, async () => {
        const page = await openApp({
          locale,
          viewport: { width, height },
          reducedMotion: true,
          // Eleven of Level 1 answered, the last one asked: the quiz and the level's end.
          pageScript: seedProgress(storedLevel('logos_1', [...Array(11).keys()], 11, 0)),
        });
        await expectShown(page, { testId: 'app-button-WordLadder' });
        await expectAllFitted(page, 'Home');

        await tap(page, { testId: 'home-about' });
        await expectShown(page, { testId: 'about-credits' });
        await expectAllFitted(page, 'About');
        await page.back();

        await tap(page, { testId: 'chapter-logosQuestions' });
        await tap(page, { testId: 'level-1' });
        await expectShown(page, { testId: 'quiz-question' });
        await expectAllFitted(page, 'a question');
        await page.back();
        await page.back();

        await tap(page, { testId: 'chapter-logos' });
        await expectText(page, { testId: 'level-1-count' }, '11/12');
        await expectAllFitted(page, 'the level list');
        await tap(page, { testId: 'level-1' });
        await expectShown(page, { testId: 'quiz-picture' });
        await expectAllFitted(page, 'the quiz');
        await answerRight(page);
        await expectShown(page, { testId: 'stats-congrats' });
        await expectAllFitted(page, 'the level’s end');
        assert.deepEqual(page.errors, []);
      });
    }
  }
});
