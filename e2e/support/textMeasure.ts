import type { AppPage } from './appPage';

/**
 * In the page: every shown text that its own box cuts, or that is drawn smaller than it was given although
 * one size step larger would still fit. A text is measured by its words' line boxes (Range.getClientRects): how
 * many lines it takes against the lines its box shows, and how far its lines reach against the box's width.
 * Scroll sizes are not used: Gecko counts a font's ascent and descent beyond the line box in them.
 */
export function textsOutOfFit(page: AppPage): Promise<string[]> {
  return page.evaluate(() => {
    const STEP = 0.92;
    // Slack is in the text's own CSS pixels (a frame may be drawn smaller).
    const found: string[] = [];
    const fits = (node: HTMLElement, slack: number) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const scale = node.offsetWidth > 0 ? box.width / node.offsetWidth : 1;
      // Word by word: a space where a line wraps hangs past the box's edge in every engine, and is not drawn.
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
        }
      }
      const tops: number[] = [];
      for (const rect of rects)
        if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
      const lineHeight = (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2) * scale;
      const clamp = parseInt(style.webkitLineClamp, 10);
      // A box may end a little short of its last line box (WebKit's clamped boxes do, the glyphs still inside):
      // for a cut, a line shows when most of it does; for room, only a whole line counts.
      const height = node.clientHeight * scale;
      const shown = Math.max(1, slack > 0 ? Math.round(height / lineHeight) : Math.floor((height + 1) / lineHeight));
      const lines = Number.isNaN(clamp) ? shown : Math.min(clamp, shown);
      const left = box.left + (node.clientLeft + parseFloat(style.paddingLeft)) * scale;
      const right = left + (node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)) * scale;
      // WebKit gives an ellipsised line's words as drawn, cut short; the line's whole range keeps its width.
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const oneLineWidth = /nowrap|pre/.test(style.whiteSpace) ? whole.getBoundingClientRect().width : 0;
      const within =
        oneLineWidth <= right - left + slack * scale &&
        rects.every((rect) => rect.left >= left - slack * scale && rect.right <= right + slack * scale);
      return tops.length <= lines && within;
    };
    /** The font size React gave the text, before anything fitted it. */
    const givenSize = (node: HTMLElement) => {
      const key = Object.keys(node).find((name) => name.startsWith('__reactProps'));
      const style = key
        ? (node as unknown as Record<string, { style?: { fontSize?: unknown } }>)[key]?.style
        : undefined;
      return parseFloat(String(style?.fontSize ?? ''));
    };
    for (const node of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = node.textContent?.trim();
      if (!text || !node.checkVisibility({ visibilityProperty: true } as never)) continue;
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.textOverflow !== 'ellipsis') continue;
      if (!fits(node, 1)) {
        found.push(`cut: ${text}`);
        continue;
      }
      const size = parseFloat(style.fontSize);
      const given = givenSize(node);
      if (!(size < given - 0.01)) continue;
      const own = { fontSize: node.style.fontSize, lineHeight: node.style.lineHeight };
      const larger = Math.min(given, size / STEP);
      node.style.fontSize = `${larger}px`;
      if (own.lineHeight) node.style.lineHeight = `${(parseFloat(style.lineHeight) * larger) / size}px`;
      // Room only where the larger size fits with nothing to spare, so a rounding never counts as room.
      const room = fits(node, 0);
      node.style.fontSize = own.fontSize;
      node.style.lineHeight = own.lineHeight;
      if (room) found.push(`shrunk to ${size.toFixed(1)} px of ${given} px, fits at ${larger.toFixed(1)} px: ${text}`);
    }
    return found;
  });
}
