import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { isLetterMode, rightAnswer, wrongChoices } from './support/player';

type Sample = { at: number; transform: string };

const AT_REST = new Set(['none', 'matrix(1, 0, 0, 1, 0, 0)']);
const WATCH_MS = 700;

/**
 * Clicks `target` while the page samples, on every frame, the computed transform of the element that
 * moves it (its parent, the shake wrapper); times are from the click.
 */
async function transformsAroundClick(page: Page, target: Locator): Promise<Sample[]> {
  // No named functions inside: the test runner's transform would give them a helper the page lacks.
  await target.evaluate((node, watchMs) => {
    const holder = node.parentElement!;
    const w = globalThis as unknown as {
      __samples: { at: number; transform: string }[];
      __clickAt?: number;
      __frame: () => void;
      __watched?: boolean;
    };
    w.__samples = [];
    w.__watched = false;
    w.__clickAt = undefined;
    document.addEventListener('click', () => (w.__clickAt ??= performance.now()), { capture: true, once: true });
    const started = performance.now();
    w.__frame = () => {
      w.__samples.push({ at: performance.now(), transform: getComputedStyle(holder).transform });
      if (performance.now() - started < watchMs) requestAnimationFrame(w.__frame);
      else w.__watched = true;
    };
    requestAnimationFrame(w.__frame);
  }, WATCH_MS);
  await target.click();
  await page.waitForFunction(() => (globalThis as { __watched?: boolean }).__watched === true);
  return page.evaluate(() => {
    const w = globalThis as unknown as { __samples: Sample[]; __clickAt: number };
    return w.__samples.filter((s) => s.at >= w.__clickAt).map((s) => ({ ...s, at: s.at - w.__clickAt }));
  });
}

async function firstWrongChoice(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Logos 1' }).click();
  await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
  assert.equal(await isLetterMode(page), false, 'the first item asks with text choices');
  return (await wrongChoices(page, await rightAnswer(page)))[0]!;
}

describe('motion of a wrong pick', () => {
  const { openApp } = useBrowser();

  it('shakes the picked choice and brings it back to rest within 300 ms', async () => {
    const { page, errors } = await openApp();
    const samples = await transformsAroundClick(page, await firstWrongChoice(page));
    const moving = samples.filter((s) => !AT_REST.has(s.transform));
    assert.ok(moving.length > 0, `the choice moved: ${JSON.stringify(samples.slice(0, 5))}`);
    // Timed from the first moved frame: the click's own delivery varies with the machine's load.
    const lasted = moving.at(-1)!.at - moving[0]!.at;
    assert.ok(lasted < 300, `back at rest ${Math.round(lasted)} ms after it began to move`);
    assert.ok(AT_REST.has(samples.at(-1)!.transform));
    assert.deepEqual(errors, []);
  });

  it('keeps the choice still with prefers-reduced-motion', async () => {
    const { page, errors } = await openApp({ reducedMotion: 'reduce' });
    const samples = await transformsAroundClick(page, await firstWrongChoice(page));
    assert.ok(samples.length > 10, 'frames were sampled');
    assert.deepEqual(
      samples.filter((s) => !AT_REST.has(s.transform)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
