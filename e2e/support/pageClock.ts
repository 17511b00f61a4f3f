import type { Page } from 'playwright-core';

import { afterQueuedWork } from './queuedWork';

/**
 * The page's clock, for tests whose subject is a wait of the app's own: installed before the page loads,
 * it runs as the real one until paused, and then moves only when the test moves it.
 */
export function installClock(page: Page): Promise<void> {
  return page.clock.install();
}

/**
 * Stops the page's clock a tenth of a second on from where it stands (far shorter than any wait of the
 * app's), so no wait ends on its own; the running clock may pass that point first, and then it tries again.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      return await page.clock.pauseAt(now + 100);
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/** Moves the page's clock on by `ms`, firing every timer that falls due, then lets the work they queued run. */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await afterQueuedWork(page);
}
