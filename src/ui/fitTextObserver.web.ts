// One ResizeObserver for every fitted text on the web. Its callback runs once the browser has laid the page
// out and before it paints, so texts are measured without forcing a layout each, and the first frame
// already shows them fitted.

import { firstTry, nextSize, smallestSize } from './fitSteps';
import { linesFit, textLines, widestLine, type TextSpan } from './textLines';

/** How a text is fitted, and what its last fit found. */
type FitRecord = {
  baseSize: number;
  /** The lines the text may use. */
  maxLines: number;
  /** The inline sizes before any fit: a fit starts again from them. */
  ownFontSize: string;
  ownLineHeight: string;
  size: number;
  /** The inline font size this fit wrote, while it stands; React writing its own replaces it. */
  written?: string;
  /** The box and text the current size was fitted for; a notice of the same is this fit's own doing. */
  fittedFor?: string;
};

const records = new Map<HTMLElement, FitRecord>();
let observer: ResizeObserver | undefined;

/** How much smaller the text is drawn than laid out (a frame drawn at a CSS scale), so both sides compare. */
function drawnScale(node: HTMLElement): number {
  return node.offsetWidth > 0 ? node.getBoundingClientRect().width / node.offsetWidth : 1;
}

// The text's pieces in the box's units from its content's top left. A text on one line is one piece: WebKit
// truncates the boxes of words an ellipsis covers, though not the text's as a whole. Wrapped text goes word
// by word: a line ends in a space the browser lets hang past the box, which is no part of the text's width.
// Neither reads the box's scroll size, which counts the glyphs a font draws beyond its line box (Gecko).
function textSpans(node: HTMLElement, style: CSSStyleDeclaration, oneLine: boolean): TextSpan[] {
  const scale = drawnScale(node);
  const box = node.getBoundingClientRect();
  const left = box.left + (node.clientLeft + parseFloat(style.paddingLeft)) * scale;
  const top = box.top + (node.clientTop + parseFloat(style.paddingTop)) * scale;
  const spans: TextSpan[] = [];
  const add = (rect: DOMRect) =>
    spans.push({
      left: (rect.left - left) / scale,
      right: (rect.right - left) / scale,
      top: (rect.top - top) / scale,
      bottom: (rect.bottom - top) / scale,
    });
  const range = document.createRange();
  if (oneLine) {
    range.selectNodeContents(node);
    add(range.getBoundingClientRect());
    return spans;
  }
  const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    for (const word of (text.nodeValue ?? '').matchAll(/\S+/g)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      for (const rect of range.getClientRects()) add(rect);
    }
  }
  return spans;
}

/** The line box's height the style sets, in pixels; none for "normal". */
function lineHeightOf(style: CSSStyleDeclaration): number | undefined {
  const value = parseFloat(style.lineHeight);
  if (Number.isNaN(value)) return undefined;
  return style.lineHeight.endsWith('px') ? value : value * parseFloat(style.fontSize);
}

// The laid-out text's lines against the room its box gives it: the lines it may use and the box's content.
// All in the frame's own units.
function measure(node: HTMLElement, record: FitRecord): { overflows: boolean; textWidth: number; content: number } {
  const style = getComputedStyle(node);
  const content = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const height = node.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
  const lines = textLines(textSpans(node, style, record.maxLines === 1));
  const room = { width: content, height, maxLines: record.maxLines, lineHeight: lineHeightOf(style) };
  return { overflows: !linesFit(lines, room), textWidth: widestLine(lines), content };
}

const overflows = (node: HTMLElement, record: FitRecord) => measure(node, record).overflows;

function setSize(node: HTMLElement, record: FitRecord, size: number) {
  record.size = size;
  if (size === record.baseSize) {
    if (record.written !== undefined) {
      node.style.fontSize = record.ownFontSize;
      node.style.lineHeight = record.ownLineHeight;
      record.written = undefined;
    }
    return;
  }
  node.style.fontSize = `${size}px`;
  record.written = node.style.fontSize; // as the browser writes it back, to compare with later
  if (record.maxLines > 1) node.style.lineHeight = `${size * 1.2}px`;
}

const fitKey = (node: HTMLElement) => `${node.clientWidth}×${node.clientHeight}:${node.textContent ?? ''}`;

// All the texts to fit are read together and written together, so a step costs one layout for all of them,
// not one for each text.
function fit(list: readonly [HTMLElement, FitRecord][]) {
  for (const [node, record] of list) setSize(node, record, record.baseSize);
  let pending: [HTMLElement, FitRecord, number][] = [];
  for (const [node, record] of list) {
    const atBase = measure(node, record);
    if (atBase.overflows) pending.push([node, record, firstTry(record.baseSize, record.maxLines, atBase)]);
  }
  while (pending.length > 0) {
    for (const [node, record, size] of pending) setSize(node, record, size);
    const next: [HTMLElement, FitRecord, number][] = [];
    for (const [node, record] of pending) {
      if (record.size > smallestSize(record.baseSize) && overflows(node, record))
        next.push([node, record, nextSize(record.baseSize, record.size)]);
    }
    pending = next;
  }
  for (const [node, record] of list) {
    record.fittedFor = fitKey(node);
    // The new size changed the text's own box: observing it again next frame keeps that change from being
    // reported as a notice this frame could not deliver.
    observer?.unobserve(node);
    requestAnimationFrame(() => {
      if (records.get(node) === record) observer?.observe(node);
    });
  }
}

function onLaidOut(entries: ResizeObserverEntry[]) {
  // Every text is read first; only those that overflow, or were fitted for another box, are written.
  const toFit: [HTMLElement, FitRecord][] = [];
  for (const { target } of entries) {
    const node = target as HTMLElement;
    const record = records.get(node);
    if (!record || node.offsetWidth === 0) continue; // not shown: measured once it is
    const needsFit = record.size === record.baseSize ? overflows(node, record) : record.fittedFor !== fitKey(node);
    if (needsFit) toFit.push([node, record]);
  }
  fit(toFit);
}

/**
 * Keeps `node`'s text within its box, on at most `maxLines` lines, from now on, shrinking its font from `baseSize` as needed, each time
 * the page has been laid out anew around it. Returns the call that stops it and restores the text's size.
 */
export function fitWhenLaidOut(node: HTMLElement, baseSize: number, maxLines: number): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(onLaidOut);
  const record: FitRecord = {
    baseSize,
    maxLines,
    ownFontSize: node.style.fontSize,
    ownLineHeight: node.style.lineHeight,
    size: baseSize,
  };
  records.set(node, record);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    if (records.get(node) !== record) return;
    records.delete(node);
    // Only a size this fit wrote is taken back: a new size from React, drawn since, stands.
    if (record.written !== undefined && node.style.fontSize !== record.written) record.written = undefined;
    setSize(node, record, baseSize);
  };
}
