import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { makeBuildVariant } from './support/buildVariant';
import { expect } from './support/expect';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { answerRight, byTestId, expectPicturePainted, openLevelList } from './support/player';
import { serveStatic, type HostAnswer, type StaticServer } from './support/staticServer';
import { untilWaitingWorkerActivated } from './support/waitingWorker';
import { installOutcome, updateWorker, watchRegistration, whenControlled } from './support/workerInstall';
import { logos } from '../tools/content/logoChapters';
import { PICTURE_CACHE } from '../web/worker/workerScope';

const DIST = resolve(__dirname, '../dist');
const PORTAL_PAGE = '<!doctype html><title>Sign in to the Wi-Fi</title><h1>Sign in</h1>';
const MAINTENANCE_PAGE = '<!doctype html><title>Back soon</title><h1>Down for maintenance</h1>';
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;

/** The size of every picture the worker keeps, beside the size of the file the build has there. */
async function keptPictureSizes(page: Page): Promise<{ path: string; kept: number; file: number }[]> {
  const kept = await page.evaluate(async (cacheName) => {
    const cache = await caches.open(cacheName);
    return Promise.all(
      (await cache.keys()).map(async (request) => ({
        path: new URL(request.url).pathname,
        kept: (await (await cache.match(request))!.arrayBuffer()).byteLength,
      })),
    );
  }, PICTURE_CACHE);
  return kept.map((entry) => ({ ...entry, file: statSync(join(DIST, entry.path)).size }));
}

describe('the worker keeps only the files of its build', () => {
  const { openApp, server } = useBrowser();
  const [first, second] = logos[0]!;

  it("a portal's page for everything after the worker's script: later launches open the game", async () => {
    let workerScriptSent = false;
    server().setOverride(({ path }) => {
      if (path === '/sw.js') {
        workerScriptSent = true;
        return undefined;
      }
      return workerScriptSent ? { page: PORTAL_PAGE } : undefined;
    });
    const outcomes: string[] = [];
    try {
      const { page, context } = await openApp({ beforeLoad: watchRegistration });
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      outcomes.push(await installOutcome(page));
      assert.ok(workerScriptSent, 'the worker was fetched');
      // Signed in to the portal: the network answers again.
      server().setOverride(undefined);
      for (let launch = 2; launch <= 3; launch += 1) {
        const next = await context.newPage();
        await watchRegistration(next);
        await next.goto(server().url);
        await expect(next.getByTestId('chapter-logos')).toBeVisible();
        outcomes.push(await installOutcome(next));
        await next.close();
      }
      const controlled = await context.newPage();
      await controlled.goto(new URL('/levels', server().url).href);
      await whenControlled(controlled);
      assert.notEqual(await controlled.title(), 'Sign in to the Wi-Fi');
      await expect(controlled.getByTestId('chapter-logos')).toBeVisible();
      await openLevelList(controlled);
    } finally {
      server().setOverride(undefined);
    }
    assert.equal(outcomes[0], 'failed', `install attempts: ${outcomes.join(', ')}`);
    assert.equal(outcomes.at(-1), 'installed', `install attempts: ${outcomes.join(', ')}`);
  });

  for (const [label, answer] of [
    ['empty', 'empty'],
    ['cut at 200 bytes', { cutTo: 200 }],
  ] as const satisfies readonly (readonly [string, HostAnswer])[]) {
    it(`pictures answered ${label}: never kept, shown once the host is fixed`, async () => {
      const { page } = await openApp();
      await whenControlled(page);
      const asked = new Set<string>();
      server().setOverride(({ path }) => {
        if (!path.startsWith('/assets/assets/logos/')) return undefined;
        asked.add(path);
        return answer;
      });
      try {
        await openLevelList(page);
        await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
        await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();
        const askedFor = (slug: string) => [...asked].some((path) => path.includes(`/${slug}.`));
        const deadline = Date.now() + 10_000;
        while (!(askedFor(first!.slug) && askedFor(second!.slug)) && Date.now() < deadline) {
          await page.waitForTimeout(100);
        }
        assert.ok(askedFor(first!.slug) && askedFor(second!.slug), `asked for ${[...asked].join(', ')}`);
        assert.deepEqual(
          (await keptPictureSizes(page)).filter(({ kept, file }) => kept !== file),
          [],
          'only whole pictures kept',
        );
      } finally {
        server().setOverride(undefined);
      }

      await page.goto(server().url);
      await openLevelList(page);
      await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
      assert.match(await expectPicturePainted(page), new RegExp(`/${first!.slug}\\.`));
      await answerRight(page);
      await expect(byTestId(page, 'quiz-check')).toBeHidden();
      assert.match(await expectPicturePainted(page), new RegExp(`/${second!.slug}\\.`));
      const sizes = await keptPictureSizes(page);
      assert.ok(sizes.length >= 2, `${sizes.length} pictures kept`);
      assert.deepEqual(
        sizes.filter(({ kept, file }) => kept !== file),
        [],
      );
    });
  }

  it('the chunk below Home cut with a matching length: the note says so, and the whole file opens the list', async () => {
    const chunk = /\/_expo\/static\/js\/web\/screensBelowHome-[0-9a-f]{32}\.js$/;
    let cut = true;
    const requests: string[] = [];
    server().setOverride(({ path }) => {
      if (!chunk.test(path)) return undefined;
      requests.push(path);
      return cut ? { cutTo: statSync(join(DIST, path)).size >> 1 } : undefined;
    });
    try {
      const { page } = await openApp({
        // No worker yet: the page's own requests meet the host.
        beforeLoad: (tab) =>
          tab.addInitScript(() => {
            ServiceWorkerContainer.prototype.register = () => new Promise(() => undefined);
          }),
      });
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      await page.getByTestId('chapter-logos').click();
      await expect(byTestId(page, 'screen-retry')).toBeVisible();
      await expect(page.getByText('This screen arrived damaged. Try again in a moment.')).toBeVisible();
      assert.equal(await page.getByText('Check your connection', { exact: false }).count(), 0);

      cut = false;
      const asked = requests.length;
      await byTestId(page, 'screen-retry').click();
      await expect(byTestId(page, 'level-1')).toBeVisible();
      assert.ok(requests.length > asked, 'asked the host again');
    } finally {
      server().setOverride(undefined);
    }
  });
});

describe('a new build that arrives wrong while it deploys', () => {
  const builds = mkdtempSync(join(tmpdir(), 'brandmark-deploy-'));
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    await makeBuildVariant(DIST, join(builds, 'A'), 'A');
    await makeBuildVariant(DIST, join(builds, 'B'), 'B');
    server = await serveStatic(join(builds, 'A'));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(builds, { recursive: true, force: true });
  });

  const startScriptOf = (build: string) =>
    START_SCRIPT.exec(readFileSync(join(builds, build, 'index.html'), 'utf8'))![0];
  const scriptBuild = (page: Page) => page.evaluate(() => (globalThis as { __buildMarker?: string }).__buildMarker);

  for (const [label, override] of [
    [
      'a maintenance page for the page',
      (path: string): HostAnswer | undefined =>
        ['/', '/index.html', '/levels'].includes(path) ? { page: MAINTENANCE_PAGE } : undefined,
    ],
    [
      'its start script cut in half with a matching length',
      (path: string): HostAnswer | undefined =>
        path === startScriptOf('B') ? { cutTo: statSync(join(builds, 'B', path)).size >> 1 } : undefined,
    ],
  ] as const) {
    it(`${label}: not installed, every later launch opens the game, and the whole build follows`, async () => {
      server.setRoot(join(builds, 'A'));
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      try {
        const first = await context.newPage();
        await first.goto(server.url);
        await expect(first.getByTestId('chapter-logos')).toBeVisible();
        await whenControlled(first);

        server.setRoot(join(builds, 'B'));
        let wrongAnswers = 0;
        server.setOverride(({ path }) => {
          const answer = override(path);
          if (answer) wrongAnswers += 1;
          return answer;
        });
        let update: string;
        try {
          update = await updateWorker(first);
        } finally {
          server.setOverride(undefined);
        }
        assert.ok(wrongAnswers > 0, 'the new worker met the wrong answer');
        assert.equal(update, 'redundant', 'the new build was not installed');
        await first.close();
        await untilWaitingWorkerActivated(context, server.url);

        // The deploy is over: every launch and reload opens the game.
        for (const path of ['/', '/levels']) {
          const launch = await context.newPage();
          await launch.goto(new URL(path, server.url).href);
          await expect(launch.getByTestId('chapter-logos')).toBeVisible();
          await openLevelList(launch);
          await launch.close();
        }
        const updating = await context.newPage();
        await updating.goto(server.url);
        await expect(updating.getByTestId('chapter-logos')).toBeVisible();
        assert.equal(await updateWorker(updating), 'installed');
        await updating.close();
        await untilWaitingWorkerActivated(context, server.url);
        const onB = await context.newPage();
        await onB.goto(server.url);
        await expect(onB.getByTestId('chapter-logos')).toBeVisible();
        assert.equal(await scriptBuild(onB), 'B');
      } finally {
        await context.close();
      }
    });
  }
});
