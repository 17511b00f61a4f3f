/** Chapter keys in catalogue order; also the values of the `chapter` route parameter. */
export const CHAPTER_KEYS = ['logos', 'module_2', 'logosQuestions', 'random'] as const;

export type ChapterKey = (typeof CHAPTER_KEYS)[number];

/** A chapter as a screen reads it from its route: its key, or '' where the route came without one (no levels). */
export type ChapterOrNone = ChapterKey | '';

export const RANDOM_CHAPTER: Extract<ChapterKey, 'random'> = 'random';

/** Items in one batch of the random chapter; also the length its progress entry is read against. */
export const RANDOM_QUESTIONS_PER_LEVEL = 10;

/** The key that names one level outside the catalogue: "logos_3", "module_2_14". Built, never split. */
export function quizLevelKey(chapter: ChapterOrNone, levelId: string): string {
  return `${chapter}_${levelId}`;
}
