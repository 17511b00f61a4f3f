import { fixtureCatalogue } from './fixtureCatalogue';
import { fakeAppServices } from './renderWithServices';
import type { Catalogue } from '../content/catalogue';
import { QuizScreenType } from '../content/quizScreenType';
import type { QuizDependencies } from '../engine/quizDependencies';
import { QuizEngine } from '../engine/QuizEngine';
import { seededRandom } from '../engine/randomNumbers';
import { readQuizParams } from '../navigation/routeParams';
import type { QuizParams } from '../navigation/routes';
import type { AnswerInfo } from '../progress/levelProgress';
import { ProgressMaps } from '../progress/progressMaps';
import { encodeAnswerInfo } from '../progress/storedForm';
import type { AppServices } from '../provider/AppServices';
import type { AnalyticsEvent } from '../services/analytics/analyticsEvents';

export type Harness = ReturnType<typeof createQuiz>;

/**
 * Fakes for everything outside a quiz: saves are recorded as the stored text they would write, events
 * and ad calls are logged, timers are jest's (use fake timers), draws come from a seed. `engine` is read
 * when an ad is shown, to tell whether a hint had already taken effect.
 */
export function fakeQuizServices(
  options: { seed?: number; catalogue?: Catalogue; engine?: () => QuizEngine; progressMaps?: ProgressMaps } = {},
) {
  const catalogue = options.catalogue ?? fixtureCatalogue();
  const saves: string[] = [];
  const events: AnalyticsEvent[] = [];
  const calls: string[] = [];
  const closedListeners = new Set<() => void>();
  const stats = jest.fn();
  /** For each ad shown: had a 50/50 already taken effect on the item at that moment? */
  const adAfterHint: boolean[] = [];
  let uuidCounter = 0;
  const { ensureEntry, startEntry, recordCorrectAnswer } = options.progressMaps ?? new ProgressMaps();
  const writer = { ensureEntry, startEntry, recordCorrectAnswer };
  const deps: QuizDependencies = {
    catalogue,
    alphabet: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
    progress: { ...writer, save: (answerInfo: AnswerInfo) => saves.push(encodeAnswerInfo(answerInfo)) },
    logEvent: (event) => events.push(event),
    ads: {
      loadInterstitial: () => calls.push('load'),
      showInterstitial: () => {
        calls.push('show');
        const engine = options.engine?.();
        if (engine) adAfterHint.push(!engine.isFiftyFiftyHintAllowed());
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
  };
  return { deps, catalogue, saves, events, calls, stats, closedListeners, adAfterHint };
}

/** A quiz engine over `fakeQuizServices`, shown unless asked otherwise, with helpers to play it. */
export function createQuiz(
  params: QuizParams,
  options: { seed?: number; catalogue?: Catalogue; shown?: boolean; progressMaps?: ProgressMaps } = {},
) {
  // Made before the engine, whose ad fake reads it back.
  let quiz: QuizEngine | undefined;
  const fakes = fakeQuizServices({ ...options, engine: () => quiz! });
  const { catalogue, saves, events, calls, stats, closedListeners, adAfterHint } = fakes;
  quiz = new QuizEngine(readQuizParams(params), fakes.deps);
  const engine = quiz;
  if (options.shown ?? true) engine.onShown();
  calls.length = 0;
  return {
    quiz: engine,
    catalogue,
    saves,
    events,
    calls,
    stats,
    closedListeners,
    adAfterHint,
    state: () => engine.getSnapshot(),
    item: () => engine.currentItem()!,
    /** Picks the right choice in text mode. */
    pickRight: () => engine.validateByAnswerText(engine.currentItem()!.uuid),
    wrongChoices: () => engine.getSnapshot().variants.filter((choice) => choice.uuid !== engine.currentItem()!.uuid),
    /** Answers the current item right, in whichever mode it is asked. */
    answer: () => {
      const item = engine.currentItem()!;
      if (engine.getSnapshot().quizScreenType === QuizScreenType.ChooseTextVariant)
        engine.validateByAnswerText(item.uuid);
      else engine.validateByAnswerText(item.name);
    },
    /** Types the name with the pool's tiles in letter mode. */
    spell: (text: string) => {
      for (const letter of Array.from(text.toUpperCase())) {
        const tile = engine.getSnapshot().letters.find((t) => t.visibleInVariants && t.value === letter);
        if (tile) engine.selectLetter(tile);
      }
    },
  };
}

/** The quiz fakes as the app's services, for a quiz screen drawn below the provider. */
export function appServicesOf(deps: QuizDependencies): AppServices {
  return fakeAppServices({
    catalogue: deps.catalogue,
    progress: {
      load: async () => undefined,
      save: async (answerInfo, levelKey) => void deps.progress.save(answerInfo, levelKey),
      onStoredElsewhere: () => () => undefined,
    },
    logEvent: deps.logEvent,
    ads: deps.ads,
    setTimer: (callback, ms) => {
      deps.setTimer(callback, ms);
      return () => undefined;
    },
    random: deps.random,
    uuid: deps.uuid,
  });
}
