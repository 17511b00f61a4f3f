import sharp from 'sharp';

import { colouredShapes, shapeColoursProblem, splitSubpaths } from './symbolShapes';

// Two unit squares side by side, the second opened with a relative moveto after a closepath.
const TWO_SQUARES = 'M0 0h1v1H0zm2 0h1v1h-1z';

describe('splitSubpaths', () => {
  it.each([
    [
      'a relative moveto after a closepath, from the closed subpath’s start',
      TWO_SQUARES,
      ['M0 0h1v1H0z', 'M2 0h1v1h-1z'],
    ],
    [
      'a relative moveto after an open subpath, from where the pen stopped',
      'M1 1l2 0m0 3l1 1',
      ['M1 1l2 0', 'M3 4l1 1'],
    ],
    ['pairs after a relative moveto, which are relative linetos', 'M0 0zm1 1 2 2 3 3', ['M0 0z', 'M1 1l2 2l3 3']],
    [
      'packed numbers and arc flags written without blanks',
      'M0 0a1 1 0 011 1zm.5-.5z',
      ['M0 0a1 1 0 0 1 1 1z', 'M0.5 -0.5z'],
    ],
    [
      'smooth curves and quadratics, whose end point is their last pair',
      'M0 0c1 1 2 2 3 3s1 1 2 2q1 1 2 2t1 1m1 0z',
      ['M0 0c1 1 2 2 3 3s1 1 2 2q1 1 2 2t1 1', 'M9 8z'],
    ],
  ])('%s', (_why, path, expected) => {
    expect(splitSubpaths(path)).toEqual(expected);
  });

  it('refuses a path it cannot read rather than drawing it wrong', () => {
    expect(() => splitSubpaths('M0 0a1 1 0 2 1 1 1')).toThrow(/arc flag/);
  });
});

describe('shapeColoursProblem', () => {
  it.each([
    [
      'a subpath in no layer',
      [
        { hex: 'FF0000', shapes: [0] },
        { hex: '0000FF', shapes: [] },
      ],
      /shapes 1 in no layer/,
    ],
    [
      'a subpath in two layers',
      [
        { hex: 'FF0000', shapes: [0, 1] },
        { hex: '0000FF', shapes: [1] },
      ],
      /shapes 1 in two layers/,
    ],
    [
      'a subpath the symbol lacks',
      [
        { hex: 'FF0000', shapes: [0, 1] },
        { hex: '0000FF', shapes: [2] },
      ],
      /shapes 2 not among/,
    ],
    [
      'one colour only',
      [
        { hex: 'FF0000', shapes: [0] },
        { hex: 'FF0000', shapes: [1] },
      ],
      /at least two colours/,
    ],
    [
      'a colour that is not hex',
      [
        { hex: 'red', shapes: [0] },
        { hex: '0000FF', shapes: [1] },
      ],
      /not six upper-case hex/,
    ],
    [
      'a layer grown by more than a unit',
      [
        { hex: 'FF0000', shapes: [0] },
        { hex: '0000FF', shapes: [1], grow: 1.5 },
      ],
      /grow 1.5 is not above 0 and at most 1/,
    ],
  ])('names %s', (_why, layers, expected) => {
    expect(shapeColoursProblem(TWO_SQUARES, layers)).toMatch(expected);
  });

  it('accepts every subpath in exactly one layer', () => {
    expect(
      shapeColoursProblem(TWO_SQUARES, [
        { hex: 'FF0000', shapes: [1] },
        { hex: '0000FF', shapes: [0] },
      ]),
    ).toBe(undefined);
  });
});

describe('colouredShapes', () => {
  it('draws each shape where the whole path drew it, in its own colour', async () => {
    const body = colouredShapes(TWO_SQUARES, [
      { hex: 'FF0000', shapes: [0] },
      { hex: '0000FF', shapes: [1] },
    ]);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 1" width="30" height="10">${body}</svg>`;
    const { data } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const at = (x: number) => [...data.subarray((5 * 30 + x) * 3, (5 * 30 + x) * 3 + 3)];
    expect(at(5)).toEqual([255, 0, 0]);
    expect(at(25)).toEqual([0, 0, 255]);
    expect(at(15)).toEqual([0, 0, 0]);
  });

  it('widens a grown layer over the outline round it, in its own colour', async () => {
    // A red frame one unit wide round a blue square that a 0.5 grow carries halfway into the frame.
    const path = 'M0 0h5v5H0zM1 1v3h3V1zM1 1h3v3H1z';
    const svg = (grow?: number) =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 5 5" width="50" height="50">${colouredShapes(path, [
        { hex: 'FF0000', shapes: [0, 1] },
        { hex: '0000FF', shapes: [2], ...(grow === undefined ? {} : { grow }) },
      ])}</svg>`;
    const pixel = async (grow: number | undefined, x: number) => {
      const { data } = await sharp(Buffer.from(svg(grow)))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return [...data.subarray((25 * 50 + x) * 3, (25 * 50 + x) * 3 + 3)];
    };
    // x = 7 lies in the frame, 0.3 units outside the blue square.
    expect(await pixel(undefined, 7)).toEqual([255, 0, 0]);
    expect(await pixel(0.5, 7)).toEqual([0, 0, 255]);
    expect(await pixel(0.5, 2)).toEqual([255, 0, 0]);
  });

  it('keeps a hole open when it shares the layer of the shape around it', async () => {
    // A square with a square hole drawn the other way round, and a dot inside the hole.
    const path = 'M0 0h9v9H0zM3 3v3h3V3zm1 1h1v1H4z';
    const body = colouredShapes(path, [
      { hex: 'FF0000', shapes: [0, 1] },
      { hex: '0000FF', shapes: [2] },
    ]);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9" width="90" height="90">${body}</svg>`;
    const { data } = await sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const alphaAt = (x: number, y: number) => data[(y * 90 + x) * 4 + 3];
    expect(alphaAt(10, 10)).toBe(255);
    expect(alphaAt(35, 35)).toBe(0);
    expect([...data.subarray((45 * 90 + 45) * 4, (45 * 90 + 45) * 4 + 3)]).toEqual([0, 0, 255]);
  });
});
