import { pageElement } from './pageElement';

// The page's element class, as the web has it; phones have none.
class PageElement {}

describe('pageElement', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'HTMLElement');
  });

  it('finds no page element where there is no page (phones)', () => {
    expect(pageElement({ focus: () => undefined })).toBeNull();
  });

  it.each([
    ['an element of the page', new PageElement(), true],
    ['a view that is no element', { focus: () => undefined }, false],
    ['a view not drawn yet', null, false],
  ])('on the web gives %s: %s', (_case, drawn, isElement) => {
    Object.defineProperty(globalThis, 'HTMLElement', { value: PageElement, configurable: true });
    expect(pageElement(drawn)).toBe(isElement ? drawn : null);
  });
});
