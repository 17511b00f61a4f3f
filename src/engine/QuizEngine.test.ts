import { RevealMode } from './letterTile';
import { levelItems } from '../content/catalogue';
import type { ChapterKey } from '../content/chapters';
import { QuizScreenType } from '../content/quizScreenType';
import type { AnswerInfo, LevelProgress } from '../progress/levelProgress';
import { ProgressMaps } from '../progress/progressMaps';
import { fixtureCatalogue } from '../testing/fixtureCatalogue';
import { createQuiz } from '../testing/quizHarness';

const catalogue = fixtureCatalogue();
const entry = (quizElementId: number, answeredIds: number[] = [], hintsUsedCount = 0): LevelProgress => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});

function openLevel(chapter: ChapterKey, levelId: string, stored?: LevelProgress, options: { seed?: number } = {}) {
  const quizLevelKey = `${chapter}_${levelId}`;
  const answerInfo: AnswerInfo = new Map([[quizLevelKey, stored ?? entry(0)]]);
  return createQuiz(
    { chapter, quizLevelKey, quizContainer: levelItems(catalogue, chapter, levelId), answerInfo },
    { catalogue, ...options },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('set-up', () => {
  it.each([
    ['a stored position inside the level', 7, 7],
    ['a stored position equal to the level length', 12, 0],
    ['a stored position past the level', 40, 0],
  ])('resumes at %s', (_case, stored, expected) => {
    const { state } = openLevel('logos', '1', entry(stored, [0], 2));
    expect(state().quizElementId).toBe(expected);
    expect(state().hintsUsedCount).toBe(2);
  });

  it('starts a new map with a zero entry when handed an empty one', () => {
    const handed: AnswerInfo = new Map();
    const { state } = createQuiz({
      chapter: 'logos',
      quizLevelKey: 'logos_1',
      quizContainer: levelItems(catalogue, 'logos', '1'),
      answerInfo: handed,
    });
    expect(state().answerInfo).not.toBe(handed);
    expect([...state().answerInfo]).toEqual([['logos_1', entry(0)]]);
  });

  it('starts the random chapter on a fresh batch, its entry reset to zeros in place, counting from 0', () => {
    const handed: AnswerInfo = new Map([
      ['logos_1', entry(3, [0, 1, 2], 1)],
      ['random', entry(6, [0, 1, 2, 3, 4, 5], 5)],
      ['logos_2', entry(1, [0])],
    ]);
    const { state } = createQuiz({ chapter: 'random', quizLevelKey: 'ignored', quizContainer: [], answerInfo: handed });
    expect(state().answerInfo).toBe(handed);
    expect([...handed]).toEqual([
      ['logos_1', entry(3, [0, 1, 2], 1)],
      ['random', entry(0)],
      ['logos_2', entry(1, [0])],
    ]);
    expect(state()).toMatchObject({ quizLevelKey: 'random', quizElementId: 0, hintsUsedCount: 0 });
    expect(state().quiz).toHaveLength(10);
  });

  it('sets the current item up in its mode: four choices in text mode, tiles and slots in letter mode', () => {
    const text = openLevel('logos', '1', entry(4)).state();
    expect(text).toMatchObject({
      quizScreenType: QuizScreenType.ChooseTextVariant,
      letters: [],
      answerPlaceholders: [],
    });
    expect(text.variants).toHaveLength(4);
    const letters = openLevel('logos', '1', entry(5)).state();
    expect(letters).toMatchObject({ quizScreenType: QuizScreenType.TypeLettersAsButtons, variants: [] });
    expect(letters.answerPlaceholders).toHaveLength('Fjord'.length);
  });
});

describe('correct answers', () => {
  it('records the answer, stores the whole map and moves on after 1000 ms without an answer picture', () => {
    const quiz = openLevel('logos', '1');
    quiz.state().answerInfo.set('module_2_1', entry(2, [0, 1]));
    quiz.pickRight();
    expect(quiz.state().isCorrectAnswer).toBe(true);
    expect(quiz.saves).toEqual([
      '[["logos_1",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}],["module_2_1",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}]]',
    ]);
    jest.advanceTimersByTime(999);
    expect(quiz.state().quizElementId).toBe(0);
    jest.advanceTimersByTime(1);
    expect(quiz.state()).toMatchObject({ quizElementId: 1, isCorrectAnswer: false });
  });

  it('waits 1600 ms after an item with an answer picture', () => {
    const quiz = openLevel('logos', '2');
    quiz.pickRight();
    jest.advanceTimersByTime(1599);
    expect(quiz.state().quizElementId).toBe(0);
    jest.advanceTimersByTime(1);
    expect(quiz.state().quizElementId).toBe(1);
  });

  it('waits for Continue after a question, with no timer', () => {
    const quiz = openLevel('logosQuestions', '1');
    quiz.pickRight();
    jest.advanceTimersByTime(60_000);
    expect(quiz.state()).toMatchObject({ quizElementId: 0, isCorrectAnswer: true });
    quiz.quiz.updateDataOnValid();
    expect(quiz.state()).toMatchObject({ quizElementId: 1, isCorrectAnswer: false });
  });

  it('ends a level after its last item: stored entry, finish event, then the level-complete screen', () => {
    const quiz = openLevel('logos', '2', entry(12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 1));
    quiz.pickRight();
    expect(quiz.state().answerInfo.get('logos_2')).toEqual(entry(0, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 1));
    expect(quiz.events).toEqual([]);
    jest.advanceTimersByTime(1600);
    expect(quiz.events.map((event) => event.name)).toEqual(['Finish_logos_2']);
    expect(quiz.stats).toHaveBeenCalledWith({ chapter: 'logos', isRedirectToRate: false });
  });

  it.each<[ChapterKey, string, boolean]>([
    ['logos', '3', true],
    ['logos', '1', false],
    ['module_2', '1', false],
  ])('asks for the rating prompt at the end of %s_%s: %p, replays included', (chapter, levelId, expected) => {
    const first = openLevel(chapter, levelId, entry(11, [...Array(12).keys()]));
    first.answer();
    jest.advanceTimersByTime(1600);
    // A replay is a new quiz screen, resuming from the stored entry at the first item.
    const replay = openLevel(chapter, levelId, first.state().answerInfo.get(`${chapter}_${levelId}`));
    for (let i = 0; i < 12; i += 1) {
      replay.answer();
      jest.advanceTimersByTime(1600);
    }
    for (const quiz of [first, replay]) {
      expect(quiz.stats.mock.calls).toEqual([[{ chapter, isRedirectToRate: expected }]]);
      expect(quiz.events.map((event) => event.name)).toEqual([`Finish_${chapter}_${levelId}`]);
    }
  });

  it('ends a random batch by drawing the next one before asking for the level-complete screen', () => {
    const quiz = createQuiz({ chapter: 'random' }, { catalogue });
    const firstBatch = quiz.state().quiz;
    let currentAtStats: unknown;
    quiz.stats.mockImplementation(() => (currentAtStats = quiz.quiz.currentItem()));
    for (let i = 0; i < 10; i += 1) {
      quiz.answer();
      jest.advanceTimersByTime(1600);
    }
    expect(quiz.state().quiz).not.toBe(firstBatch);
    expect(currentAtStats).toBe(quiz.state().quiz[0]);
    expect(quiz.state().quizElementId).toBe(0);
    expect(quiz.stats).toHaveBeenCalledWith({ chapter: 'random', isRedirectToRate: false });
    expect(quiz.events.map((event) => event.name)).toEqual(['Finish_random']);
    expect(quiz.state().answerInfo.get('random')).toMatchObject({ quizElementId: 0 });
  });

  it('plays a finished level again from its first item, adding nothing to its answered items', () => {
    const all = [...Array(12).keys()];
    const quiz = openLevel('module_2', '1', entry(0, all, 4));
    expect(quiz.state().quizElementId).toBe(0);
    quiz.pickRight();
    expect(quiz.state().answerInfo.get('module_2_1')).toEqual(entry(1, all, 4));
  });

  it('adds item 4 after 0 to 3 at the end of the answered list', () => {
    const quiz = openLevel('logos', '1', entry(4, [0, 1, 2, 3]));
    quiz.pickRight();
    expect(quiz.state().answerInfo.get('logos_1')!.answeredIds).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('a picture that never loads', () => {
  const gotError = (chapter: string, quizElementId: number) => ({
    name: 'Got_Error',
    params: { name: 'error', screen: 'QuizScreen', chapter, quizElementId },
  });

  it('is reported once per item, with its place in the list, and only while its item is shown', () => {
    const quiz = openLevel('logos', '1', entry(4));
    const shown = quiz.item();
    quiz.quiz.logPictureFailure(shown);
    // The asked picture and then the answer picture failing, or a second report, add nothing.
    quiz.quiz.logPictureFailure(shown);
    expect(quiz.events).toEqual([gotError('logos', 4)]);

    quiz.answer();
    jest.advanceTimersByTime(1000);
    expect(quiz.state().quizElementId).toBe(5);
    quiz.quiz.logPictureFailure(shown);
    expect(quiz.events).toEqual([gotError('logos', 4)]);
    quiz.quiz.logPictureFailure(quiz.item());
    expect(quiz.events).toEqual([gotError('logos', 4), gotError('logos', 5)]);
  });

  it("names the random batch's position, not the item's place in its own level", () => {
    const quiz = createQuiz({ chapter: 'random', quizLevelKey: 'random', quizContainer: [], answerInfo: new Map() });
    quiz.quiz.logPictureFailure(quiz.item());
    expect(quiz.events).toEqual([gotError('random', 0)]);
  });
});

describe('wrong picks and the ad at the third', () => {
  it('dims each wrong pick and asks for an ad exactly at the third', () => {
    const quiz = openLevel('logos', '1');
    const [first, second, third] = quiz.wrongChoices();
    quiz.quiz.validateByAnswerText(first!.uuid);
    quiz.quiz.validateByAnswerText(second!.uuid);
    expect(quiz.calls).toEqual([]);
    expect(quiz.quiz.isPreviouslySelectedWrongVariant(first!.uuid)).toBe(true);
    quiz.quiz.validateByAnswerText(third!.uuid);
    expect(quiz.calls).toEqual(['show']);
    quiz.quiz.validateByAnswerText(third!.uuid);
    expect(quiz.calls).toEqual(['show']);
  });

  it('dims the three wrong choices and keeps the right one bright once answered', () => {
    const quiz = openLevel('logos', '1');
    quiz.pickRight();
    const dimmed = quiz.state().variants.map((choice) => quiz.quiz.isPreviouslySelectedWrongVariant(choice.uuid));
    expect(dimmed.filter(Boolean)).toHaveLength(3);
    expect(quiz.quiz.isPreviouslySelectedWrongVariant(quiz.item().uuid)).toBe(false);
  });
});

describe('letter tiles', () => {
  const fjord = () => openLevel('logos', '1', entry(5), { seed: 11 });

  it('judges each placement: red on a full wrong row, green again when a slot empties, answered by the name', () => {
    const quiz = fjord();
    quiz.spell('FJORX'.replace('X', quiz.state().letters.find((t) => !'FJORD'.includes(t.value))!.value));
    expect(quiz.state().isHighlightError).toBe(true);
    quiz.quiz.deselectLetter(quiz.state().answerPlaceholders[4]!);
    expect(quiz.state().isHighlightError).toBe(false);
    quiz.spell('D');
    expect(quiz.state()).toMatchObject({ isCorrectAnswer: true, isHighlightError: false });
    expect(quiz.saves).toHaveLength(1);
  });

  it('fills an emptied middle slot next, ignores a tile tap when every slot is full and an empty slot tap', () => {
    const quiz = fjord();
    quiz.spell('FJOR');
    quiz.quiz.deselectLetter(quiz.state().answerPlaceholders[2]!);
    quiz.quiz.deselectLetter(quiz.state().answerPlaceholders[2]!);
    quiz.spell('O');
    expect(quiz.state().answerPlaceholders.map((slot) => slot.value)).toEqual(['F', 'J', 'O', 'R', '']);
    const wrong = quiz.state().letters.find((t) => t.visibleInVariants && t.value !== 'D')!;
    quiz.quiz.selectLetter(wrong);
    const before = quiz.state().letters.map((t) => t.visibleInVariants);
    quiz.quiz.selectLetter(quiz.state().letters.find((t) => t.visibleInVariants)!);
    expect(quiz.state().letters.map((t) => t.visibleInVariants)).toEqual(before);
  });

  it('takes a name typed in any case as right', () => {
    const quiz = openLevel('logos', '2', entry(5), { seed: 4 });
    expect(quiz.item().name).toBe('Raven');
    quiz.quiz.validateByAnswerText('rAvEn');
    expect(quiz.state().isCorrectAnswer).toBe(true);
  });

  it.each<[string, ChapterKey, string, number, string, RevealMode]>([
    ['a whole reveal with a repeated letter', 'logos', '2', 7, 'Tundra', RevealMode.Whole],
    ['a half reveal of a five-letter name', 'logos', '1', 5, 'Fjord', RevealMode.Half],
  ])('%s places distinct tiles from the first slot on', (_case, chapter, levelId, position, name, mode) => {
    const quiz = openLevel(chapter, levelId, entry(position), { seed: 5 });
    expect(quiz.item().name).toBe(name);
    quiz.spell(name.slice(-2));
    quiz.quiz.populateAnswerForTypeLettersAsButtons(mode);
    const count = mode === RevealMode.Whole ? name.length : Math.ceil(name.length / 2);
    const slots = quiz.state().answerPlaceholders;
    expect(slots.map((slot) => slot.value).join('')).toBe(name.toUpperCase().slice(0, count));
    const used = slots.filter((slot) => slot.value !== '').map((slot) => slot.index);
    expect(new Set(used).size).toBe(count);
    quiz.state().letters.forEach((tile, i) => expect(tile.visibleInVariants).toBe(!used.includes(i)));
    expect(quiz.state()).toMatchObject({ hintWasUsed: true, isCorrectAnswer: mode === RevealMode.Whole });
  });
});

describe('hints and ad points', () => {
  it('removes the first two wrong choices in display order with no wrong pick, one after one pick, none after two', () => {
    const quiz = openLevel('logos', '1');
    const wrong = quiz.wrongChoices();
    quiz.quiz.fiftyFiftyHint();
    expect([...quiz.state().chosenVariants]).toEqual([wrong[0]!.uuid, wrong[1]!.uuid]);
    expect(quiz.quiz.isFiftyFiftyHintAllowed()).toBe(false);

    const once = openLevel('logos', '1', entry(2));
    const onceWrong = once.wrongChoices();
    once.quiz.validateByAnswerText(onceWrong[1]!.uuid);
    once.quiz.fiftyFiftyHint();
    expect([...once.state().chosenVariants]).toEqual([onceWrong[1]!.uuid, onceWrong[0]!.uuid]);

    const twice = openLevel('logos', '1', entry(4));
    twice
      .wrongChoices()
      .slice(0, 2)
      .forEach((choice) => twice.quiz.validateByAnswerText(choice.uuid));
    expect(twice.quiz.isFiftyFiftyHintAllowed()).toBe(false);
  });

  it('brings the ad with the next wrong pick after a 50/50 took out two', () => {
    const quiz = openLevel('logos', '1');
    quiz.quiz.fiftyFiftyHint();
    expect(quiz.calls).toEqual([]);
    quiz.quiz.validateByAnswerText(quiz.wrongChoices()[2]!.uuid);
    expect(quiz.calls).toEqual(['show']);
  });

  it.each([
    ['stored count 0: no ad at the first two, one at the third', 0, [[], [], ['show']]],
    ['stored count 2: an ad at the first', 2, [['show'], [], []]],
  ])('%s, requested before the hint takes effect', (_case, stored, expectedCalls) => {
    const quiz = openLevel('logos', '1', entry(0, [], stored));
    for (const expected of expectedCalls) {
      quiz.calls.length = 0;
      quiz.quiz.fiftyFiftyHint();
      expect(quiz.calls).toEqual(expected);
      quiz.answer();
      jest.advanceTimersByTime(1000);
    }
    expect(quiz.adAfterHint).toEqual([false]);
    expect(quiz.state().hintsUsedCount).toBe(stored + 3);
  });

  it.each([
    ['at count 2 leaves it at 2 with no ad; the next 50/50 reaches 3 with an ad', 2, 2, ['show']],
    ['at count 3 makes it 4; the next 50/50 brings no ad', 3, 4, []],
  ])('show-answer %s', (_case, stored, after, nextFiftyFiftyCalls) => {
    const quiz = openLevel('logos', '1', entry(5, [], stored));
    quiz.quiz.showAnswer();
    expect(quiz.calls).toEqual([]);
    expect(quiz.state()).toMatchObject({ isCorrectAnswer: true, hintsUsedCount: after });
    expect(quiz.state().answerInfo.get('logos_1')!.hintsUsedCount).toBe(after);
    jest.advanceTimersByTime(1000);
    quiz.quiz.fiftyFiftyHint();
    expect(quiz.calls).toEqual(nextFiftyFiftyCalls);
  });

  it('keeps the 50/50 on an answered text item; it still counts and takes out choices', () => {
    const quiz = openLevel('logos', '1', entry(0, [], 2));
    quiz.pickRight();
    expect(quiz.quiz.isFiftyFiftyHintAllowed()).toBe(true);
    quiz.quiz.fiftyFiftyHint();
    expect(quiz.calls).toEqual(['show']);
    expect(quiz.state()).toMatchObject({ hintsUsedCount: 3, hintWasUsed: true });
  });

  it('turns the letter-mode 50/50 into show-answer once used', () => {
    const quiz = openLevel('logos', '1', entry(5));
    expect(quiz.quiz.isFiftyFiftyHintAllowed()).toBe(true);
    quiz.quiz.fiftyFiftyHint();
    expect(quiz.quiz.isFiftyFiftyHintAllowed()).toBe(false);
    expect(quiz.state().answerPlaceholders.map((slot) => slot.value)).toEqual(['F', 'J', 'O', '', '']);
  });

  it('does not store hints of an item left unanswered', () => {
    const quiz = openLevel('logos', '1', entry(0, [], 1));
    quiz.pickRight();
    jest.advanceTimersByTime(1000);
    quiz.quiz.fiftyFiftyHint();
    quiz.quiz.onClosed();
    expect(quiz.state().answerInfo.get('logos_1')!.hintsUsedCount).toBe(1);
    expect(quiz.saves.at(-1)).toContain('"hintsUsedCount":1');
  });

  it('counts a random screen’s hints from 0 and carries them across its batches', () => {
    const quiz = createQuiz({ chapter: 'random', answerInfo: new Map([['random', entry(0, [], 7)]]) }, { catalogue });
    expect(quiz.state().hintsUsedCount).toBe(0);
    for (let i = 0; i < 10; i += 1) {
      if (i === 0) quiz.quiz.fiftyFiftyHint();
      quiz.quiz.showAnswer();
      quiz.pickRight();
      jest.advanceTimersByTime(1600);
    }
    expect(quiz.state().hintsUsedCount).toBeGreaterThanOrEqual(1);
    const carried = quiz.state().hintsUsedCount;
    quiz.quiz.fiftyFiftyHint();
    expect(quiz.state().hintsUsedCount).toBe(carried + 1);
  });
});

describe('one move on per answered item', () => {
  it.each([
    ['a second right pick', (q: ReturnType<typeof openLevel>) => q.pickRight()],
    ['Continue before the timer', (q: ReturnType<typeof openLevel>) => q.quiz.updateDataOnValid()],
  ])('ignores %s', (_case, repeat) => {
    const quiz = openLevel('logos', '1');
    quiz.pickRight();
    repeat(quiz);
    jest.advanceTimersByTime(5000);
    expect(quiz.state().quizElementId).toBe(1);
    expect(quiz.saves.length).toBeLessThanOrEqual(1);
  });

  it('moves on once for Continue tapped twice on a question', () => {
    const quiz = openLevel('logosQuestions', '1');
    quiz.pickRight();
    quiz.quiz.updateDataOnValid();
    quiz.quiz.updateDataOnValid();
    expect(quiz.state().quizElementId).toBe(1);
  });

  it('moves on once for show-answer tapped twice, and ignores tiles and slots once answered', () => {
    const quiz = openLevel('logos', '1', entry(5));
    quiz.quiz.showAnswer();
    quiz.quiz.showAnswer();
    const count = quiz.state().hintsUsedCount;
    quiz.quiz.deselectLetter(quiz.state().answerPlaceholders[0]!);
    expect(quiz.state().answerPlaceholders[0]!.value).toBe('F');
    jest.advanceTimersByTime(5000);
    expect(quiz.state().quizElementId).toBe(6);
    expect(quiz.saves).toHaveLength(1);
    expect(count).toBe(1);
  });
});

describe('after the screen closed', () => {
  it('lets a late timer make no item current', () => {
    const quiz = openLevel('logos', '1');
    quiz.pickRight();
    quiz.quiz.onClosed();
    jest.advanceTimersByTime(2000);
    expect(quiz.state().quizElementId).toBe(0);
  });

  it('keeps the progress and sends the finish event, but opens no level-complete screen', () => {
    const quiz = openLevel('logos', '1', entry(11));
    quiz.answer();
    quiz.quiz.onClosed();
    jest.advanceTimersByTime(2000);
    expect(quiz.saves).toHaveLength(1);
    expect(quiz.events.map((event) => event.name)).toEqual(['Finish_logos_1']);
    expect(quiz.stats).not.toHaveBeenCalled();
  });
});

describe('keeping an ad ready', () => {
  it('loads when first shown and after every closed ad, with one listener per screen removed on close', () => {
    const quiz = createQuiz({ chapter: 'random' }, { catalogue, shown: false });
    quiz.quiz.onShown();
    quiz.quiz.onShown();
    expect(quiz.calls).toEqual(['load']);
    expect(quiz.closedListeners.size).toBe(1);
    quiz.closedListeners.forEach((listener) => listener());
    expect(quiz.calls).toEqual(['load', 'load']);
    quiz.quiz.onClosed();
    expect(quiz.closedListeners.size).toBe(0);
  });
});

describe('the view', () => {
  it('is told once per operation, and its snapshot changes identity', () => {
    const quiz = openLevel('logos', '1');
    const listener = jest.fn();
    quiz.quiz.subscribe(listener);
    const before = quiz.quiz.getSnapshot();
    quiz.quiz.fiftyFiftyHint();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(quiz.quiz.getSnapshot()).not.toBe(before);
    expect(quiz.quiz.getSnapshot()).toBe(quiz.quiz.getSnapshot());
  });
});

describe('what the view draws, from the snapshot alone', () => {
  type Step = (quiz: ReturnType<typeof openLevel>) => void;
  const wrongPick: Step = (quiz) => quiz.quiz.validateByAnswerText(quiz.wrongChoices()[0]!.uuid);
  it.each<[string, Step[], boolean, number]>([
    ['a new item', [], true, 0],
    ['one wrong pick', [wrongPick], true, 1],
    ['two wrong picks', [wrongPick, (quiz) => quiz.quiz.validateByAnswerText(quiz.wrongChoices()[1]!.uuid)], false, 2],
    ['a 50/50', [(quiz) => quiz.quiz.fiftyFiftyHint()], false, 2],
    ['the right answer', [(quiz) => quiz.pickRight()], true, 3],
  ])('%s: what the 50/50 allows and which choices are dimmed', (_case, steps, allowed, dimmedCount) => {
    const quiz = openLevel('logos', '1');
    for (const step of steps) step(quiz);
    const { fiftyFiftyAllowed, dimmedVariants, variants } = quiz.state();
    expect(fiftyFiftyAllowed).toBe(allowed);
    expect(dimmedVariants.size).toBe(dimmedCount);
    expect(dimmedVariants.has(quiz.item().uuid)).toBe(false);
    for (const uuid of dimmedVariants) expect(variants.map((choice) => choice.uuid)).toContain(uuid);
  });
});

describe('the progress change, reported through the progress dependency', () => {
  type Step = (quiz: ReturnType<typeof createQuiz>) => void;
  it.each<[string, Step, number, number[]]>([
    ['a right answer', (quiz) => quiz.pickRight(), 1, [0]],
    ['a wrong pick', (quiz) => quiz.quiz.validateByAnswerText(quiz.wrongChoices()[0]!.uuid), 0, []],
    ['a 50/50', (quiz) => quiz.quiz.fiftyFiftyHint(), 0, []],
  ])('%s: the screen holding the handed map is told of each change, at once', (_case, step, tellings, answeredIds) => {
    const maps = new ProgressMaps();
    const held = maps.create();
    maps.ensureEntry(held.map, 'logos_1');
    const told = jest.fn();
    held.subscribe(told);
    const quiz = createQuiz(
      {
        chapter: 'logos',
        quizLevelKey: 'logos_1',
        quizContainer: levelItems(catalogue, 'logos', '1'),
        answerInfo: held.map,
      },
      { catalogue, progressMaps: maps },
    );
    const version = held.getVersion();

    step(quiz);

    expect(told).toHaveBeenCalledTimes(tellings);
    expect(held.getVersion()).toBe(version + tellings);
    expect(quiz.state().answerInfo).toBe(held.map);
    expect(held.map.get('logos_1')!.answeredIds).toEqual(answeredIds);
  });
});
