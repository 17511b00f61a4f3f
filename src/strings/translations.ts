import { de } from './de';
import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import { ru } from './ru';
import { uk } from './uk';

/** The six tables, keyed by language code alone, in their fixed order. */
export const translations = { en, ru, uk, pt, es, de };
