import type { RandomSource } from './randomNumbers';
import type { Catalogue } from '../content/catalogue';
import type { StatsParams } from '../navigation/routes';
import type { AnswerInfo, LevelProgress } from '../progress/levelProgress';
import type { AnalyticsEvent } from '../services/analytics/analyticsEvents';

/** Everything the quiz reaches outside itself, passed in so the engine runs without a screen. */
export type QuizDependencies = {
  catalogue: Catalogue;
  /** The tile alphabet, the text of "alphabetLetters". */
  alphabet: string;
  /**
   * Every write to the progress map goes through here, so the screens holding the map see it at once; `save`
   * stores the whole map.
   */
  progress: {
    /** Adds the level's zero entry unless the map holds one; gives the entry. */
    ensureEntry(answerInfo: AnswerInfo, levelKey: string): LevelProgress;
    /** Starts the level's entry afresh at zero. */
    startEntry(answerInfo: AnswerInfo, levelKey: string): LevelProgress;
    /** Records a correct answer: the index joins the answered ones, the resume point and hint count move. */
    recordCorrectAnswer(
      answerInfo: AnswerInfo,
      levelKey: string,
      index: number,
      isLastItem: boolean,
      hintsUsedCount: number,
    ): LevelProgress;
    save(answerInfo: AnswerInfo, levelKey: string): unknown;
  };
  logEvent(event: AnalyticsEvent): void;
  ads: {
    loadInterstitial(): void;
    showInterstitial(): void;
    getInterstitial(): { addClosedListener(listener: () => void): () => void };
  };
  goToStats(params: Required<StatsParams>): void;
  /** A one-shot timer; never cancelled. */
  setTimer(callback: () => void, ms: number): void;
  random: RandomSource;
  uuid(): string;
};
