/** @jest-environment jsdom */
import { readInitialSafeArea } from './initialSafeArea.web';

/**
 * Kept before any test replaces it, so afterEach can put it back and no stub reaches the next
 * test.
 */
const realGetComputedStyle = window.getComputedStyle;

afterEach(() => {
  window.getComputedStyle = realGetComputedStyle;
});

/** The browser's answer for the hidden element's padding, as the environment's insets resolve. */
function insetsResolveTo(padding: Record<string, string>) {
  // A side the case does not list answers with an empty string, which parseInt turns into NaN and
  // the reader into 0; '47px' becomes 47.
  window.getComputedStyle = ((element: Element) =>
    ({ getPropertyValue: (name: string) => padding[name] ?? '' }) as unknown as CSSStyleDeclaration) as never;
}

describe('readInitialSafeArea on the web', () => {
  it.each([
    [
      'a notched phone',
      { 'padding-top': '47px', 'padding-bottom': '34px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a phone on its side',
      { 'padding-left': '59px', 'padding-right': '59px' },
      { top: 0, right: 59, bottom: 0, left: 59 },
    ],
    ['a desktop browser: nothing resolved', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('%s: the insets the provider would measure', (_, padding, insets) => {
    insetsResolveTo(padding);
    // The optional chaining makes a failed read compare undefined with the insets, so it fails the
    // case. The frame is not compared.
    expect(readInitialSafeArea()?.insets).toEqual(insets);
  });

  it('leaves no element behind in the page', () => {
    const before = document.body.childElementCount;
    readInitialSafeArea();
    expect(document.body.childElementCount).toBe(before);
  });

  it('leaves the measuring to the provider when the page cannot be read', () => {
    // The reader asks for styles after appending its element, so this throw also tests the removal
    // on the failure path.
    window.getComputedStyle = (() => {
      throw new Error('no styles');
    }) as never;
    const before = document.body.childElementCount;
    expect(readInitialSafeArea()).toBeUndefined();
    expect(document.body.childElementCount).toBe(before);
  });
});
