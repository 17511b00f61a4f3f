import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';

describe('Home in a desktop window', () => {
  const { openApp } = useBrowser();

  for (const [width, height] of [
    [1366, 768],
    [1280, 720],
  ] as const) {
    // The screen may scroll, but nothing there would show that more lies below the window's edge.
    it(`shows whole in a ${width} × ${height} window, the last promotion button inside it`, async () => {
      const { page } = await openApp({ viewport: { width, height } });
      const last = page.getByTestId('app-button-WordLadder');
      await expect(last).toBeVisible();
      const box = await last.boundingBox();
      assert.ok(box, 'the button has a box');
      assert.ok(
        box.y >= 0 && box.y + box.height <= height,
        `the button spans ${box.y}–${box.y + box.height}, the window ${height}`,
      );
    });

    // As find-in-page, assistive technology or a test driver's click brings a control into view.
    it(`keeps the phone in place in a ${width} × ${height} window when the last promotion button is scrolled into view`, async () => {
      const { page } = await openApp({ viewport: { width, height } });
      const last = page.getByTestId('app-button-WordLadder');
      await expect(last).toBeVisible();
      const frame = page.getByRole('main');
      const before = await frame.boundingBox();
      await last.evaluate((node) => node.scrollIntoView());
      assert.deepEqual(await frame.boundingBox(), before, 'the frame where it was');
      // Nothing the player cannot scroll back has moved: no box around the frame scrolled.
      const scrolled = await frame.evaluate((node) => {
        const moved: string[] = [];
        for (let box: Element | null = node; box; box = box.parentElement) {
          if (box.scrollTop !== 0 || box.scrollLeft !== 0)
            moved.push(`${box.tagName} ${box.scrollLeft},${box.scrollTop}`);
        }
        return moved;
      });
      assert.deepEqual(scrolled, []);
    });
  }
});
