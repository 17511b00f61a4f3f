import { readDeviceLocale } from './deviceLocale';

/** The navigator's language answers for one test, or a getter that throws as a locked-down browser's may. */
function browserLanguages(languages: readonly string[] | undefined, language: string | undefined | 'throws') {
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  Object.defineProperty(navigator, 'language', {
    configurable: true,
    get: () => {
      if (language === 'throws') throw new Error('SecurityError');
      return language;
    },
  });
}

afterEach(() => {
  delete (navigator as { languages?: unknown }).languages;
  delete (navigator as { language?: unknown }).language;
});

describe('readDeviceLocale on the web', () => {
  it.each<[string, readonly string[] | undefined, string | undefined | 'throws', string]>([
    ["the browser's first preferred language", ['pt-BR', 'en-GB'], 'en-GB', 'pt-BR'],
    ['its one language where it lists none', [], 'de-AT', 'de-AT'],
    ['its one language where it has no list', undefined, 'ru', 'ru'],
    ['English where it tells nothing', [], '', 'en'],
    ['English where asking throws', undefined, 'throws', 'en'],
  ])('is %s', (_, languages, language, expected) => {
    browserLanguages(languages, language);
    expect(readDeviceLocale()).toBe(expected);
  });
});
