import type { StringKey } from './en';

/** Keys that only the English table holds; every other table falls back to English for them. */
export type EnglishOnlyKey = 'appName_ColorSort' | 'appName_MemoryTiles';

/**
 * The shape of every non-English table: each English key except the English-only ones, and nothing else.
 * Tables use `satisfies LocaleTable`, so a missing or misspelt key fails the typecheck.
 */
export type LocaleTable = Record<Exclude<StringKey, EnglishOnlyKey>, string> & Partial<Record<EnglishOnlyKey, string>>;
