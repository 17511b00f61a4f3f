import assert from 'node:assert/strict';

import type { AppPage, ElementQuery } from './support/appPage';
import { describeInEngines } from './support/engineTest';
import { expectShown, isLetterMode, seedProgress, storedLevel, tap, until } from './support/pagePlayer';

/** Logos 1, Level 1 resumed at `item`: 0 asks with text choices, 5 with letter tiles. */
const atItem = (item: number) => seedProgress(storedLevel('logos_1', [], item, 0));

const DESKTOP = { width: 1366, height: 768 };

/** The largest choice label, in device pixels: its font size as drawn times the device pixels per CSS pixel. */
async function choiceTextDevicePixels(page: AppPage): Promise<number> {
  const cssPixels = await page.evaluate(() => {
    const sizes: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      const label = __find({ testId: `choice-${i}` })?.querySelector<HTMLElement>('[dir="auto"]');
      if (!label) continue;
      const drawnScale = label.getBoundingClientRect().width / label.offsetWidth;
      sizes.push(parseFloat(getComputedStyle(label).fontSize) * drawnScale * devicePixelRatio);
    }
    return Math.max(...sizes);
  });
  return cssPixels * page.zoomBeyondDevicePixelRatio;
}

async function openQuiz(page: AppPage) {
  await tap(page, { testId: 'chapter-logos' });
  await tap(page, { testId: 'level-1' });
  await expectShown(page, { testId: 'quiz-picture' });
}

/**
 * Turns the mouse wheel over the window's middle, as a player would (a scroll a player cannot make does not
 * count), until the control lies whole inside the window; then checks that a click there lands on it.
 */
async function reachWithWheel(page: AppPage, query: ElementQuery) {
  const where = () =>
    page.evaluate((s) => {
      const box = __find(s)?.getBoundingClientRect();
      if (!box) return undefined;
      const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight + 0.5 && box.right <= innerWidth + 0.5;
      const hit =
        inside && __find(s)!.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      return { inside, hit, box: `${box.left},${box.top} ${box.width}×${box.height} in ${innerWidth}×${innerHeight}` };
    }, query);
  const size = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  let seen = await where();
  for (let turn = 0; turn < 60 && !seen?.inside; turn += 1) {
    await page.wheel(size.width / 2, size.height / 2, 60);
    seen = await where();
  }
  assert.ok(seen?.inside, `${JSON.stringify(query)} reachable in ${page.engine}: ${seen?.box}`);
  assert.ok(seen.hit, `a click on ${JSON.stringify(query)} lands on it in ${page.engine}`);
}

describeInEngines('page zoom and small windows', ({ it, openApp }) => {
  it('draws the choices at least 1.8 times as large at 200 % zoom of a 1366 × 768 window as at 100 %', async () => {
    const sizes: number[] = [];
    for (const zoom of [1, 2]) {
      const page = await openApp({ viewport: DESKTOP, zoom, pageScript: atItem(0) });
      await openQuiz(page);
      await expectShown(page, { testId: 'choice-3' });
      sizes.push(await choiceTextDevicePixels(page));
      await page.close();
    }
    const [atHundred, atTwoHundred] = sizes as [number, number];
    assert.ok(atTwoHundred >= 1.8 * atHundred, `choice text ${atHundred} device px at 100 %, ${atTwoHundred} at 200 %`);
  });

  for (const [name, zoom, viewport] of [
    ['400 % zoom of a 1366 × 768 window', 4, DESKTOP],
    ['a 430 × 430 window', 1, { width: 430, height: 430 }],
  ] as const) {
    it(`reaches every choice and tile at ${name}`, async () => {
      const page = await openApp({ viewport, zoom, pageScript: atItem(0) });
      await openQuiz(page);
      for (let i = 0; i < 4; i += 1) await reachWithWheel(page, { testId: `choice-${i}` });
      assert.deepEqual(page.errors, []);
      await page.close();

      // A page of its own for the tiles: progress written into a running page could meet the app's own save.
      const tilesPage = await openApp({ viewport, zoom, pageScript: atItem(5) });
      await openQuiz(tilesPage);
      assert.ok(await isLetterMode(tilesPage), 'item 6 asks with letter tiles');
      const tiles = await until(
        tilesPage,
        () => {
          let count = 0;
          while (__find({ testId: `tile-${count}` })) count += 1;
          return count || undefined;
        },
        undefined,
        'the letter tiles',
      );
      for (let i = 0; i < tiles; i += 1) await reachWithWheel(tilesPage, { testId: `tile-${i}` });
      assert.deepEqual(tilesPage.errors, []);
    });
  }
});
