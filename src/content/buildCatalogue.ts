import type { Catalogue } from './catalogue';
import type { CatalogueSource, Picture, PictureSource, SourceChapter, SourceItem } from './catalogueSource';
import { CHAPTER_KEYS, type ChapterKey } from './chapters';
import type { QuizItem } from './quizItem';

/** Resolves a string key to its text in the configured locale. */
export type Translate = (key: string) => string;

/** A picture field that resolves its picture when first read and keeps it. */
function definePicture(item: QuizItem, field: 'img' | 'imgCorrect', source: PictureSource): void {
  let picture: Picture | undefined;
  Object.defineProperty(item, field, {
    enumerable: true,
    get: () => (picture ??= source()),
  });
}

function buildItem(
  source: SourceItem,
  chapter: ChapterKey,
  levelId: string,
  index: number,
  translate: Translate,
): QuizItem {
  const answers = source.translatedAnswers ? translate : (text: string) => text;
  // Built field by field so the item's fields keep their fixed order and absent ones stay absent.
  const item = { uuid: `${chapter}_${levelId}_${index}`, id: index, name: answers(source.name) } as QuizItem;
  definePicture(item, 'img', source.img);
  if (source.imgCorrect !== undefined) definePicture(item, 'imgCorrect', source.imgCorrect);
  if (source.screenType !== undefined) item.screenType = source.screenType;
  if (source.predefinedTextVariants !== undefined) {
    const [a, b, c] = source.predefinedTextVariants;
    item.predefinedTextVariants = [answers(a), answers(b), answers(c)];
  }
  if (source.question !== undefined) item.question = translate(source.question);
  if (source.isImageRequired) item.isImageRequired = true;
  return item;
}

function buildChapter(levels: SourceChapter, chapter: ChapterKey, translate: Translate) {
  return new Map(
    levels.map((items, level) => {
      const levelId = String(level + 1);
      return [levelId, items.map((item, index) => buildItem(item, chapter, levelId, index, translate))] as const;
    }),
  );
}

/** The catalogue with every string key replaced by its text; "random" holds no levels. */
export function buildCatalogue(source: CatalogueSource, translate: Translate): Catalogue {
  return new Map(
    CHAPTER_KEYS.map((chapter) => [
      chapter,
      chapter === 'random' ? new Map() : buildChapter(source[chapter], chapter, translate),
    ]),
  );
}
