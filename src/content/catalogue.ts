import type { ChapterKey, ChapterOrNone } from './chapters';
import type { QuizItem } from './quizItem';

/** Chapter key → level id → the level's items in play order. Read-only after start-up. */
export type Catalogue = ReadonlyMap<ChapterKey, ReadonlyMap<string, readonly QuizItem[]>>;

export function chapterKeys(catalogue: Catalogue): ChapterKey[] {
  return [...catalogue.keys()];
}

// No chapter has no levels.
function levelsOf(catalogue: Catalogue, chapter: ChapterOrNone) {
  return chapter === '' ? undefined : catalogue.get(chapter);
}

/** Level ids in ascending numeric order ("9" before "10"); none for an unknown chapter or "random". */
export function levelIds(catalogue: Catalogue, chapter: ChapterOrNone): string[] {
  const levels = levelsOf(catalogue, chapter);
  return levels ? [...levels.keys()].sort((a, b) => Number(a) - Number(b)) : [];
}

export function levelItems(catalogue: Catalogue, chapter: ChapterOrNone, levelId: string): readonly QuizItem[] {
  return levelsOf(catalogue, chapter)?.get(levelId) ?? [];
}

export function levelLength(catalogue: Catalogue, chapter: ChapterOrNone, levelId: string): number {
  return levelItems(catalogue, chapter, levelId).length;
}

// A memo of the read-only catalogue, not state: every caller gets the answer it would compute itself.
// eslint-disable-next-line no-restricted-syntax
const flattened = new WeakMap<Catalogue, Map<ChapterOrNone, readonly QuizItem[]>>();

/**
 * Every item of a chapter as one list: its levels in ascending order, each level's items in order. Kept
 * once made, since the catalogue never changes and every draw of choices asks for it.
 */
export function chapterItems(catalogue: Catalogue, chapter: ChapterOrNone): readonly QuizItem[] {
  let byChapter = flattened.get(catalogue);
  if (!byChapter) flattened.set(catalogue, (byChapter = new Map()));
  let items = byChapter.get(chapter);
  if (!items) {
    items = levelIds(catalogue, chapter).flatMap((id) => levelItems(catalogue, chapter, id));
    byChapter.set(chapter, items);
  }
  return items;
}
