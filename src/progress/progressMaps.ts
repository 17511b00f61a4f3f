import { zeroLevelProgress, type AnswerInfo, type LevelProgress } from './levelProgress';
import { ensureEntry, mergeStoredInto, recordCorrectAnswer } from './progressOperations';

/**
 * A screen's progress map with a version that moves on with each change of it, for `useSyncExternalStore`.
 * The map itself is what is handed on by reference.
 */
export type ObservedProgress = {
  readonly map: AnswerInfo;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
};

type Watch = { version: number; listeners: Set<() => void> };

/**
 * The one writer of the screens' progress maps: a read laid over a map, the entry a level list adds before
 * a quiz, and a quiz's changes all go through here, and each tells the screen that holds the map, so it
 * draws the change at once. The app makes one and hands it to screens and, through its dependencies, to
 * the quiz; a map no screen holds (a quiz's own new map) is written the same way, with nobody to tell.
 */
export class ProgressMaps {
  // Keyed by the map itself: a quiz is handed only the map.
  private readonly watches = new WeakMap<AnswerInfo, Watch>();

  /** A new, empty map for a screen, watched from the start. */
  create = (): ObservedProgress => {
    const map: AnswerInfo = new Map();
    const watch: Watch = { version: 0, listeners: new Set() };
    this.watches.set(map, watch);
    return {
      map,
      subscribe: (listener) => {
        watch.listeners.add(listener);
        return () => watch.listeners.delete(listener);
      },
      getVersion: () => watch.version,
    };
  };

  /** Lays a map just read over `answerInfo`, in place (see `mergeStoredInto`). */
  mergeStored = (answerInfo: AnswerInfo, stored: AnswerInfo): void => {
    mergeStoredInto(answerInfo, stored);
    this.changed(answerInfo);
  };

  /** Adds the zero entry for a level about to be played, if the map has none; gives the entry. */
  ensureEntry = (answerInfo: AnswerInfo, levelKey: string): LevelProgress => {
    const had = answerInfo.has(levelKey);
    const entry = ensureEntry(answerInfo, levelKey);
    if (!had) this.changed(answerInfo);
    return entry;
  };

  /** Starts the level's entry afresh at zero, in its place. */
  startEntry = (answerInfo: AnswerInfo, levelKey: string): LevelProgress => {
    const entry = zeroLevelProgress();
    answerInfo.set(levelKey, entry);
    this.changed(answerInfo);
    return entry;
  };

  /** Records a correct answer in the level's entry, in place (see `recordCorrectAnswer`). */
  recordCorrectAnswer = (
    answerInfo: AnswerInfo,
    levelKey: string,
    index: number,
    isLastItem: boolean,
    hintsUsedCount: number,
  ): LevelProgress => {
    const entry = recordCorrectAnswer(answerInfo, levelKey, index, isLastItem, hintsUsedCount);
    this.changed(answerInfo);
    return entry;
  };

  private changed(answerInfo: AnswerInfo): void {
    const watch = this.watches.get(answerInfo);
    if (!watch) return;
    watch.version += 1;
    for (const listener of [...watch.listeners]) listener();
  }
}
