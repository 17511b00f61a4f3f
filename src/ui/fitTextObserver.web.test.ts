import { fitWhenLaidOut as startFit } from './fitTextObserver';

// jsdom lays nothing out, so the page here is a model of one: a box of a fixed content size, and a text whose
// words are as wide as the font is large (each word `widths[i]` pixels at the base size, a space a quarter of
// the font size), wrapped word by word onto lines 1.2 font sizes apart unless the style sets a line height.

type Box = { width: number; height: number };

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

let observed: Set<Element>;
let notify: (entries: ResizeObserverEntry[]) => void;
let frames: FrameRequestCallback[];
/** The font sizes each measurement of each text was taken at, in order: the steps the fit tried. */
let measuredAt: Map<HTMLElement, number[]>;

class ModelResizeObserver {
  constructor(callback: (entries: ResizeObserverEntry[]) => void) {
    notify = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {}
}

type TextModel = { base: number; box: Box; words: number[] };
const models = new Map<HTMLElement, TextModel>();

const fontSizeOf = (node: HTMLElement) => parseFloat(node.style.fontSize);

/** Where each word sits at the text's current size: greedy wrapping within the box's width. */
function layOutWords(node: HTMLElement): DOMRect[] {
  const model = models.get(node)!;
  const size = fontSizeOf(node);
  const lineHeight = parseFloat(node.style.lineHeight) || size * 1.2;
  const rects: DOMRect[] = [];
  let x = 0;
  let line = 0;
  for (const widthAtBase of model.words) {
    const width = (widthAtBase * size) / model.base;
    if (x > 0 && x + width > model.box.width) {
      line += 1;
      x = 0;
    }
    rects.push(rect(x, line * lineHeight, width, lineHeight));
    x += width + size / 4;
  }
  return rects;
}

function note(node: HTMLElement) {
  measuredAt.get(node)!.push(fontSizeOf(node));
}

/** A range as the fit asks for one: the whole text of a box, or one word of it. */
class ModelRange {
  node?: HTMLElement;
  word = 0;
  selectNodeContents(node: HTMLElement) {
    this.node = node;
  }
  setStart(text: Text, offset: number) {
    this.node = text.parentElement!;
    this.word = (text.nodeValue ?? '').slice(0, offset).split(/\s+/).filter(Boolean).length;
    if (this.word === 0) note(this.node);
  }
  setEnd() {}
  getBoundingClientRect() {
    note(this.node!);
    const rects = layOutWords(this.node!);
    const right = Math.max(...rects.map((rect) => rect.right));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));
    return rect(0, 0, right, bottom);
  }
  getClientRects() {
    return [layOutWords(this.node!)[this.word]!];
  }
}

/** A laid-out text box for the fit: `words` as wide as given at `base` px, in a box of `box`. */
function textBox(words: number[], base: number, box: Box): HTMLElement {
  const node = document.createElement('div');
  node.textContent = words.map((_, i) => `w${i}`).join(' ');
  node.style.fontSize = `${base}px`;
  node.style.padding = '0px';
  models.set(node, { base, box, words });
  measuredAt.set(node, []);
  const size = (name: string, read: () => number) => Object.defineProperty(node, name, { get: read });
  const model = models.get(node)!;
  size('clientWidth', () => model.box.width);
  size('offsetWidth', () => model.box.width);
  size('clientHeight', () => model.box.height);
  node.getBoundingClientRect = () => rect(0, 0, model.box.width, model.box.height);
  document.body.appendChild(node);
  return node;
}

/** The browser has laid the page out: it reports every observed box, then runs the next frame. */
function layOut() {
  notify([...observed].map((target) => ({ target }) as ResizeObserverEntry));
  for (const frame of frames.splice(0)) frame(0);
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ModelResizeObserver;
  document.createRange = () => new ModelRange() as unknown as Range;
  window.requestAnimationFrame = (callback) => frames.push(callback);
});

beforeEach(() => {
  observed ??= new Set();
  frames = [];
  measuredAt = new Map();
});

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  document.body.innerHTML = '';
});

let stops: (() => void)[] = [];
/** Starts a fit, stopped after the test so that no box outlives it. */
function fitWhenLaidOut(node: HTMLElement, baseSize: number, maxLines: number) {
  const stop = startFit(node, baseSize, maxLines);
  stops.push(stop);
  return stop;
}

const steps = (base: number, count: number) => {
  const sizes = [base];
  for (let i = 0; i < count; i += 1) sizes.push(sizes[i]! * 0.92);
  return sizes;
};

describe('fitting a line of text on the web', () => {
  // A notice reads the text at its size first; one that overflows is set back to its base size and read
  // again there, then each step is read once it is written. The smallest size is taken without a reading.
  it.each<[string, number, number[], number]>([
    ['no wider than its box', 100, [20], 20],
    ['over its box by the half pixel a width may be rounded by', 100.5, [20], 20],
    ['just past that', 100.6, [20, 20, 18.4], 18.4],
    ['within that half pixel two steps down', 100.3 / 0.92 / 0.92, [20, 20, 18.4, 16.928], 16.928],
    [
      'two and a half times as wide: a step short of the size that fits, then that',
      250,
      [20, 20, 8.6878, 7.9927],
      7.9927,
    ],
    ['wider than the smallest size can hold: at that size', 2000, [20, 20], 6],
  ])('a line %s', (_, width, expected, final) => {
    const node = textBox([width], 20, { width: 100, height: 40 });
    fitWhenLaidOut(node, 20, 1);
    layOut();
    const tried = measuredAt.get(node)!;
    expect(tried).toHaveLength(expected.length);
    tried.forEach((size, i) => expect(size).toBeCloseTo(expected[i]!, 3));
    expect(fontSizeOf(node)).toBeCloseTo(final, 3);
    expect(node.style.lineHeight).toBe('');
  });

  it('leaves the text as React drew it when it fits', () => {
    const node = textBox([80], 20, { width: 100, height: 40 });
    fitWhenLaidOut(node, 20, 1);
    layOut();
    expect(node.style.fontSize).toBe('20px');
  });

  it('never measures again for a notice of the same box and text; a narrower box fits again from the base', () => {
    const node = textBox([250], 20, { width: 100, height: 40 });
    fitWhenLaidOut(node, 20, 1);
    layOut();
    const first = measuredAt.get(node)!.length;
    layOut();
    expect(measuredAt.get(node)).toHaveLength(first);

    models.get(node)!.box.width = 50;
    layOut();
    const again = measuredAt.get(node)!.slice(first);
    expect(again[0]).toBe(20);
    // 250 at 20 px is 50 wide at 4 px; the smallest size, 6 px, is as small as it goes.
    expect(fontSizeOf(node)).toBe(6);
  });

  it('leaves a box that is not shown until it is', () => {
    const node = textBox([250], 20, { width: 0, height: 0 });
    fitWhenLaidOut(node, 20, 1);
    layOut();
    expect(measuredAt.get(node)).toEqual([]);
    models.get(node)!.box = { width: 100, height: 40 };
    layOut();
    expect(fontSizeOf(node)).toBeCloseTo(7.9927, 3);
  });
});

describe('fitting wrapped text on the web', () => {
  it('starts one step down and steps until its lines fit, with line heights to match', () => {
    // Three words of 60 px in 100 px: three lines at 20 px, two once a word and a half fit on a line.
    const node = textBox([60, 60, 60], 20, { width: 100, height: 200 });
    fitWhenLaidOut(node, 20, 2);
    layOut();
    // Two words and a space fit on a line once 6 s + s/4 ≤ 100.5: from 16.08 px down, so at 15.57 (three
    // steps down), tried one step at a time after the base.
    const tried = measuredAt.get(node)!;
    const expected = [20, ...steps(20, 3)];
    expect(tried).toHaveLength(expected.length);
    tried.forEach((size, i) => expect(size).toBeCloseTo(expected[i]!, 6));
    expect(fontSizeOf(node)).toBeCloseTo(15.57376, 5);
    expect(parseFloat(node.style.lineHeight)).toBeCloseTo(15.57376 * 1.2, 5);
  });

  it('keeps to the lines its box can show', () => {
    // Room for one line of 24 px: a text allowed two lines must still shrink onto one.
    const node = textBox([60, 60], 20, { width: 100, height: 30 });
    fitWhenLaidOut(node, 20, 2);
    layOut();
    const final = fontSizeOf(node);
    expect((120 * final) / 20 + final / 4).toBeLessThanOrEqual(100.5);
  });
});

describe('stopping a fit', () => {
  it("restores the text's own size and line height, and measures it no more", () => {
    const node = textBox([60, 60, 60], 20, { width: 100, height: 200 });
    node.style.lineHeight = '24px';
    const stop = fitWhenLaidOut(node, 20, 2);
    layOut();
    expect(node.style.fontSize).not.toBe('20px');
    stop();
    expect(node.style.fontSize).toBe('20px');
    expect(node.style.lineHeight).toBe('24px');
    const count = measuredAt.get(node)!.length;
    layOut();
    expect(measuredAt.get(node)).toHaveLength(count);
  });

  it('keeps a size React drew since the fit', () => {
    const node = textBox([250], 20, { width: 100, height: 40 });
    const stop = fitWhenLaidOut(node, 20, 1);
    layOut();
    node.style.fontSize = '16px';
    stop();
    expect(node.style.fontSize).toBe('16px');
  });
});
