import type { ChapterKey } from '../../content/chapters';
import type { StringKey } from '../../strings/en';
import { palette } from '../../theme/palette';

/** The four chapter buttons, top to bottom; their colours are entries 0, 1, 3 and 4 of the level colours. */
export const CHAPTER_BUTTONS: readonly { chapter: ChapterKey; label: StringKey; color: string }[] = [
  { chapter: 'logos', label: 'logos', color: palette.chapter.logos },
  { chapter: 'module_2', label: 'module_2', color: palette.chapter.module_2 },
  { chapter: 'random', label: 'randomLogos', color: palette.chapter.random },
  { chapter: 'logosQuestions', label: 'logosQuestions', color: palette.chapter.logosQuestions },
];
