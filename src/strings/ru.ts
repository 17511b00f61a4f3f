import { contentRu } from './content/ru';
import type { LocaleTable } from './localeTable';

export const ru = {
  getMoreGames: 'Больше наших игр',
  alphabetLetters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
  level: 'Уровень',
  logos: 'Логотипы 1',
  module_2: 'Логотипы 2',
  randomLogos: 'Случайный порядок',
  logosQuestions: 'Факты о брендах',
  showAnswer: 'Ответ',
  continue: 'Продолжить',
  congrats: 'Поздравляем!',
  levelIsCompleted: 'Уровень пройден!',
  doYouEnjoyThisGame: 'Вам нравится эта игра?',
  yes: 'Да',
  no: 'Нет',
  rateThisApp: 'Оцените пожалуйста эту игру',
  ok: 'Оценить',
  notNow: 'Не сейчас',
  advertisement: 'Реклама',
  // The question chapter's questions and translated answers.
  ...contentRu,
  appName_CapitalCities: 'Столицы мира',
  appName_WordLadder: 'Лесенка слов',
  appName_Brandmark: 'Brandmark',
  appName_NumberMaze: 'Числовой лабиринт',
} satisfies LocaleTable;
