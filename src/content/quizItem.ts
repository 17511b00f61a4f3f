import type { Picture, ScreenTypeName } from './catalogueSource';

/** One catalogue item, fields in their fixed order. Absent fields are missing, never empty. */
export type QuizItem = {
  uuid: string;
  id: number;
  name: string;
  img: Picture;
  imgCorrect?: Picture;
  screenType?: ScreenTypeName;
  predefinedTextVariants?: readonly [string, string, string];
  question?: string;
  isImageRequired?: true;
};
