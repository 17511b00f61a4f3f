import { setDocumentLanguage } from './documentLanguage';

describe('setDocumentLanguage on the web', () => {
  afterEach(() => {
    document.documentElement.lang = 'en';
  });

  it("puts the game's language on the page, in place of the export's", () => {
    document.documentElement.lang = 'en';
    setDocumentLanguage('ru');
    expect(document.documentElement.lang).toBe('ru');
    expect(document.documentElement.getAttribute('lang')).toBe('ru');
  });

  it('keeps quiet where the page refuses it', () => {
    const root = document.documentElement;
    Object.defineProperty(root, 'lang', {
      configurable: true,
      set: () => {
        throw new Error('read-only');
      },
    });
    try {
      expect(() => setDocumentLanguage('ru')).not.toThrow();
    } finally {
      delete (root as { lang?: unknown }).lang;
    }
  });
});
