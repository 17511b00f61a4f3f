import { currentLocaleLookup } from './currentLocaleLookup';
import { configureStrings } from './strings';

const tables = {
  en: { greeting: 'Hello', farewell: 'Goodbye' },
  ru: { greeting: 'Привет', farewell: 'Пока' },
  uk: { greeting: 'Привіт', farewell: 'Бувай' },
  pt: { greeting: 'Olá', farewell: 'Tchau' },
  es: { greeting: 'Hola', farewell: 'Adiós' },
  // A table with a key left out reads English for it.
  de: { greeting: 'Hallo' } as { greeting: string; farewell: string },
};

describe('currentLocaleLookup', () => {
  afterEach(() => configureStrings('en'));

  it.each([
    ['en', 'greeting', 'Hello'],
    ['pt-BR', 'greeting', 'Olá'],
    ['uk-UA', 'farewell', 'Бувай'],
    ['de-AT', 'farewell', 'Goodbye'],
    ['fr-FR', 'greeting', 'Hello'],
  ] as const)('in %s gives %s as %s', (locale, key, text) => {
    configureStrings(locale);
    expect(currentLocaleLookup(tables)(key)).toBe(text);
  });

  it('follows a locale set after the lookup was made and used', () => {
    const text = currentLocaleLookup(tables);
    expect(text('greeting')).toBe('Hello');
    configureStrings('es');
    expect(text('greeting')).toBe('Hola');
    configureStrings('ru');
    expect(text('farewell')).toBe('Пока');
  });
});
