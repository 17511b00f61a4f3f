import assert from 'node:assert/strict';

import { describeInEngines } from './support/engineTest';
import { expectShown } from './support/pagePlayer';

describeInEngines('the desktop frame', ({ it, openApp }) => {
  for (const [width, height] of [
    [1366, 768],
    [1280, 720],
  ] as const) {
    it(`holds no hidden scroll range in a ${width} × ${height} window: scrolling a control into view leaves the phone where it is`, async () => {
      const page = await openApp({ viewport: { width, height } });
      await expectShown(page, { testId: 'app-button-WordLadder' });
      const seen = await page.evaluate(() => {
        const frame = document.querySelector<HTMLElement>('[role="main"]')!;
        const hidden: string[] = [];
        for (let box = frame.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const range = { y: box.scrollHeight - box.clientHeight, x: box.scrollWidth - box.clientWidth };
          if (/hidden/.test(style.overflowY + style.overflowX) && (range.y > 1 || range.x > 1)) {
            hidden.push(`${box.tagName} overflow ${style.overflowX}/${style.overflowY}: ${range.x} × ${range.y} px`);
          }
        }
        const before = frame.getBoundingClientRect().toJSON();
        // As find-in-page, assistive technology or a test driver's click does.
        __find({ testId: 'app-button-WordLadder' })!.scrollIntoView();
        return { hidden, before, after: frame.getBoundingClientRect().toJSON() };
      });
      assert.deepEqual(seen.hidden, [], 'no box hides a scroll range');
      assert.deepEqual(seen.after, seen.before, 'the phone stays where it was drawn');
    });
  }
});
