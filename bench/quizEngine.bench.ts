// Micro-benchmark of the engine's two hottest steps, on a catalogue of the real size. It reports; it never fails.
import { buildCatalogue } from '../src/content/buildCatalogue';
import { levelItems } from '../src/content/catalogue';
import type { SourceItem } from '../src/content/catalogueSource';
import { getRandomElements } from '../src/engine/drawChoices';
import { QuizEngine } from '../src/engine/QuizEngine';
import { seededRandom } from '../src/engine/randomNumbers';
import type { AnswerInfo } from '../src/progress/levelProgress';
import { ProgressMaps } from '../src/progress/progressMaps';
import { encodeAnswerInfo } from '../src/progress/storedForm';

const level = (chapter: string, l: number, n: number): SourceItem[] =>
  Array.from({ length: n }, (_, i) => ({ name: `${chapter}${l}x${i}`, img: () => 0 as never }));
/**
 * 24 levels of 12 and one of 13 make 301 logos; with 14 × 12 = 168 in the second module the
 * catalogue holds 469 items.
 */
const catalogue = buildCatalogue(
  {
    logos: Array.from({ length: 25 }, (_, l) => level('L', l, l === 19 ? 13 : 12)),
    module_2: Array.from({ length: 14 }, (_, l) => level('M', l, 12)),
    logosQuestions: [],
  },
  (key) => key,
);

// A full map: every level opened, as after long play.
function fullMap(): AnswerInfo {
  const map: AnswerInfo = new Map();
  for (let l = 1; l <= 25; l += 1)
    map.set(`logos_${l}`, { quizElementId: 0, answeredIds: [...Array(12).keys()], hintsUsedCount: 3 });
  for (let l = 1; l <= 14; l += 1)
    map.set(`module_2_${l}`, { quizElementId: 0, answeredIds: [...Array(12).keys()], hintsUsedCount: 3 });
  // Level 1 is put back to unanswered, so the measured step has something to answer. Setting an
  // existing key keeps the map at its full 25 + 14 = 39 entries.
  map.set('logos_1', { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 });
  return map;
}

/**
 * Takes nanoseconds and returns microseconds. With an even count it picks the upper of the two
 * middle samples: of 50, the one at index 25.
 */
function medianMicros(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]! / 1000;
}

/**
 * Each operation is built by prepare before the clock starts and is run once only, so set-up costs
 * stay out of the figure and an operation may use up its own state.
 */
function measure(name: string, rounds: number, perRound: number, prepare: () => () => void) {
  const samples: number[] = [];
  for (let r = 0; r < rounds + 5; r += 1) {
    const ops = Array.from({ length: perRound }, prepare);
    const start = process.hrtime.bigint();
    for (const op of ops) op();
    // The subtraction is done in bigint, so no nanosecond is lost before the small difference
    // becomes a number.
    const elapsed = Number(process.hrtime.bigint() - start) / perRound;
    if (r >= 5) samples.push(elapsed); // the first rounds warm the JIT up
  }
  // bench/run.ts finds the engine's figure in this line by its label, the word median and the
  // number after it; change the wording in both places.
  console.log(`${name.padEnd(36)} median ${medianMicros(samples).toFixed(2)} µs per operation`);
}

const random = seededRandom(42);
/**
 * These methods are called on another object below, so they must not depend on being called on the
 * ProgressMaps itself.
 */
const { ensureEntry, startEntry, recordCorrectAnswer } = new ProgressMaps();
const writer = { ensureEntry, startEntry, recordCorrectAnswer };
const item = levelItems(catalogue, 'logos', '7')[4]!;
measure(
  'draw four choices',
  50,
  2000,
  () => () => void getRandomElements({ catalogue, random, uuid: () => 'u' }, 3, item),
);

measure('one correct-answer step', 50, 500, () => {
  const quiz = new QuizEngine(
    {
      chapter: 'logos',
      quizLevelKey: 'logos_1',
      quizContainer: levelItems(catalogue, 'logos', '1'),
      answerInfo: fullMap(),
    },
    {
      catalogue,
      alphabet: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
      progress: { ...writer, save: (map: AnswerInfo) => encodeAnswerInfo(map) },
      logEvent: () => undefined,
      ads: {
        loadInterstitial: () => undefined,
        showInterstitial: () => undefined,
        getInterstitial: () => ({ addClosedListener: () => () => undefined }),
      },
      goToStats: () => undefined,
      // The callback is dropped: whatever the engine schedules never runs, neither inside a sample
      // nor after it.
      setTimer: () => undefined,
      random,
      uuid: () => 'u',
    },
  );
  // The level is shown and the item looked up here, outside the timed part; only the validation is
  // measured.
  quiz.onShown();
  const uuid = quiz.currentItem()!.uuid;
  return () => quiz.validateByAnswerText(uuid);
});
