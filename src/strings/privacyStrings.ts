import { currentLocaleLookup } from './currentLocaleLookup';
import type { GameLanguage } from './gameLanguages';

// The privacy entry's texts, in a table of their own: the interface tables' keys are fixed.
const privacyEn = {
  privacyOptions: 'Privacy options',
  privacyPolicy: 'Privacy policy',
} as const;

export type PrivacyStringKey = keyof typeof privacyEn;

type PrivacyTable = Record<PrivacyStringKey, string>;

const privacyTables: Record<GameLanguage, PrivacyTable> = {
  en: privacyEn,
  ru: { privacyOptions: 'Настройки конфиденциальности', privacyPolicy: 'Политика конфиденциальности' },
  uk: { privacyOptions: 'Налаштування конфіденційності', privacyPolicy: 'Політика конфіденційності' },
  pt: { privacyOptions: 'Opções de privacidade', privacyPolicy: 'Política de privacidade' },
  es: { privacyOptions: 'Opciones de privacidad', privacyPolicy: 'Política de privacidad' },
  de: { privacyOptions: 'Datenschutzoptionen', privacyPolicy: 'Datenschutzerklärung' },
};

/** A privacy text in the locale chosen at start-up, with the same fallback as every other text. */
export const privacyText: (key: PrivacyStringKey) => string = currentLocaleLookup(privacyTables);
