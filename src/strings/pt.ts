import { contentEn } from './content/en';
import type { LocaleTable } from './localeTable';

export const pt = {
  getMoreGames: 'Mais jogos',
  alphabetLetters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
  level: 'Nível',
  logos: 'Logos 1',
  module_2: 'Logos 2',
  randomLogos: 'Logotipos aleatórios',
  logosQuestions: 'Facts about brands',
  showAnswer: 'Responda',
  continue: 'Continuar',
  congrats: 'Parabéns!',
  levelIsCompleted: 'Nível concluído!',
  doYouEnjoyThisGame: 'Você está gostando deste jogo?',
  yes: 'Sim',
  no: 'Não',
  rateThisApp: 'Por favor, reserve um momento para avaliar nosso aplicativo',
  ok: 'Ok',
  notNow: 'Agora não',
  advertisement: 'Publicidade',
  // The question chapter's questions and translated answers.
  ...contentEn,
  appName_CapitalCities: 'Capitais do mundo',
  appName_WordLadder: 'Escada de palavras',
  appName_Brandmark: 'Brandmark',
  appName_NumberMaze: 'Labirinto de números',
} satisfies LocaleTable;
