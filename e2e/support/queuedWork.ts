import type { Page } from 'playwright-core';

/**
 * Resolves once the page has run the tasks queued before this call: the renders, saves and navigations an
 * input or a timer started (each runs as a task of its own), so that what they change can be read, or
 * found unchanged.
 */
export async function afterQueuedWork(page: Page): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(undefined);
        }),
    );
  }
}
