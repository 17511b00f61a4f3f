import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { makeBuildVariant } from './support/buildVariant';
import { expect } from './support/expect';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { answerRight, byTestId } from './support/player';
import { serveStatic, type StaticServer } from './support/staticServer';
import { untilInPage } from './support/untilInPage';
import { whenControlled } from './support/workerInstall';

describe('retiring the worker while a tab is in a level', () => {
  const builds = mkdtempSync(join(tmpdir(), 'brandmark-retire-level-'));
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    const dist = resolve(__dirname, '../dist');
    await makeBuildVariant(dist, join(builds, 'A'), 'A');
    await makeBuildVariant(dist, join(builds, 'R'), 'R', { retireWorker: true });
    server = await serveStatic(join(builds, 'A'));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(builds, { recursive: true, force: true });
  });

  const scriptBuild = (page: Page) => page.evaluate(() => (globalThis as { __buildMarker?: string }).__buildMarker);
  const shownPicture = (page: Page) => byTestId(page, 'quiz-picture').locator('img').getAttribute('src');

  it('leaves the tab at its place in the level; it moves at its next launch, a tab at Home at once', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const inLevel = await context.newPage();
      let loads = 0;
      inLevel.on('load', () => (loads += 1));
      await inLevel.goto(server.url);
      await whenControlled(inLevel);
      await inLevel.getByRole('button', { name: 'Logos 1' }).click();
      await inLevel.getByRole('button', { name: 'Level 1, 0/12' }).click();
      await answerRight(inLevel);
      await expect(byTestId(inLevel, 'quiz-check')).toBeHidden();
      const place = await shownPicture(inLevel);
      assert.ok(place);

      server.setRoot(join(builds, 'R'));
      // Another launch meets the retiring worker, which takes over at once.
      const atHome = await context.newPage();
      await atHome.goto(server.url);
      await untilInPage(
        atHome,
        async () =>
          (await navigator.serviceWorker.getRegistrations()).length === 0 && (await caches.keys()).length === 0,
        'no worker and no cache left',
      );
      await untilInPage(atHome, async () => (globalThis as { __buildMarker?: string }).__buildMarker === 'R', 'R');
      await expect(atHome.getByTestId('chapter-logos')).toBeVisible();

      assert.equal(loads, 1, 'the tab in the level was not reloaded');
      assert.equal(new URL(inLevel.url()).pathname, '/quiz');
      assert.equal(await shownPicture(inLevel), place);
      assert.equal(await scriptBuild(inLevel), 'A');
      await answerRight(inLevel);
      // Saves complete in their own time: the place is kept once both answers are stored.
      await untilInPage(
        inLevel,
        async () => (localStorage.getItem('answerInfo') ?? '').includes('"answeredIds":[0,1]'),
        'both answers stored',
        10_000,
      );

      await inLevel.reload();
      await expect(inLevel.getByTestId('chapter-logos')).toBeVisible();
      assert.equal(await scriptBuild(inLevel), 'R');
      await inLevel.getByRole('button', { name: 'Logos 1' }).click();
      await expect(inLevel.getByRole('button', { name: 'Level 1, 2/12' })).toBeVisible();
    } finally {
      await context.close();
    }
  });
});
