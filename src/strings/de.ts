import { contentEn } from './content/en';
import type { LocaleTable } from './localeTable';

export const de = {
  getMoreGames: 'Mehr Spiele',
  alphabetLetters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
  level: 'Level',
  logos: 'Logos 1',
  module_2: 'Logos 2',
  randomLogos: 'Zufällige logos',
  logosQuestions: 'Facts about brands',
  showAnswer: 'Antworten',
  continue: 'Fortsetzen',
  congrats: 'Glückwunsch!',
  levelIsCompleted: 'Level ist abgeschlossen!',
  doYouEnjoyThisGame: 'Macht dir dieses Spiel Spaß?',
  yes: 'Ja',
  no: 'Nein',
  rateThisApp: 'Bitte bewerte unser Spiel',
  ok: 'Ok',
  notNow: 'Nicht jetzt',
  advertisement: 'Werbung',
  // The question chapter's questions and translated answers.
  ...contentEn,
  appName_CapitalCities: 'Hauptstädte der Welt',
  appName_WordLadder: 'Wörterleiter',
  appName_Brandmark: 'Brandmark',
  appName_NumberMaze: 'Zahlenlabyrinth',
} satisfies LocaleTable;
