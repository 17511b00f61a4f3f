import { levelColor } from './levelColors';
import { levelIds, levelLength, type Catalogue } from '../../content/catalogue';
import { quizLevelKey, type ChapterOrNone } from '../../content/chapters';
import type { AnswerInfo } from '../../progress/levelProgress';
import { answeredCount } from '../../progress/progressOperations';
import { levelLabel } from '../../strings/strings';
import { spacing } from '../../theme/spacing';

/** The space below each row. */
export const LEVEL_ROW_GAP = spacing.regular;

/** One row of the level list. */
export type LevelEntry = { levelId: string; displayName: string; available: boolean; order: number };

/** The rows of a chapter in ascending level order; only the first is open until progress is read. */
export function getLevels(catalogue: Catalogue, chapter: ChapterOrNone): LevelEntry[] {
  return levelIds(catalogue, chapter).map((levelId, order) => ({
    levelId,
    displayName: levelLabel(levelId),
    available: order === 0,
    order,
  }));
}

/** Counts only the level's own indexes: ones kept for another content version don't. */
export function getLevelAnswersCount(
  answerInfo: AnswerInfo,
  catalogue: Catalogue,
  chapter: ChapterOrNone,
  levelId: string,
): number {
  return answeredCount(answerInfo, quizLevelKey(chapter, levelId), getLevelLength(catalogue, chapter, levelId));
}

export function getLevelLength(catalogue: Catalogue, chapter: ChapterOrNone, levelId: string): number {
  return levelLength(catalogue, chapter, levelId);
}

/** Open when first, or when the level just before has every item answered; levels further back don't count. */
export function isLevelAvailable(
  entry: LevelEntry,
  levels: readonly LevelEntry[],
  answerInfo: AnswerInfo,
  catalogue: Catalogue,
  chapter: ChapterOrNone,
): boolean {
  if (entry.order === 0) return true;
  const previous = levels.find((candidate) => candidate.order === entry.order - 1);
  if (!previous) return false;
  const answered = getLevelAnswersCount(answerInfo, catalogue, chapter, previous.levelId);
  return answered >= 1 && getLevelLength(catalogue, chapter, previous.levelId) <= answered;
}

/** The rows with `available` worked out afresh for a progress map. */
export function withAvailability(
  levels: readonly LevelEntry[],
  answerInfo: AnswerInfo,
  catalogue: Catalogue,
  chapter: ChapterOrNone,
): LevelEntry[] {
  return levels.map((entry) => ({
    ...entry,
    available: isLevelAvailable(entry, levels, answerInfo, catalogue, chapter),
  }));
}

/** A row's look: taller when open, its colour by level number. */
export function getLevelButtonStyles(entry: LevelEntry) {
  const color = levelColor(entry.levelId);
  return { height: entry.available ? 90 : 60, backgroundColor: color, borderColor: color };
}

/**
 * How far down the list the first open level not yet complete lies, measured from the list's top space, so
 * scrolled by it that row stands where the first row stands at the top. 0 when that is the first row, or
 * when every open level is complete.
 */
export function playerLevelOffset(
  levels: readonly LevelEntry[],
  answerInfo: AnswerInfo,
  catalogue: Catalogue,
  chapter: ChapterOrNone,
): number {
  const target = levels.findIndex(
    (entry) =>
      entry.available &&
      getLevelAnswersCount(answerInfo, catalogue, chapter, entry.levelId) <
        getLevelLength(catalogue, chapter, entry.levelId),
  );
  if (target <= 0) return 0;
  return levels
    .slice(0, target)
    .reduce((offset, entry) => offset + getLevelButtonStyles(entry).height + LEVEL_ROW_GAP, 0);
}
