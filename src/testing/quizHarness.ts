import type { QuizParams } from '../app/routes';
import type { Catalogue } from '../content/catalogue';
import { QuizScreenType } from '../content/quizScreenType';
import type { AnswerInfo } from '../progress/levelProgress';
import { encodeAnswerInfo } from '../progress/storedForm';
import type { AnalyticsEvent } from '../services/analytics/analyticsEvents';
import { QuizEngine } from '../quiz/QuizEngine';
import { seededRandom } from '../quiz/randomNumbers';
import { readQuizParams } from '../app/routeParams';
import { fixtureCatalogue } from './fixtureCatalogue';

export type Harness = ReturnType<typeof createQuiz>;

/**
 * A quiz with fakes for everything outside it: saves are recorded as the stored text they would write,
 * events and ad calls are logged, timers are jest's (use fake timers), draws come from a seed.
 */
export function createQuiz(
  params: QuizParams,
  options: { seed?: number; catalogue?: Catalogue; shown?: boolean } = {},
) {
  const catalogue = options.catalogue ?? fixtureCatalogue();
  const saves: string[] = [];
  const events: AnalyticsEvent[] = [];
  const calls: string[] = [];
  const closedListeners = new Set<() => void>();
  let uuidCounter = 0;
  const stats = jest.fn();
  /** For each ad shown: had a 50/50 already taken effect on the item at that moment? */
  const adAfterHint: boolean[] = [];
  let quiz: QuizEngine;
  quiz = new QuizEngine(readQuizParams(params), {
    catalogue,
    alphabet: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
    progress: { save: (answerInfo: AnswerInfo) => saves.push(encodeAnswerInfo(answerInfo)) },
    logEvent: (event) => events.push(event),
    ads: {
      loadInterstitial: () => calls.push('load'),
      showInterstitial: () => {
        calls.push('show');
        adAfterHint.push(!quiz.isFiftyFiftyHintAllowed());
      },
      getInterstitial: () => ({
        addClosedListener: (listener: () => void) => {
          closedListeners.add(listener);
          return () => closedListeners.delete(listener);
        },
      }),
    },
    goToStats: stats,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    random: seededRandom(options.seed ?? 1),
    uuid: () => `00000000-0000-4000-8000-${String(++uuidCounter).padStart(12, '0')}`,
  });
  if (options.shown ?? true) quiz.onShown();
  calls.length = 0;
  return {
    quiz,
    catalogue,
    saves,
    events,
    calls,
    stats,
    closedListeners,
    adAfterHint,
    state: () => quiz.getSnapshot(),
    item: () => quiz.currentItem()!,
    /** Picks the right choice in text mode. */
    pickRight: () => quiz.validateByAnswerText(quiz.currentItem()!.uuid),
    wrongChoices: () => quiz.getSnapshot().variants.filter((choice) => choice.uuid !== quiz.currentItem()!.uuid),
    /** Answers the current item right, in whichever mode it is asked. */
    answer: () => {
      const item = quiz.currentItem()!;
      if (quiz.getSnapshot().quizScreenType === QuizScreenType.ChooseTextVariant) quiz.validateByAnswerText(item.uuid);
      else quiz.validateByAnswerText(item.name);
    },
    /** Types the name with the pool's tiles in letter mode. */
    spell: (text: string) => {
      for (const letter of Array.from(text.toUpperCase())) {
        const tile = quiz.getSnapshot().letters.find((t) => t.visibleInVariants && t.value === letter);
        if (tile) quiz.selectLetter(tile);
      }
    },
  };
}
