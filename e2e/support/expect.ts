import type { Locator } from 'playwright-core';

const TIMEOUT_MS = 10_000;

async function until(check: () => Promise<boolean>, describe: () => Promise<string>): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (await check().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(await describe());
}

/** Retrying checks on a locator: the page settles in its own time, as a player sees it. */
export function expect(locator: Locator) {
  return {
    toBeVisible: () => locator.first().waitFor({ state: 'visible', timeout: TIMEOUT_MS }),
    toBeHidden: () => locator.first().waitFor({ state: 'hidden', timeout: TIMEOUT_MS }),
    toHaveText: (text: string) =>
      until(
        async () => (await locator.first().innerText()).trim() === text,
        async () =>
          `expected ${locator} to read "${text}", it reads "${await locator
            .first()
            .innerText()
            .catch(() => '?')}"`,
      ),
  };
}
