import type { Choice } from './choice';
import { getRandomNumber, shuffle, type RandomSource } from './randomNumbers';
import { chapterItems, chapterKeys, type Catalogue } from '../content/catalogue';
import type { ChapterKey } from '../content/chapters';
import type { QuizItem } from '../content/quizItem';

export type DrawSources = { catalogue: Catalogue; random: RandomSource; uuid: () => string };

/** The chapters that wrong choices and random batches come from: every chapter but the questions and "random". */
function candidateChapters(catalogue: Catalogue): ChapterKey[] {
  return chapterKeys(catalogue).filter((key) => key !== 'logosQuestions' && key !== 'random');
}

/**
 * Draws `count` items of distinct names from one logo chapter, chosen anew each call, skipping the
 * given item's name. A draw of a name already held replaces the held item in its place.
 */
function drawDistinctNames({ catalogue, random }: DrawSources, count: number, except?: QuizItem): QuizItem[] {
  const chapters = candidateChapters(catalogue);
  const pool = chapterItems(catalogue, chapters[getRandomNumber(random, chapters.length)] ?? '');
  // A pool with too few names would never fill the hand; the real catalogue always has enough.
  const names = new Set(pool.map((item) => item.name));
  if (except) names.delete(except.name);
  const wanted = Math.min(count, names.size);

  const held = new Map<string, QuizItem>();
  while (held.size < wanted) {
    const drawn = pool[getRandomNumber(random, pool.length)]!;
    if (except && drawn.name === except.name) continue;
    held.set(drawn.name, drawn);
  }
  return [...held.values()];
}

/**
 * With an item: its four choices in display order. A question's choices are its predefined answers as
 * made-up choices with fresh UUIDs, plus the item; any other item gets `count` drawn wrong choices plus
 * itself, shuffled. Without an item: a random batch of `count`, in the order drawn.
 */
export function getRandomElements(sources: DrawSources, count: number, item?: QuizItem): Choice[] {
  if (item?.predefinedTextVariants?.length) {
    const madeUp = item.predefinedTextVariants.map((name, id) => ({ uuid: sources.uuid(), id, name }));
    return shuffle(sources.random, [...madeUp, item]);
  }
  const drawn: Choice[] = drawDistinctNames(sources, count, item);
  if (!item) return drawn;
  return shuffle(sources.random, [...drawn, item]);
}
