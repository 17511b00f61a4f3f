import { getQuizScreenType } from './answerMode';
import type { Choice } from './choice';
import { getRandomElements } from './drawChoices';
import { RevealMode, type LetterTile } from './letterTile';
import { getTypingLettersAsButtonsData, typedText } from './letterTiles';
import {
  MAX_HINTS_BEFORE_AD,
  MAX_IMAGE_VARIANTS_ALLOWED,
  RANDOM_QUESTIONS_PER_LEVEL,
  REDIRECT_TO_RATE_QUIZ_LEVEL_KEY,
} from './quizConstants';
import type { QuizDependencies } from './quizDependencies';
import * as randomNumbers from './randomNumbers';
import { RANDOM_CHAPTER, type ChapterOrNone } from '../content/chapters';
import type { QuizItem } from '../content/quizItem';
import { QuizScreenType } from '../content/quizScreenType';
import type { QuizParams } from '../navigation/routes';
import type { AnswerInfo } from '../progress/levelProgress';
import { analyticsEvents } from '../services/analytics/analyticsEvents';

export type QuizState = {
  chapter: ChapterOrNone;
  quizLevelKey: string;
  quiz: readonly QuizItem[];
  answerInfo: AnswerInfo;
  quizElementId: number;
  quizScreenType: QuizScreenType;
  variants: Choice[];
  letters: LetterTile[];
  answerPlaceholders: LetterTile[];
  chosenVariants: Set<string>;
  hintWasUsed: boolean;
  hintsUsedCount: number;
  isCorrectAnswer: boolean;
  isHighlightError: boolean;
  /** The screen is shown: set when first shown, cleared when closed. Keeps late timers from acting. */
  isShown: boolean;
};

/**
 * What the view draws, and all it draws from: a copy of the state, with what the hints allow and which
 * choices are dimmed, made anew after every operation.
 */
export type QuizSnapshot = Readonly<
  Omit<QuizState, 'chosenVariants'> & {
    chosenVariants: ReadonlySet<string>;
    /** The 50/50 may be used on the shown item (`isFiftyFiftyHintAllowed`). */
    fiftyFiftyAllowed: boolean;
    /** The shown choices drawn dimmed and disabled (`isPreviouslySelectedWrongVariant`). */
    dimmedVariants: ReadonlySet<string>;
  }
>;

/**
 * One level, or one random chapter's batches, being played. Every operation changes the state at once,
 * so its later steps see its earlier changes, then tells the view once.
 */
export class QuizEngine {
  private readonly state: QuizState;
  private snapshot: QuizSnapshot;
  private readonly listeners = new Set<() => void>();
  private batchDepth = 0;
  /** Counts items made current, so a move on is started once per answered item and stale timers do nothing. */
  private itemGeneration = 0;
  private movedOn = false;
  private stopListeningForClosedAds: (() => void) | undefined;
  private pictureFailureReportedFor: QuizItem | undefined;

  constructor(
    params: Required<QuizParams>,
    private readonly deps: QuizDependencies,
  ) {
    const chapter = params.chapter;
    const isRandom = chapter === RANDOM_CHAPTER;
    const quizLevelKey = isRandom ? RANDOM_CHAPTER : params.quizLevelKey;
    const quiz = isRandom ? this.drawBatch() : params.quizContainer;
    const answerInfo: AnswerInfo = params.answerInfo.size > 0 ? params.answerInfo : new Map();
    if (isRandom) deps.progress.startEntry(answerInfo, RANDOM_CHAPTER);
    const entry = deps.progress.ensureEntry(answerInfo, quizLevelKey);
    const quizElementId = !isRandom && entry.quizElementId < quiz.length ? entry.quizElementId : 0;

    this.state = {
      chapter,
      quizLevelKey,
      quiz,
      answerInfo,
      quizElementId,
      quizScreenType: QuizScreenType.ChooseTextVariant,
      variants: [],
      letters: [],
      answerPlaceholders: [],
      chosenVariants: new Set(),
      hintWasUsed: false,
      hintsUsedCount: entry.hintsUsedCount,
      isCorrectAnswer: false,
      isHighlightError: false,
      isShown: false,
    };
    this.makeCurrent(quizElementId);
    this.snapshot = this.copyState();
  }

  // ---- view binding ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): QuizSnapshot => this.snapshot;

  /** The current item, if the list has one at the current position. */
  currentItem(): QuizItem | undefined {
    return this.state.quiz[this.state.quizElementId];
  }

  private copyState(): QuizSnapshot {
    const s = this.state;
    return {
      ...s,
      variants: [...s.variants],
      letters: s.letters.map((tile) => ({ ...tile })),
      answerPlaceholders: s.answerPlaceholders.map((slot) => ({ ...slot })),
      chosenVariants: new Set(s.chosenVariants),
      fiftyFiftyAllowed: this.isFiftyFiftyHintAllowed(),
      dimmedVariants: new Set(
        s.variants.map((choice) => choice.uuid).filter((uuid) => this.isPreviouslySelectedWrongVariant(uuid)),
      ),
    };
  }

  /** Runs an operation and tells the view once, after the outermost one ends. */
  private operation<T>(body: () => T): T {
    this.batchDepth += 1;
    try {
      return body();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0) {
        this.snapshot = this.copyState();
        for (const listener of [...this.listeners]) listener();
      }
    }
  }

  // ---- screen lifecycle ----

  /** The screen is shown for the first time: keep an interstitial ready from now on. */
  onShown(): void {
    this.operation(() => {
      if (this.state.isShown) return;
      this.state.isShown = true;
      const { ads } = this.deps;
      try {
        this.stopListeningForClosedAds = ads.getInterstitial().addClosedListener(() => ads.loadInterstitial());
      } catch {
        // No ad object: nothing to keep ready.
      }
      ads.loadInterstitial();
    });
  }

  /** The screen is closed: late timers make no item current, and closed ads no longer concern it. */
  onClosed(): void {
    this.operation(() => {
      this.state.isShown = false;
      this.stopListeningForClosedAds?.();
      this.stopListeningForClosedAds = undefined;
    });
  }

  // ---- random numbers and draws ----

  getRandomNumber(n: number): number {
    return randomNumbers.getRandomNumber(this.deps.random, n);
  }

  shuffle<T>(list: T[]): T[] {
    return randomNumbers.shuffle(this.deps.random, list);
  }

  getQuizScreenType(item: QuizItem | undefined): QuizScreenType {
    return getQuizScreenType(item);
  }

  getRandomElements(count: number, item?: QuizItem): Choice[] {
    return getRandomElements(this.deps, count, item);
  }

  private drawBatch(): QuizItem[] {
    return this.getRandomElements(RANDOM_QUESTIONS_PER_LEVEL) as QuizItem[];
  }

  // ---- items ----

  /** Sets every per-item field together for the item at `position`. */
  private makeCurrent(position: number): void {
    const s = this.state;
    const item = s.quiz[position];
    const mode = this.getQuizScreenType(item);
    const tiles =
      item && mode !== QuizScreenType.ChooseTextVariant
        ? this.getTypingLettersAsButtonsData(item)
        : { letters: [], answerPlaceholders: [] };
    s.quizElementId = position;
    s.quizScreenType = mode;
    s.variants = item && mode === QuizScreenType.ChooseTextVariant ? this.getRandomElements(3, item) : [];
    s.letters = tiles.letters;
    s.answerPlaceholders = tiles.answerPlaceholders;
    s.isCorrectAnswer = false;
    s.isHighlightError = false;
    s.chosenVariants = new Set();
    s.hintWasUsed = false;
    this.itemGeneration += 1;
    this.movedOn = false;
  }

  /** Makes the item at `position` current, unless the screen is no longer shown. */
  updateStateOnValid(position: number): void {
    this.operation(() => {
      if (this.state.isShown) this.makeCurrent(position);
    });
  }

  isEndOfLevel(): boolean {
    return this.state.quizElementId >= this.state.quiz.length - 1;
  }

  private isTextMode(): boolean {
    return this.state.quizScreenType === QuizScreenType.ChooseTextVariant;
  }

  // ---- judging ----

  /**
   * Judges a pick: in text mode the picked choice's `uuid`, in letter mode the typed text. A second right
   * answer to an answered item starts nothing.
   */
  validateByAnswerText(text: string): void {
    this.operation(() => {
      const s = this.state;
      const item = this.currentItem();
      if (!item) return;
      if (this.isTextMode()) {
        if (text === item.uuid) {
          if (!s.isCorrectAnswer) this.onValid();
          return;
        }
        if (s.chosenVariants.has(text)) return;
        s.chosenVariants.add(text);
        if (s.chosenVariants.size === 3) this.deps.ads.showInterstitial();
        return;
      }
      if (text.toLowerCase() === item.name.toLowerCase()) {
        if (!s.isCorrectAnswer) this.onValid();
      } else {
        s.isHighlightError = Array.from(text).length === Array.from(item.name).length;
      }
    });
  }

  /** The correct-answer steps: record, store the whole map, show the answer, then move on by timer or Continue. */
  onValid(): void {
    this.operation(() => {
      const s = this.state;
      const item = this.currentItem();
      if (!item) return;
      // Through the progress dependency, so the screens holding the map draw the answer now, whenever
      // storage answers the save.
      this.deps.progress.recordCorrectAnswer(
        s.answerInfo,
        s.quizLevelKey,
        s.quizElementId,
        this.isEndOfLevel(),
        s.hintsUsedCount,
      );
      s.isCorrectAnswer = true;
      try {
        this.deps.progress.save(s.answerInfo, s.quizLevelKey);
      } catch {
        // The map in memory keeps the progress; the next correct answer saves it again.
      }
      if (item.question !== undefined) return;
      const generation = this.itemGeneration;
      this.deps.setTimer(
        () => {
          if (generation === this.itemGeneration) this.updateDataOnValid();
        },
        item.imgCorrect !== undefined ? 1600 : 1000,
      );
    });
  }

  /** The move on after a correct answer, once per answered item: the next item, or the level end. */
  updateDataOnValid(): void {
    this.operation(() => {
      if (!this.state.isCorrectAnswer || this.movedOn) return;
      this.movedOn = true;
      if (this.isEndOfLevel()) this.endLevel();
      else this.updateStateOnValid(this.state.quizElementId + 1);
    });
  }

  private endLevel(): void {
    const s = this.state;
    this.logFinishLevel(s.quizLevelKey);
    if (s.chapter === RANDOM_CHAPTER) this.updateStateOnRandomEndOfLevel();
    // Progress and the event stand even if the player left during the wait; only the screen does not open.
    if (s.isShown) {
      this.deps.goToStats({ chapter: s.chapter, isRedirectToRate: s.quizLevelKey === REDIRECT_TO_RATE_QUIZ_LEVEL_KEY });
    }
  }

  /** Replaces the random batch and makes its first item current. */
  updateStateOnRandomEndOfLevel(): void {
    this.operation(() => {
      this.state.quiz = this.drawBatch();
      this.updateStateOnValid(0);
    });
  }

  logFinishLevel(quizLevelKey: string): void {
    this.deps.logEvent(analyticsEvents.finishLevel(quizLevelKey));
  }

  /** Reports that the question area of the current item could not be built. */
  logException(): void {
    this.deps.logEvent(analyticsEvents.gotError(this.state.chapter, this.state.quizElementId));
  }

  /**
   * Reports that a picture of the shown item never loaded, as the one report of an error, once per item:
   * its asked and answer pictures failing both, or a report of an item no longer shown, add nothing.
   */
  logPictureFailure(item: QuizItem): void {
    if (item !== this.currentItem() || item === this.pictureFailureReportedFor) return;
    this.pictureFailureReportedFor = item;
    this.logException();
  }

  isPreviouslySelectedWrongVariant(uuid: string): boolean {
    const s = this.state;
    return s.chosenVariants.has(uuid) || (s.isCorrectAnswer && uuid !== this.currentItem()?.uuid);
  }

  // ---- letter tiles ----

  getTypingLettersAsButtonsData(item: QuizItem): { letters: LetterTile[]; answerPlaceholders: LetterTile[] } {
    return getTypingLettersAsButtonsData(item.name, this.deps.alphabet, this.deps.random);
  }

  /** Moves a pool tile into the first empty slot and judges the typed text. Ignored once answered. */
  selectLetter(tile: Pick<LetterTile, 'id'>): void {
    this.operation(() => {
      const s = this.state;
      const index = s.letters.findIndex((candidate) => candidate.id === tile.id);
      const chosen = s.letters[index];
      if (!chosen?.visibleInVariants || s.isCorrectAnswer) return;
      const slot = s.answerPlaceholders.find((candidate) => candidate.value === '');
      if (!slot) return;
      slot.value = chosen.value;
      slot.index = index;
      chosen.visibleInVariants = false;
      this.validateByAnswerText(typedText(s.answerPlaceholders));
    });
  }

  /** Sends a filled slot's tile back to its cell in the pool. Ignored once answered. */
  deselectLetter(slot: Pick<LetterTile, 'id'>): void {
    this.operation(() => {
      const s = this.state;
      if (s.isCorrectAnswer) return;
      this.emptySlot(s.answerPlaceholders.find((candidate) => candidate.id === slot.id));
    });
  }

  private emptySlot(slot: LetterTile | undefined): void {
    if (!slot || slot.value === '') return;
    const tile = this.state.letters[slot.index];
    if (tile) tile.visibleInVariants = true;
    slot.value = '';
    slot.index = -1;
    this.state.isHighlightError = false;
  }

  /** Places the first half, or all, of the name from the first slot on, after taking back every placed tile. */
  populateAnswerForTypeLettersAsButtons(mode: RevealMode): void {
    this.operation(() => {
      const s = this.state;
      const item = this.currentItem();
      if (!item || s.isCorrectAnswer) {
        s.hintWasUsed = true;
        return;
      }
      const name = Array.from(item.name);
      const count = mode === RevealMode.Half ? Math.ceil(name.length / 2) : name.length;
      const toReveal = Array.from(item.name.toUpperCase()).slice(0, count);
      for (const slot of s.answerPlaceholders) this.emptySlot(slot);
      for (const letter of toReveal) {
        const tile = s.letters.find((candidate) => candidate.visibleInVariants && candidate.value === letter);
        if (tile) this.selectLetter(tile);
      }
      s.hintWasUsed = true;
    });
  }

  // ---- hints ----

  isFiftyFiftyHintAllowed(): boolean {
    const s = this.state;
    if (s.hintWasUsed) return false;
    return this.isTextMode() ? s.chosenVariants.size * 2 < MAX_IMAGE_VARIANTS_ALLOWED : true;
  }

  /** The 50/50: counts the hint (an ad at every third), then takes out wrong choices or places half the name. */
  fiftyFiftyHint(): void {
    this.operation(() => {
      const s = this.state;
      if (!this.isFiftyFiftyHintAllowed()) return;
      const count = s.hintsUsedCount + 1;
      if (count % MAX_HINTS_BEFORE_AD === 0) this.deps.ads.showInterstitial();
      s.hintsUsedCount = count;
      if (!this.isTextMode()) {
        this.populateAnswerForTypeLettersAsButtons(RevealMode.Half);
        return;
      }
      const rightUuid = this.currentItem()?.uuid;
      const toRemove = Math.ceil(MAX_IMAGE_VARIANTS_ALLOWED / 2) - s.chosenVariants.size;
      const removed = s.variants
        .filter((choice) => choice.uuid !== rightUuid && !s.chosenVariants.has(choice.uuid))
        .slice(0, Math.max(0, toRemove));
      for (const choice of removed) this.validateByAnswerText(choice.uuid);
      s.hintWasUsed = true;
    });
  }

  /**
   * Show-answer: counts the hint unless that would reach an ad point (only the 50/50 brings ads), then
   * spells the whole name, which answers the item. Ignored on an answered item.
   */
  showAnswer(): void {
    this.operation(() => {
      const s = this.state;
      if (s.isCorrectAnswer) return;
      const count = s.hintsUsedCount + 1;
      if (count % MAX_HINTS_BEFORE_AD !== 0) s.hintsUsedCount = count;
      if (!this.isTextMode()) this.populateAnswerForTypeLettersAsButtons(RevealMode.Whole);
    });
  }
}
