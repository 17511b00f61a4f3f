import { contentEn } from './content/en';

// The English table is the reference: its keys define `StringKey`, and every other table is typed from it.
export const en = {
  getMoreGames: 'Get more of our games',
  alphabetLetters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
  level: 'Level',
  logos: 'Logos 1',
  module_2: 'Logos 2',
  randomLogos: 'Random logos',
  logosQuestions: 'Facts about brands',
  showAnswer: 'Show answer',
  continue: 'Continue',
  congrats: 'Congrats!',
  levelIsCompleted: 'Level is completed!',
  doYouEnjoyThisGame: 'Are you enjoying this game?',
  yes: 'Yes',
  no: 'No',
  rateThisApp: 'Please, take a moment to rate our game',
  ok: 'Ok',
  notNow: 'Not now',
  // The label of the web's stand-in for an interstitial ad.
  advertisement: 'Advertisement',
  // The question chapter's questions and translated answers.
  ...contentEn,
  // Display names of the publisher's apps on the promotion panel.
  appName_CapitalCities: 'Capital Cities',
  appName_WordLadder: 'Word Ladder',
  appName_Brandmark: 'Brandmark',
  appName_NumberMaze: 'Number Maze',
  appName_ColorSort: 'Color Sort',
  appName_MemoryTiles: 'Memory Tiles',
} as const;

export type StringKey = keyof typeof en;
