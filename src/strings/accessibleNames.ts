import type { GameLanguage } from './gameLanguages';
/**
 * What a screen reader hears where no text is shown, or more than is shown, in each language; looked up
 * through the same chain as the interface texts. `{name}` marks a value put in.
 */
const en = {
  levelRow: '{level}, {count}',
  levelRowLocked: '{level}, {count}, locked',
  levelProgress: '{level} progress',
  correct: 'Correct',
  brandLogo: 'Brand logo',
  slotEmpty: 'Slot {n}, empty',
  slotLetter: 'Slot {n}, {letter}',
  closeAd: 'Close ad',
};

export type AccessibleNameKey = keyof typeof en;

type NameTable = Record<AccessibleNameKey, string>;

const ru: NameTable = {
  levelRow: '{level}, {count}',
  levelRowLocked: '{level}, {count}, заблокирован',
  levelProgress: 'Прогресс: {level}',
  correct: 'Верно',
  brandLogo: 'Логотип бренда',
  slotEmpty: 'Ячейка {n}, пусто',
  slotLetter: 'Ячейка {n}, {letter}',
  closeAd: 'Закрыть рекламу',
};

const uk: NameTable = {
  levelRow: '{level}, {count}',
  levelRowLocked: '{level}, {count}, заблоковано',
  levelProgress: 'Прогрес: {level}',
  correct: 'Правильно',
  brandLogo: 'Логотип бренду',
  slotEmpty: 'Клітинка {n}, порожньо',
  slotLetter: 'Клітинка {n}, {letter}',
  closeAd: 'Закрити рекламу',
};

const pt: NameTable = {
  levelRow: '{level}, {count}',
  levelRowLocked: '{level}, {count}, bloqueado',
  levelProgress: 'Progresso: {level}',
  correct: 'Correto',
  brandLogo: 'Logotipo da marca',
  slotEmpty: 'Casa {n}, vazia',
  slotLetter: 'Casa {n}, {letter}',
  closeAd: 'Fechar anúncio',
};

const es: NameTable = {
  levelRow: '{level}, {count}',
  levelRowLocked: '{level}, {count}, bloqueado',
  levelProgress: 'Progreso: {level}',
  correct: 'Correcto',
  brandLogo: 'Logotipo de la marca',
  slotEmpty: 'Casilla {n}, vacía',
  slotLetter: 'Casilla {n}, {letter}',
  closeAd: 'Cerrar anuncio',
};

const de: NameTable = {
  levelRow: '{level}, {count}',
  levelRowLocked: '{level}, {count}, gesperrt',
  levelProgress: 'Fortschritt: {level}',
  correct: 'Richtig',
  brandLogo: 'Markenlogo',
  slotEmpty: 'Feld {n}, leer',
  slotLetter: 'Feld {n}, {letter}',
  closeAd: 'Anzeige schließen',
};

/** The six tables, keyed like the interface tables. */
export const accessibleNameTables: Record<GameLanguage, NameTable> = {
  en,
  ru,
  uk,
  pt,
  es,
  de,
};
