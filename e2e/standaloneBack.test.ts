import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId, reachLevelComplete } from './support/player';
import { swipe } from './support/touch';

/**
 * The page as the installed app sees it (display mode standalone, as a home-screen app on iOS has it),
 * or as a browser tab does; either way each `history.back()` is counted. Given as text, so the test
 * runner's own helpers never enter the page.
 */
const displayed = (standalone: boolean) => (page: Page) =>
  page.addInitScript({
    content: `
      const own = window.matchMedia.bind(window);
      const installed = ${JSON.stringify(standalone)};
      window.matchMedia = (query) =>
        installed && query.replace(/\\s/g, '') === '(display-mode:standalone)'
          ? { matches: true, media: query, onchange: null, addEventListener() {}, removeEventListener() {},
              addListener() {}, removeListener() {}, dispatchEvent: () => false }
          : own(query);
      const back = History.prototype.back;
      window.__backs = 0;
      History.prototype.back = function () {
        window.__backs += 1;
        back.call(this);
      };
    `,
  });

const backs = (page: Page) => page.evaluate(() => (window as { __backs?: number }).__backs);
const path = (page: Page) => new URL(page.url()).pathname;
const edgeSwipe = (page: Page) => swipe(page, { x: 4, y: 420 }, { x: 200, y: 430 });

describe('a swipe from the left edge in the installed web app', () => {
  const { openApp } = useBrowser();

  it('goes back from the level list to Home', async () => {
    const { page } = await openApp({ hasTouch: true, beforeLoad: displayed(true) });
    await byTestId(page, 'chapter-logos').click();
    await expect(byTestId(page, 'level-1')).toBeVisible();
    await edgeSwipe(page);
    await expect(byTestId(page, 'chapter-logos')).toBeVisible();
    assert.equal(path(page), '/');
    assert.equal(await backs(page), 1, 'one step back, as the browser’s Back takes it');
  });

  it('goes back from the quiz to the level list', async () => {
    const { page } = await openApp({ hasTouch: true, beforeLoad: displayed(true) });
    await byTestId(page, 'chapter-logos').click();
    await byTestId(page, 'level-1').click();
    await expect(byTestId(page, 'quiz-picture')).toBeVisible();
    await edgeSwipe(page);
    await expect(byTestId(page, 'level-1')).toBeVisible();
    assert.equal(path(page), '/levels');
    assert.equal(await backs(page), 1, 'one step back, as the browser’s Back takes it');
  });

  it('does not leave the level-complete screen, which moves on by itself', async () => {
    const { page } = await openApp({ hasTouch: true, beforeLoad: displayed(true) });
    await reachLevelComplete(page);
    assert.equal(path(page), '/stats', 'the swipe starts on the level-complete screen');
    await edgeSwipe(page);
    assert.equal(await backs(page), 0);
    assert.equal(path(page), '/stats');
  });

  it('leaves a browser tab to the browser, which has its own Back', async () => {
    const { page } = await openApp({ hasTouch: true, beforeLoad: displayed(false) });
    await byTestId(page, 'chapter-logos').click();
    await expect(byTestId(page, 'level-1')).toBeVisible();
    await edgeSwipe(page);
    assert.equal(await backs(page), 0);
  });
});
