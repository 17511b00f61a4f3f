// One ResizeObserver for every fitted text on the web. Its callback runs once the browser has laid the page
// out and before it paints, so texts are measured without forcing a layout each, and the first frame
// already shows them fitted.

const MIN_SCALE = 0.3;
const STEP = 0.92;

/** How a text is fitted, and what its last fit found. */
type FitRecord = {
  baseSize: number;
  multiLine: boolean;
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

// scrollWidth is rounded to whole pixels and a block fills its box, so the laid-out text is measured instead:
// wider than the box's content on one line, or more lines than allowed. All in the frame's own units.
function measure(node: HTMLElement): { overflows: boolean; textWidth: number; content: number } {
  const range = document.createRange();
  range.selectNodeContents(node);
  const style = getComputedStyle(node);
  const content = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const textWidth = range.getBoundingClientRect().width / drawnScale(node);
  return { overflows: textWidth > content + 0.5 || node.scrollHeight > node.clientHeight + 1, textWidth, content };
}

const overflows = (node: HTMLElement) => measure(node).overflows;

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
  if (record.multiLine) node.style.lineHeight = `${size * 1.2}px`;
}

const fitKey = (node: HTMLElement) => `${node.clientWidth}×${node.clientHeight}:${node.textContent ?? ''}`;

const nextSize = (record: FitRecord, size: number) => Math.max(record.baseSize * MIN_SCALE, size * STEP);

/**
 * Where a text that overflows at its base size starts stepping down. A line of text is as wide as its font is
 * large, so its width at the base size tells how many steps it needs; it starts one step short of that, so
 * the steps after it still find the largest size that fits, as stepping from the base would. Wrapped text
 * starts one step down.
 */
function firstTry(record: FitRecord, atBase: { textWidth: number; content: number }): number {
  let size = nextSize(record, record.baseSize);
  if (record.multiLine) return size;
  const fitsAt = (s: number) => (atBase.textWidth * s) / record.baseSize <= atBase.content + 0.5;
  while (size > record.baseSize * MIN_SCALE && !fitsAt(nextSize(record, size))) size = nextSize(record, size);
  return size;
}

// All the texts to fit are read together and written together, so a step costs one layout for all of them,
// not one for each text.
function fit(list: readonly [HTMLElement, FitRecord][]) {
  for (const [node, record] of list) setSize(node, record, record.baseSize);
  let pending: [HTMLElement, FitRecord, number][] = [];
  for (const [node, record] of list) {
    const atBase = measure(node);
    if (atBase.overflows) pending.push([node, record, firstTry(record, atBase)]);
  }
  while (pending.length > 0) {
    for (const [node, record, size] of pending) setSize(node, record, size);
    const next: [HTMLElement, FitRecord, number][] = [];
    for (const [node, record] of pending) {
      if (record.size > record.baseSize * MIN_SCALE && overflows(node))
        next.push([node, record, nextSize(record, record.size)]);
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
    const needsFit = record.size === record.baseSize ? overflows(node) : record.fittedFor !== fitKey(node);
    if (needsFit) toFit.push([node, record]);
  }
  fit(toFit);
}

/**
 * Keeps `node`'s text within its box from now on, shrinking its font from `baseSize` as needed, each time
 * the page has been laid out anew around it. Returns the call that stops it and restores the text's size.
 */
export function fitWhenLaidOut(node: HTMLElement, baseSize: number, multiLine: boolean): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver(onLaidOut);
  const record: FitRecord = {
    baseSize,
    multiLine,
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
