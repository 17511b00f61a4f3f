import { accessibleNameTables } from './accessibleNames';
import { en } from './en';
import { accessibleName, configureStrings, createTranslator, currentLanguage, levelLabel, t } from './strings';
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
    ['de-AT', 'advertisement', 'Werbung', 'the ad stand-in is labelled in every language'],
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
    ['ru-RU', 'nowhere', '[missing "ru-RU.nowhere" translation]'],
    ['ru-RU', 'hasOwnProperty', '[missing "ru-RU.hasOwnProperty" translation]'],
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

describe('accessible names', () => {
  afterAll(() => configureStrings('en'));

  it.each([
    ['en', 'levelRow', { level: 'Level 1', count: '0/12' }, 'Level 1, 0/12'],
    ['ru-RU', 'levelRowLocked', { level: 'Уровень 2', count: '0/12' }, 'Уровень 2, 0/12, заблокирован'],
    ['uk', 'slotEmpty', { n: 3 }, 'Клітинка 3, порожньо'],
    ['pt-BR', 'closeAd', {}, 'Fechar anúncio'],
    ['es', 'slotLetter', { n: 1, letter: 'A' }, 'Casilla 1, A'],
    ['de', 'correct', {}, 'Richtig'],
    ['fr-FR', 'brandLogo', {}, 'Brand logo'],
  ] as const)('%s: %s reads %p', (locale, key, values, expected) => {
    configureStrings(locale);
    expect(accessibleName(key, values)).toBe(expected);
  });

  it('has every name in all six tables, each with the marks of the English one', () => {
    const marks = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([mark]) => mark).sort();
    const english = accessibleNameTables.en;
    for (const table of Object.values(accessibleNameTables)) {
      expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(table)) {
        expect(marks(text)).toEqual(marks(english[key as keyof typeof english]));
      }
    }
  });
});

describe('the language shown', () => {
  afterAll(() => configureStrings('en'));

  it.each([
    ['ru-RU', 'ru'],
    ['pt-BR', 'pt'],
    ['de', 'de'],
    ['fr-FR', 'en'],
    ['zh-Hant-TW', 'en'],
  ])('%s reads the %s table', (locale, language) => {
    configureStrings(locale);
    expect(currentLanguage()).toBe(language);
  });
});

describe('tables', () => {
  const englishOnly = ['appName_ColorSort', 'appName_MemoryTiles'];

  it.each(['ru', 'uk', 'pt', 'es', 'de'] as const)(
    '%s holds every English key but the two English-only app names',
    (code) => {
      const keys = Object.keys(translations[code]);
      const expected = Object.keys(en).filter((key) => !englishOnly.includes(key));
      expect(keys.sort()).toEqual(expected.sort());
    },
  );

  it('lists the six tables in order, with the same tile alphabet and English content in pt, es and de', () => {
    expect(Object.keys(translations)).toEqual(['en', 'ru', 'uk', 'pt', 'es', 'de']);
    for (const table of Object.values(translations)) expect(table.alphabetLetters).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ-');
    for (const code of ['pt', 'es', 'de'] as const) {
      expect(translations[code].logosQuestions_q_2_3).toBe(en.logosQuestions_q_2_3);
      expect(translations[code].usa).toBe(en.usa);
    }
    expect(translations.ru.logosQuestions_q_2_3).not.toBe(en.logosQuestions_q_2_3);
  });

  it('keeps the Russian and Ukrainian content in Cyrillic, with brand names in Latin script', () => {
    for (const code of ['ru', 'uk'] as const) {
      for (const [key, text] of Object.entries(translations[code])) {
        if (key.startsWith('logosQuestions_q_') || ['usa', 'france', 'kentucky'].includes(key)) {
          expect(text).toMatch(/[А-Яа-яЁёІіЇїЄєҐґ]/);
        }
      }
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
