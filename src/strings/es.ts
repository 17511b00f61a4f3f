import { contentEn } from './content/en';
import type { LocaleTable } from './localeTable';

export const es = {
  getMoreGames: 'Más juegos',
  alphabetLetters: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-',
  // "Nível" (not "Nivel") is the text this table has always shipped with.
  level: 'Nível',
  logos: 'Logos 1',
  module_2: 'Logos 2',
  randomLogos: 'Logotipos aleatorios',
  logosQuestions: 'Facts about brands',
  showAnswer: 'Responder',
  continue: 'Continuar',
  congrats: '¡Felicidades!',
  levelIsCompleted: 'El nivel está completo',
  doYouEnjoyThisGame: '¿Estás disfrutando de este juego?',
  yes: 'Sí',
  no: 'No',
  rateThisApp: 'Por favor, califica nuestro juego',
  ok: 'Ok',
  notNow: 'Ahora no',
  advertisement: 'Publicidad',
  // The question chapter's questions and translated answers.
  ...contentEn,
  appName_CapitalCities: 'Capitales del mundo',
  appName_WordLadder: 'Escalera de palabras',
  appName_Brandmark: 'Brandmark',
  appName_NumberMaze: 'Laberinto de números',
} satisfies LocaleTable;
