/** A piece of laid-out text (a word, or a word's part on one line), in the box's own units. */
export type TextSpan = { left: number; right: number; top: number; bottom: number };

/** The room a text has: its box's width and height, and how many lines it may use. */
export type TextRoom = {
  width: number;
  height: number;
  maxLines: number;
  /** The line box's height, when the style sets one. */
  lineHeight?: number;
};

/**
 * Groups the pieces of a text, in document order, into the lines they sit on. A piece is on the line of the
 * one before when their middles are closer than half the smaller one's height: the pieces of one line share
 * their middle, and lines lie a line height apart. Empty pieces are left out.
 */
export function textLines(spans: readonly TextSpan[]): TextSpan[] {
  const lines: TextSpan[] = [];
  for (const span of spans) {
    // A word that starts a line may also show as an empty piece where the line before ends (WebKit).
    if (span.right - span.left <= 0) continue;
    const line = lines[lines.length - 1];
    const middle = (span.top + span.bottom) / 2;
    const sameLine =
      line !== undefined &&
      Math.abs(middle - (line.top + line.bottom) / 2) < Math.min(span.bottom - span.top, line.bottom - line.top) / 2;
    if (line && sameLine) {
      line.left = Math.min(line.left, span.left);
      line.right = Math.max(line.right, span.right);
      line.top = Math.min(line.top, span.top);
      line.bottom = Math.max(line.bottom, span.bottom);
    } else {
      lines.push({ ...span });
    }
  }
  return lines;
}

/** The widest line's width: what a text on one line needs. */
export const widestLine = (lines: readonly TextSpan[]): number =>
  lines.reduce((widest, line) => Math.max(widest, line.right - line.left), 0);

/**
 * How far apart a text's lines lie: measured between them, as the engine rounds its line boxes (WebKit draws
 * a 55.92-px line 55 px high); for one line, the line height its style sets, or the line's own height.
 */
function linePitch(lines: readonly TextSpan[], lineHeight: number | undefined): number {
  const [first, last] = [lines[0], lines[lines.length - 1]];
  if (!first || !last) return 0;
  if (lines.length > 1) return (last.top - first.top) / (lines.length - 1);
  return lineHeight ?? first.bottom - first.top;
}

/** A box's height is rounded to whole pixels: a line may reach this much beyond it and still show. */
const HEIGHT_TOLERANCE = 1;

/**
 * Whether a text's lines fit its room: no more lines than it may use or its box's height holds, and none
 * wider than the box. Lines are counted, not measured from the glyphs' height: a font may draw those beyond
 * its line box, and where an engine puts a line's text within its line box differs.
 */
export function linesFit(lines: readonly TextSpan[], room: TextRoom, tolerance = 0.5): boolean {
  const pitch = linePitch(lines, room.lineHeight);
  const shown = pitch > 0 ? Math.floor((room.height + HEIGHT_TOLERANCE) / pitch) : room.maxLines;
  return lines.length <= Math.min(room.maxLines, shown) && widestLine(lines) <= room.width + tolerance;
}
