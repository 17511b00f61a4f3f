import type { AppPage } from './appPage';
import { SIZE_STEP } from '../../src/ui/fitSteps.web';
import { linesFit, textLines, type TextSpan } from '../../src/ui/textLines.web';

/** A text as laid out: its words' pieces, its box and the lines it may use, in the box's own units. */
type LaidOut = {
  spans: TextSpan[];
  box: { width: number; height: number; padding: { left: number; right: number; top: number; bottom: number } };
  maxLines: number;
  lineHeight?: number;
};

/** A shown text that its box clips, as laid out now and, if drawn smaller than the app gave it, one step larger. */
type ClippedText = { text: string; now: LaidOut; stepLarger?: LaidOut };

/**
 * In the page: every shown text whose box clips it, measured as the app's fit measures it (a line as a whole,
 * wrapped text word by word, in the box's own units, so a frame drawn smaller changes neither side). The size
 * the app gave a text is React's; the fit writes a smaller one over it in the page.
 */
function clippedTexts(step: number): ClippedText[] {
  const found: ClippedText[] = [];
  for (const node of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
    const text = node.textContent?.trim();
    if (!text || !node.checkVisibility({ visibilityProperty: true } as never)) continue;
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.textOverflow !== 'ellipsis') continue;
    const clamp = parseInt(style.webkitLineClamp, 10);
    const oneLine = ['nowrap', 'pre'].includes(style.whiteSpace);
    const propsKey = Object.keys(node).find((key) => key.startsWith('__reactProps$')) ?? '';
    const props = (node as unknown as Record<string, { style?: { fontSize?: unknown } } | undefined>)[propsKey];
    const given = parseFloat(String(props?.style?.fontSize));
    const drawn = parseFloat(style.fontSize);
    const sizes = given > drawn + 0.01 ? [drawn, Math.min(given, drawn / step)] : [drawn];
    const own = [node.style.fontSize, node.style.lineHeight] as const;
    const layouts: LaidOut[] = [];
    for (const size of sizes) {
      if (size !== drawn) {
        node.style.fontSize = `${size}px`;
        if (clamp > 1) node.style.lineHeight = `${size * 1.2}px`;
      }
      const box = node.getBoundingClientRect();
      const scale = node.offsetWidth > 0 ? box.width / node.offsetWidth : 1;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A line as a whole: WebKit gives an ellipsised line's words as drawn, cut short.
      const rects: DOMRect[] = oneLine ? [range.getBoundingClientRect()] : [];
      const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let piece = oneLine ? null : texts.nextNode(); piece; piece = texts.nextNode()) {
        // Word by word: a space where a line wraps hangs past the box's edge, and is not drawn.
        for (const word of (piece.nodeValue ?? '').matchAll(/\S+/g)) {
          range.setStart(piece, word.index);
          range.setEnd(piece, word.index + word[0].length);
          rects.push(...range.getClientRects());
        }
      }
      const lineHeight = parseFloat(style.lineHeight);
      layouts.push({
        spans: rects.map((rect) => ({
          left: (rect.left - box.left) / scale,
          right: (rect.right - box.left) / scale,
          top: (rect.top - box.top) / scale,
          bottom: (rect.bottom - box.top) / scale,
        })),
        box: {
          width: node.clientWidth,
          height: node.clientHeight,
          padding: {
            left: parseFloat(style.paddingLeft),
            right: parseFloat(style.paddingRight),
            top: parseFloat(style.paddingTop),
            bottom: parseFloat(style.paddingBottom),
          },
        },
        // JSON has no infinity: a text that may wrap freely is held by its box's height alone.
        maxLines: clamp > 0 ? clamp : oneLine ? 1 : 1e6,
        lineHeight: Number.isNaN(lineHeight)
          ? undefined
          : style.lineHeight.endsWith('px')
            ? lineHeight
            : lineHeight * parseFloat(style.fontSize),
      });
    }
    [node.style.fontSize, node.style.lineHeight] = own;
    found.push({ text, now: layouts[0]!, stepLarger: layouts[1] });
  }
  return found;
}

/** Whether the text shows whole: its lines fit the box, padding and all, less a pixel of rounding. */
const showsWhole = ({ spans, box, maxLines, lineHeight }: LaidOut) =>
  linesFit(textLines(spans), { width: box.width, height: box.height, maxLines, lineHeight }, 1);

/** Whether the text fits the box's content, as the app's fit asks of it. */
const fitsContent = ({ spans, box: { width, height, padding }, maxLines, lineHeight }: LaidOut) =>
  linesFit(textLines(spans), {
    width: width - padding.left - padding.right,
    height: height - padding.top - padding.bottom,
    maxLines,
    lineHeight,
  });

/**
 * Every shown text that its box cuts (more lines than it may use or its box's height holds, or a line wider
 * than the box), or that is drawn smaller than the app gave it although one size step larger would still
 * fit. Lines are measured from their words' boxes (Range.getClientRects), never from scroll sizes: Gecko
 * counts a font's ascent and descent beyond the line box in those. The measure is the app's own (textLines).
 */
export async function textsOutOfFit(page: Pick<AppPage, 'evaluate'>): Promise<string[]> {
  const texts = await page.evaluate(clippedTexts, SIZE_STEP);
  return [
    ...texts.filter(({ now }) => !showsWhole(now)).map(({ text }) => `cut: ${text}`),
    ...texts
      .filter(({ stepLarger }) => stepLarger && fitsContent(stepLarger))
      .map(({ text }) => `drawn smaller than it needs: ${text}`),
  ];
}
