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
} as const;

export type StringKey = keyof typeof en;
