import type { EngineName } from './engineName';

/** How a tab is opened: each open gets storage of its own. */
export type OpenOptions = {
  locale?: string;
  viewport?: { width: number; height: number };
  reducedMotion?: boolean;
  /**
   * The browser's page zoom (2 for 200 %), as each engine does it: Chromium and Firefox draw more device
   * pixels per CSS pixel; WebKit keeps devicePixelRatio at 1 and shrinks the CSS viewport. The viewport
   * stays the window's size in device pixels.
   */
  zoom?: number;
};

/**
 * One tab of one engine, driven as a player would: what every engine can do, so a scenario is written once.
 * Clicks go to points of the window (CSS pixels), never through an element, which would scroll it into view.
 */
export type AppPage = {
  readonly engine: EngineName;
  /** The zoom it was opened with. */
  readonly zoom: number;
  /** The part of the zoom that devicePixelRatio does not show: WebKit's whole zoom, 1 elsewhere. */
  readonly zoomBeyondDevicePixelRatio: number;
  /** Console errors and uncaught errors of the page, as they came. */
  readonly errors: string[];
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  url(): Promise<string>;
  /** Runs `fn` in the page with `arg` (JSON); it must bring everything it uses. */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  clickAt(x: number, y: number): Promise<void>;
  /** One key: a character, or Enter, Backspace, Tab, Escape. */
  press(key: string): Promise<void>;
  /** Turns the mouse wheel by `dy` pixels with the pointer at (x, y). */
  wheel(x: number, y: number, dy: number): Promise<void>;
  close(): Promise<void>;
};

/** One running engine. */
export type AppBrowser = {
  readonly engine: EngineName;
  open(options?: OpenOptions): Promise<AppPage>;
  close(): Promise<void>;
};

/** What the test knows about an engine up front, so it can skip what the engine cannot do and say why. */
export type EngineTraits = {
  /** Restores a page left by Back from the back/forward cache (headless Chromium reloads it instead). */
  backForwardCache: boolean;
};

export const ENGINE_TRAITS: Record<EngineName, EngineTraits> = {
  chromium: { backForwardCache: false },
  firefox: { backForwardCache: true },
  webkit: { backForwardCache: true },
};

/**
 * Finds the element a player means, in the page: the first one drawn (lower screens of the web stack stay
 * mounted but hidden) with the test id, a test id starting so, and/or the accessible name (its label, or its
 * text; a button's unless `text` asks for a text), at `index` among those that match. Every expression
 * `pageExpression` builds can call it as `__find`.
 */
export type ElementQuery = { testId?: string; testIdPrefix?: string; name?: string; text?: string; index?: number };

function findElement(query: ElementQuery): HTMLElement | undefined {
  const selector = query.testId
    ? `[data-testid="${query.testId}"]`
    : query.testIdPrefix
      ? `[data-testid^="${query.testIdPrefix}"]`
      : query.text !== undefined
        ? '[dir="auto"]'
        : '[role="button"], button, a, [role="link"]';
  const nameOf = (node: HTMLElement) =>
    (node.getAttribute('aria-label') ?? node.innerText ?? '').replace(/\s+/g, ' ').trim();
  const drawn = [...document.querySelectorAll<HTMLElement>(selector)].filter((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && node.checkVisibility({ visibilityProperty: true } as never);
  });
  const name = query.text ?? query.name;
  const named = name === undefined ? drawn : drawn.filter((node) => nameOf(node) === name);
  return named[query.index ?? 0];
}

/** The source that runs `fn` on `arg` in a page: the test runner's transform names functions through a helper. */
export function pageExpression(fn: (arg: never) => unknown, arg: unknown): string {
  return (
    `(() => { const __name = (f) => f; const __find = ${findElement.toString()};` +
    ` return (${fn.toString()})(${JSON.stringify(arg ?? null)}); })()`
  );
}

declare global {
  /** In a page, within `AppPage.evaluate`: see `ElementQuery`. */
  const __find: (query: ElementQuery) => HTMLElement | undefined;
}
