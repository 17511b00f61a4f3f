import { I18n } from 'i18n-js';

import type { StringKey } from './en';
import { translations } from './translations';

type Tables = Record<string, Record<string, string>>;

/**
 * A lookup over `tables` for one locale. With fallback on, i18n-js looks a key up in the table of the
 * whole tag, then of its language part, then in `en`.
 */
export function createTranslator(tables: Tables, locale: string): (key: string) => string {
  const i18n = new I18n(tables, { defaultLocale: 'en', enableFallback: true, locale });
  return (key) => i18n.t(key);
}

let locale = 'en';
let translate = createTranslator(translations, locale);

/** Sets the locale for the rest of the run; called once at start-up, before any text is resolved. */
export function configureStrings(deviceLocale: string): void {
  locale = deviceLocale;
  translate = createTranslator(translations, locale);
}

export function currentLocale(): string {
  return locale;
}

/** The text of a key in the current locale. */
export function t(key: StringKey): string {
  return translate(key);
}

/** "Level 3", "Уровень 3": the label of a level row. */
export function levelLabel(levelId: string): string {
  return `${t('level')} ${levelId}`;
}
