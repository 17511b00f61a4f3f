import { contentUk } from './content/uk';
import type { LocaleTable } from './localeTable';

export const uk = {
  getMoreGames: 'Більше наших ігор',
  alphabetLetters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
  level: 'Рівень',
  logos: 'Логотипи 1',
  module_2: 'Логотипи 2',
  randomLogos: 'Випадковий порядок',
  logosQuestions: 'Факти про бренди',
  showAnswer: 'Відповідь',
  continue: 'Продовжити',
  congrats: 'Вітаємо!',
  levelIsCompleted: 'Рівень пройдений!',
  doYouEnjoyThisGame: 'Вам подобається ця гра?',
  yes: 'Так',
  no: 'Ні',
  rateThisApp: 'Оцініть будь ласка цю гру',
  ok: 'Оцінити',
  notNow: 'Не зараз',
  advertisement: 'Реклама',
  // The question chapter's questions and translated answers.
  ...contentUk,
  appName_CapitalCities: 'Столиці світу',
  appName_WordLadder: 'Драбинка слів',
  appName_Brandmark: 'Brandmark',
  appName_NumberMaze: 'Числовий лабіринт',
} satisfies LocaleTable;
