import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { answerRight, byTestId, storedLevel } from './support/player';
import { SIZE_STEP } from '../src/ui/fitSteps';
import { linesFit, textLines, type TextSpan } from '../src/ui/textLines';

/** A text as laid out: its words' pieces, its box and the lines it may use, in the box's own units. */
type LaidOut = {
  spans: TextSpan[];
  box: { width: number; height: number; padding: { left: number; right: number; top: number; bottom: number } };
  maxLines: number;
  lineHeight?: number;
};

/** A text its box clips, as laid out now and, if it is drawn smaller than the app gave it, one step larger. */
type ClippedText = { text: string; now: LaidOut; stepLarger?: LaidOut };

/**
 * Every text on screen whose box clips it, measured as the app's fit measures it: a line as a whole,
 * wrapped text word by word, in the box's own units, so a frame drawn smaller changes neither side. The
 * size the app gave a text is React's; the fit writes a smaller one over it in the page.
 */
function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate((step) => {
    // Plain loops only: a named helper here would not survive the trip into the page.
    const found: ClippedText[] = [];
    for (const node of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = node.textContent?.trim();
      if (!text || !node.checkVisibility()) continue;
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
        const rects: DOMRect[] = oneLine ? [range.getBoundingClientRect()] : [];
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let piece = oneLine ? null : texts.nextNode(); piece; piece = texts.nextNode()) {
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
  }, SIZE_STEP);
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
 * Checks that no text on screen is cut by its box (more lines than it may use or its box's height holds,
 * or a line wider than the box), and that none is drawn smaller than it needs: one size step larger, a
 * text drawn smaller than the app gave it would no longer fit.
 */
async function expectFitted(page: Page, where: string) {
  // Let the texts be fitted after the page is laid out.
  await page.waitForTimeout(150);
  const texts = await clippedTexts(page);
  assert.deepEqual(
    texts.filter(({ now }) => !showsWhole(now)).map(({ text }) => text),
    [],
    `nothing cut on ${where}`,
  );
  assert.deepEqual(
    texts.filter(({ stepLarger }) => stepLarger && fitsContent(stepLarger)).map(({ text }) => text),
    [],
    `nothing drawn smaller than it needs on ${where}`,
  );
}

const LOCALES = ['en-US', 'ru-RU', 'uk-UA', 'pt-BR', 'es-ES', 'de-DE'];
const WINDOWS = [
  [390, 844],
  [1366, 768],
  [1280, 720],
  [1280, 800],
] as const;

describe('texts in a phone and a desktop window', () => {
  const { openApp } = useBrowser();

  for (const [width, height] of WINDOWS) {
    for (const locale of LOCALES) {
      it(`cuts no text and shrinks none more than needed on any screen at ${width} × ${height} in ${locale}`, async () => {
        const { page, errors } = await openApp({
          locale,
          viewport: { width, height },
          reducedMotion: 'reduce',
          // Eleven of Level 1 answered, the last one asked: the level list, the quiz and the level's end.
          beforeLoad: (page) =>
            page.addInitScript(
              (text) => localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', text),
              storedLevel(
                'logos_1',
                Array.from({ length: 11 }, (_, i) => i),
                11,
                0,
              ),
            ),
        });
        await expect(byTestId(page, 'app-button-WordLadder')).toBeVisible();
        await expectFitted(page, 'Home');

        await byTestId(page, 'home-about').click();
        await expect(byTestId(page, 'about-credits')).toBeVisible();
        await expectFitted(page, 'About');
        await page.goBack();

        await byTestId(page, 'chapter-logosQuestions').click();
        await expect(byTestId(page, 'level-1')).toBeVisible();
        await expectFitted(page, 'the questions’ level list');
        await byTestId(page, 'level-1').click();
        await expect(byTestId(page, 'quiz-question')).toBeVisible();
        await expectFitted(page, 'a question');
        await page.goBack();
        await page.goBack();

        await byTestId(page, 'chapter-logos').click();
        await expect(byTestId(page, 'level-1-count')).toHaveText('11/12');
        await expectFitted(page, 'the level list');
        await byTestId(page, 'level-1').click();
        await expect(byTestId(page, 'quiz-picture')).toBeVisible();
        await expectFitted(page, 'the quiz');
        await answerRight(page);
        await expect(byTestId(page, 'stats-congrats')).toBeVisible();
        await expectFitted(page, 'the level’s end');
        assert.deepEqual(errors, []);
      });
    }
  }
});

describe('every question of a level in a phone window', () => {
  const { openApp } = useBrowser();

  it('cuts none and shrinks none more than needed at 390 × 844', async () => {
    const { page, errors } = await openApp({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
    for (let item = 0; item < 12; item += 1) {
      await page.evaluate(
        (text) => localStorage.setItem('answerInfo', text),
        storedLevel('logosQuestions_1', [], item, 0),
      );
      await page.reload();
      await byTestId(page, 'chapter-logosQuestions').click();
      await byTestId(page, 'level-1').click();
      await expect(byTestId(page, 'quiz-question')).toBeVisible();
      await expectFitted(page, `question ${item + 1}`);
    }
    assert.deepEqual(errors, []);
  });
});
