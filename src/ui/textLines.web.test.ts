import { linesFit, textLines, widestLine, type TextRoom, type TextSpan } from './textLines';

/** A word's piece: `x` to `x + width` across, `top` to `top + height` down. */
const word = (x: number, width: number, top: number, height: number): TextSpan => ({
  left: x,
  right: x + width,
  top,
  bottom: top + height,
});

describe('textLines', () => {
  it.each<[string, TextSpan[], number]>([
    ['one word', [word(0, 40, 0, 20)], 1],
    ['three words on one line', [word(0, 40, 0, 20), word(45, 30, 0, 20), word(80, 20, 0, 20)], 1],
    ['a word in a taller fallback font on the same line', [word(0, 40, 2, 20), word(45, 30, 0, 24)], 1],
    // Gecko: the text's own height (28) is more than its line's (24), so the pieces of two lines overlap.
    ['two lines whose text overlaps', [word(0, 200, -2, 28), word(0, 150, 22, 28)], 2],
    ['a word broken over three lines', [word(0, 280, 0, 20), word(0, 280, 24, 20), word(0, 60, 48, 20)], 3],
    ['empty pieces (an element edge) left out', [word(0, 40, 0, 20), word(40, 0, 30, 0)], 1],
    // WebKit: a word that starts the second line also shows as an empty piece where the first one ends.
    [
      "a line-starting word's empty piece at the line before",
      [word(10, 115, 4, 47), word(302, 0, 4, 47), word(22, 204, 59, 47)],
      2,
    ],
  ])('%s', (_, spans, count) => {
    expect(textLines(spans)).toHaveLength(count);
  });

  it('spans a line from its first word to its last, without the space the line ends in', () => {
    const lines = textLines([word(10, 40, 0, 20), word(55, 30, 0, 20), word(300, 0, 0, 20), word(12, 50, 24, 20)]);
    expect(lines).toEqual([
      { left: 10, right: 85, top: 0, bottom: 20 },
      { left: 12, right: 62, top: 24, bottom: 44 },
    ]);
    expect(widestLine(lines)).toBe(75);
  });
});

describe('linesFit', () => {
  const room: TextRoom = { width: 280, height: 48, maxLines: 2, lineHeight: 24 };
  it.each<[string, TextSpan[], TextRoom, boolean]>([
    ['two lines in a box of two', [word(0, 270, 2, 20), word(0, 100, 26, 20)], room, true],
    [
      'a third line, clamped below the box',
      [word(0, 270, 2, 20), word(0, 270, 26, 20), word(0, 9, 50, 20)],
      room,
      false,
    ],
    ['a line as wide as the box', [word(0, 280.4, 2, 20)], room, true],
    ['a line a pixel wider than the box', [word(0, 281, 2, 20)], room, false],
    // A font drawn beyond its line box (Gecko, 18.5 px on a 22 px line): the text is 24 high, its line 22.
    [
      'a line whose glyphs reach past the line box',
      [word(0, 100, -1, 24)],
      { width: 280, height: 22, maxLines: 1, lineHeight: 22 },
      true,
    ],
    [
      'three lines of a freely wrapping text in a box two lines high',
      [word(0, 200, 2, 20), word(0, 200, 26, 20), word(0, 50, 50, 20)],
      { ...room, maxLines: 1e6 },
      false,
    ],
    [
      'a line of "normal" height: its text is its line',
      [word(0, 100, 0, 21)],
      { width: 280, height: 21, maxLines: 1, lineHeight: undefined },
      true,
    ],
    // Chromium: a 35-px text at the top of each 36.84-px line, in a box of three lines rounded to 110 or 111.
    [
      'three lines in a box of three, its height rounded down',
      [word(0, 270, 0, 35), word(0, 270, 36.8, 35), word(0, 90, 73.7, 35)],
      { width: 280, height: 110, maxLines: 3, lineHeight: 36.84 },
      true,
    ],
    [
      'three lines in a box of three, each line box rounded down (WebKit)',
      [word(10, 280, 4, 47), word(22, 204, 59, 47), word(24, 250, 114, 47)],
      { width: 300, height: 165, maxLines: 3, lineHeight: 55.92 },
      true,
    ],
    [
      'two lines of "normal" height in a box one line high',
      [word(0, 270, 0, 21), word(0, 30, 21, 21)],
      { width: 280, height: 21, maxLines: 1e6, lineHeight: undefined },
      false,
    ],
    ['no text at all', [], room, true],
  ])('%s', (_, spans, room, fits) => {
    expect(linesFit(textLines(spans), room)).toBe(fits);
  });
});
