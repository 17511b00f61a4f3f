import type { GameLanguage } from './gameLanguages';
import { createTranslator, currentLocale } from './strings';

/**
 * The lookup of a table kept beside the interface tables (their keys are fixed), in the locale chosen at
 * start-up and with the same fallback chain; the chain is worked out again only if the locale changes.
 */
export function currentLocaleLookup<Key extends string>(
  tables: Record<GameLanguage, Record<Key, string>>,
): (key: Key) => string {
  let cached: { locale: string; translate: (key: string) => string } | undefined;
  return (key) => {
    const locale = currentLocale();
    if (cached?.locale !== locale) cached = { locale, translate: createTranslator(tables, locale) };
    return cached.translate(key);
  };
}
