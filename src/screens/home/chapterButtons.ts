import type { StringKey } from '../../strings/en';

/** The four chapter buttons, top to bottom; their colours are entries 0, 1, 3 and 4 of the level colours. */
export const CHAPTER_BUTTONS: readonly { chapter: string; label: StringKey; color: string }[] = [
  { chapter: 'logos', label: 'logos', color: '#2BAE66FF' },
  { chapter: 'module_2', label: 'module_2', color: '#337def' },
  { chapter: 'random', label: 'randomLogos', color: '#551fbd' },
  { chapter: 'logosQuestions', label: 'logosQuestions', color: '#f6b60d' },
];
