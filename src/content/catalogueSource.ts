import type { ImageSourcePropType } from 'react-native';

/** A packaged picture, as `require('…webp')` gives it (a number on phones, an asset on the web). */
export type Picture = ImageSourcePropType;

/**
 * A picture as the content lists it: resolved when first read, so a picture's module runs only once the
 * picture is shown, not for all 761 at start-up.
 */
export type PictureSource = () => Picture;

export type ScreenTypeName = 'TypeLettersAsButtons' | 'ChooseTextVariant';

/**
 * One item as the content tools write it: no `uuid` or `id` yet (its position gives both), and in the
 * question chapter string keys where the built item will hold texts.
 */
export type SourceItem = {
  name: string;
  img: PictureSource;
  imgCorrect?: PictureSource;
  screenType?: ScreenTypeName;
  /** String key of the question (question chapter only). */
  question?: string;
  /** The three wrong answers, literal or string keys (question chapter only). */
  predefinedTextVariants?: readonly [string, string, string];
  isImageRequired?: true;
  /** `name` and `predefinedTextVariants` are string keys, resolved when the catalogue is built. */
  translatedAnswers?: true;
};

/** Levels in order: the first list is level "1". */
export type SourceChapter = readonly (readonly SourceItem[])[];

export type CatalogueSource = {
  logos: SourceChapter;
  module_2: SourceChapter;
  logosQuestions: SourceChapter;
};
