import { firstTry, nextSize, smallestSize } from './fitSteps';

/** The size stepping down from `from` ends at, for a line `widthAtBase` wide at `base` in `content`. */
function settle(base: number, from: number, widthAtBase: number, content: number): number {
  let size = from;
  while (size > smallestSize(base) && (widthAtBase * size) / base > content + 0.5) size = nextSize(base, size);
  return size;
}

describe('fitSteps', () => {
  it.each([
    ['just over the box', 20, 201, 200],
    ['half again as wide', 20, 300, 200],
    ['twice as wide', 18.5, 400, 200],
    ['three and a third times', 46.6, 1000, 300],
    ['wider than the smallest size can hold', 20, 2000, 200],
  ])('a line %s ends where stepping from the base ends, but starts a step short', (_, base, width, content) => {
    const start = firstTry(base, 1, { textWidth: width, content });
    expect(settle(base, start, width, content)).toBeCloseTo(settle(base, nextSize(base, base), width, content), 10);
    // One step short: past the first step down, the size it starts at does not fit yet; the next one does.
    if (start < nextSize(base, base)) expect((width * start) / base).toBeGreaterThan(content + 0.5);
    if (start > smallestSize(base)) expect((width * nextSize(base, start)) / base).toBeLessThanOrEqual(content + 0.5);
  });

  it('starts a wrapped text one step down, whatever its width', () => {
    expect(firstTry(30, 3, { textWidth: 5000, content: 100 })).toBeCloseTo(30 * 0.92);
  });

  it('never steps below the smallest size', () => {
    expect(nextSize(20, smallestSize(20))).toBe(6);
    expect(firstTry(20, 1, { textWidth: 1e6, content: 10 })).toBe(6);
  });
});
