/**
 * Every colour the app draws, named by what it is for. The values are the game's design colours and
 * must stay exactly as they are; add a name here rather than a literal in a screen.
 */

// The colours drawn before the app's code runs (the icon, the splash, the web page and its manifest) are kept
// as JSON, which the app config's loader reads where it reads no TypeScript; the config and the tools read
// them from there too.
import SHELL_COLOURS from './shellColours.json';

/** Level rows take these in turn, twelve colours. */
export const LEVEL_COLOR_CYCLE = [
  '#2BAE66FF',
  '#337def',
  '#e71989',
  '#551fbd',
  '#f6b60d',
  '#008970',
  '#e23c52',
  '#00539CFF',
  '#603F83FF',
  '#EEA47FFF',
  '#7b3433',
  '#7db0de',
] as const;

export const palette = {
  /** The game's own colour: its icon, its splash, its tile among the publisher's apps. */
  brand: SHELL_COLOURS.brand,
  /** The off-white page of the menus and the quiz, also the labels drawn on coloured buttons. */
  page: SHELL_COLOURS.page,
  /** Where a picture is still loading or could not be loaded: a quiet tint of the page. */
  picturePlaceholder: '#EFE8E6',
  /** Behind the status bar, and the level-complete screen under its picture. */
  statusStrip: SHELL_COLOURS.statusStrip,
  /** Around the phone-sized column of the web build. */
  windowSurround: SHELL_COLOURS.windowSurround,
  /** Text and glyphs on coloured buttons and dark backgrounds. */
  onColor: '#FFFFFF',
  /** Small controls that must not draw the eye, e.g. the way to the About screen. */
  quietControl: '#5f5f64',
  /** Dark text on light surfaces of the quiz. */
  text: '#1d1d1f',
  /** The chapter buttons: entries 0, 1, 3 and 4 of the level colours. */
  chapter: {
    logos: LEVEL_COLOR_CYCLE[0],
    module_2: LEVEL_COLOR_CYCLE[1],
    random: LEVEL_COLOR_CYCLE[3],
    logosQuestions: LEVEL_COLOR_CYCLE[4],
  },
  level: {
    /** The part of a progress bar not yet filled; the filled part is `page`. */
    barTrack: '#FFFFFF4D',
  },
  quiz: {
    /** Choices, filled slots and a right spelling. */
    correct: '#2BAE66FF',
    /** A full-length wrong spelling. */
    wrong: '#ae2b34',
    checkMark: '#0C8F09',
    /** The box around an answered question. */
    answeredBox: '#fff0e6',
    tile: '#c4c4c4',
    hint: '#0099ff',
    continue: '#2075f3',
  },
  promotion: {
    accent: '#337def',
    lightButton: '#FFFFFF',
    lightBorder: '#D9D9D9',
    lightName: '#000000',
    darkButton: '#6B6B6B',
    darkBorder: '#A0A0A0',
    darkName: '#FFFFFF',
  },
  stats: {
    buttonFill: '#FFFFFF22',
  },
  ad: {
    // Opaque: nothing of the screen beneath shows through the stand-in.
    backdrop: '#1d1d1f',
    closeFill: '#FFFFFF33',
  },
} as const;
