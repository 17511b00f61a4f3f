// The sizes a fitted text on the web steps through: down from its base size by a fixed factor, never below
// a floor, as the phones' own fit shrinks no further than its minimum scale.

const MIN_SCALE = 0.3;
/** Each size down is this much of the one before. */
export const SIZE_STEP = 0.92;

/** The smallest size a text of `baseSize` is drawn at. */
export const smallestSize = (baseSize: number): number => baseSize * MIN_SCALE;

/** The next size down from `size`. */
export const nextSize = (baseSize: number, size: number): number => Math.max(smallestSize(baseSize), size * SIZE_STEP);

/**
 * Where a text that overflows at its base size starts stepping down. A line of text is as wide as its font is
 * large, so its width at the base size tells how many steps it needs; it starts one step short of that, so
 * the steps after it still find the largest size that fits, as stepping from the base would. Wrapped text
 * starts one step down.
 */
export function firstTry(baseSize: number, maxLines: number, atBase: { textWidth: number; content: number }): number {
  let size = nextSize(baseSize, baseSize);
  if (maxLines > 1) return size;
  const fitsAt = (s: number) => (atBase.textWidth * s) / baseSize <= atBase.content + 0.5;
  while (size > smallestSize(baseSize) && !fitsAt(nextSize(baseSize, size))) size = nextSize(baseSize, size);
  return size;
}
