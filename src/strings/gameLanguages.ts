/** The languages the game is written in, in their fixed order; English is the one every other falls back to. */
export const GAME_LANGUAGES = ['en', 'ru', 'uk', 'pt', 'es', 'de'] as const;

export type GameLanguage = (typeof GAME_LANGUAGES)[number];
