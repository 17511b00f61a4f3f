import { levelIds, levelItems, type Catalogue } from '../content/catalogue';
import type { Picture } from '../content/catalogueSource';
import { quizLevelKey, type ChapterOrNone } from '../content/chapters';
import type { QuizItem } from '../content/quizItem';

/** From this many items before a level's end on, the next level's opening pictures are fetched too. */
export const NEXT_LEVEL_FROM_ITEMS_LEFT = 2;
/** The items of the next level whose pictures are fetched ahead. */
export const NEXT_LEVEL_ITEMS_AHEAD = 2;

export type QuizPosition = {
  chapter: ChapterOrNone;
  quizLevelKey: string;
  quiz: readonly QuizItem[];
  quizElementId: number;
};

function itemPictures(item: QuizItem): Picture[] {
  return item.imgCorrect === undefined ? [item.img] : [item.img, item.imgCorrect];
}

/** The items of the level after the one being played, in its chapter; none after the last or in "random". */
function nextLevelItems(catalogue: Catalogue, { chapter, quizLevelKey: key }: QuizPosition): readonly QuizItem[] {
  const ids = levelIds(catalogue, chapter);
  const at = ids.findIndex((id) => quizLevelKey(chapter, id) === key);
  const next = at === -1 ? undefined : ids[at + 1];
  return next === undefined ? [] : levelItems(catalogue, chapter, next);
}

/**
 * The pictures the player will want next while the item at `quizElementId` is shown: the next item's
 * asked and answer pictures and, near the level's end, those of the next level's first items.
 */
export function picturesAhead(catalogue: Catalogue, position: QuizPosition): Picture[] {
  const { quiz, quizElementId } = position;
  const ahead: QuizItem[] = quiz.slice(quizElementId + 1, quizElementId + 2);
  if (quiz.length - quizElementId <= NEXT_LEVEL_FROM_ITEMS_LEFT) {
    ahead.push(...nextLevelItems(catalogue, position).slice(0, NEXT_LEVEL_ITEMS_AHEAD));
  }
  return ahead.flatMap(itemPictures);
}
