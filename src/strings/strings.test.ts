import { en } from './en';
import { configureStrings, createTranslator, levelLabel, t } from './strings';
import { translations } from './translations';

describe('lookup chain: whole tag, then language, then English', () => {
  afterAll(() => configureStrings('en'));

  it.each([
    // locale, key, expected text, why
    ['pt', 'level', 'Nível', 'language with a table'],
    ['pt-BR', 'level', 'Nível', 'region tag falls back to its language'],
    ['uk-UA', 'continue', 'Продовжити', 'region tag falls back to its language'],
    ['zh-Hant-TW', 'continue', 'Continue', 'three-part tag of a language without a table'],
    ['fr', 'congrats', 'Congrats!', 'language without a table reads English'],
    ['fr-FR', 'logos', 'Logos 1', 'region of a language without a table reads English'],
    ['es', 'level', 'Nível', 'the Spanish table keeps its shipped text'],
    ['de', 'logosQuestions', 'Facts about brands', 'German keeps the English chapter name'],
    ['ru-RU', 'notNow', 'Не сейчас', 'Russian with region'],
  ] as const)('%s: %s → %s (%s)', (locale, key, expected, _why) => {
    configureStrings(locale);
    expect(t(key)).toBe(expected);
  });

  it.each([
    ['ru-RU', 'onlyEnglish', 'English only'],
    ['ru-RU', 'everywhere', 'русский'],
    ['pt-BR', 'regional', 'brasileiro'],
    ['pt-BR', 'everywhere', 'português'],
    ['pt-PT', 'regional', 'English regional'],
  ])('%s: %s → %s, with a fixture whose tables lack some keys', (locale, key, expected) => {
    const tables = {
      en: { onlyEnglish: 'English only', everywhere: 'English', regional: 'English regional' },
      ru: { everywhere: 'русский' },
      pt: { everywhere: 'português' },
      'pt-BR': { regional: 'brasileiro' },
    };
    expect(createTranslator(tables, locale)(key)).toBe(expected);
  });
});

describe('tables', () => {
  it('lists six tables in order, each with the English interface keys and the same tile alphabet', () => {
    expect(Object.keys(translations)).toEqual(['en', 'ru', 'uk', 'pt', 'es', 'de']);
    for (const table of Object.values(translations)) {
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
      expect(table.alphabetLetters).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ-');
    }
  });
});

describe('level label', () => {
  afterAll(() => configureStrings('en'));

  it.each([
    ['en', '3', 'Level 3'],
    ['ru', '3', 'Уровень 3'],
    ['es-MX', '12', 'Nível 12'],
  ])('%s: level %s reads %s', (locale, levelId, expected) => {
    configureStrings(locale);
    expect(levelLabel(levelId)).toBe(expected);
  });
});
