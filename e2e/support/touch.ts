import type { Locator, Page } from 'playwright-core';

type Point = { x: number; y: number };

/** The time of each page's last touch, in seconds: touches given here never go back in time. */
const lastTouch = new WeakMap<Page, number>();

/**
 * Sends touch points as a finger gives them, with the times the browser reads its gestures from set here,
 * so a double tap is one whatever the machine's speed: `steps` are each a touch going down, moving or
 * lifting `afterMs` after the one before.
 */
async function touch(
  page: Page,
  steps: { type: 'touchStart' | 'touchMove' | 'touchEnd'; at?: Point; afterMs: number }[],
) {
  const session = await page.context().newCDPSession(page);
  let time = Math.max(Date.now() / 1000, lastTouch.get(page) ?? 0);
  try {
    for (const step of steps) {
      time += step.afterMs / 1000;
      await session.send('Input.dispatchTouchEvent', {
        type: step.type,
        touchPoints: step.at ? [{ x: step.at.x, y: step.at.y }] : [],
        timestamp: time,
      });
    }
  } finally {
    lastTouch.set(page, time);
    await session.detach();
  }
}

/**
 * One tap on the middle of `target`, a second after the page's last touch: a tap of its own to the browser
 * however fast the test runs, never the second tap of a double tap.
 */
export async function tapAlone(page: Page, target: Locator): Promise<void> {
  await target.first().waitFor({ state: 'visible' });
  const box = await target.first().boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(page, [
    { type: 'touchStart', at, afterMs: 1000 },
    { type: 'touchEnd', afterMs: 30 },
  ]);
}

/** Two taps on one spot, 60 ms apart: a double tap to the browser. */
export function doubleTap(page: Page, at: Point): Promise<void> {
  return touch(page, [
    { type: 'touchStart', at, afterMs: 0 },
    { type: 'touchEnd', afterMs: 30 },
    { type: 'touchStart', at, afterMs: 30 },
    { type: 'touchEnd', afterMs: 30 },
  ]);
}

/** A finger laid on `from` and drawn to `to` in a few moves, then lifted. */
export function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const moves = [1, 2, 3, 4].map((step) => ({
    type: 'touchMove' as const,
    at: { x: from.x + ((to.x - from.x) * step) / 4, y: from.y + ((to.y - from.y) * step) / 4 },
    afterMs: 16,
  }));
  return touch(page, [{ type: 'touchStart', at: from, afterMs: 0 }, ...moves, { type: 'touchEnd', afterMs: 16 }]);
}
