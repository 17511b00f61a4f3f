import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { makeBuildVariant } from './support/buildVariant';
import { expect } from './support/expect';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { answerRight, byTestId, expectPicturePainted, openLevelList } from './support/player';
import { serveStatic, type HostOverride, type StaticServer } from './support/staticServer';
import { untilInPage } from './support/untilInPage';
import { untilWaitingWorkerActivated } from './support/waitingWorker';
import { installOutcome, updateWorker, watchRegistration, whenControlled } from './support/workerInstall';
import { logos } from '../tools/content/logoChapters';
import { PICTURE_CACHE } from '../web/worker/workerScope';

const PORTAL_PAGE = '<!doctype html><title>Sign in to the Wi-Fi</title><h1>Sign in</h1>';
const PRIVACY_PAGE = '<!doctype html><title>Privacy policy</title><h1 id="privacy">Privacy policy</h1>';

/** The files the worker of an export keeps before it may take over, as written into its script. */
function precachedPaths(dist: string): string[] {
  return [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map(([, path]) => path!);
}

/** Every file the worker's precache holds, by its path, with its body's size. */
const keptSizes = (page: Page) =>
  page.evaluate(async () => {
    const sizes: Record<string, number> = {};
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        sizes[new URL(request.url).pathname] = (await response!.arrayBuffer()).byteLength;
      }
    }
    return sizes;
  });

describe('the worker keeps only what is right', () => {
  const { openApp, server } = useBrowser();
  const [first, second] = logos[0]!;

  it("a picture answered with a portal's page: not kept, fetched again and shown once the portal is passed", async () => {
    const { page } = await openApp();
    await whenControlled(page);
    const asked = new Set<string>();
    server().setOverride(({ path }) => {
      if (!path.startsWith('/assets/assets/logos/')) return undefined;
      asked.add(path);
      return { page: PORTAL_PAGE };
    });
    try {
      await openLevelList(page);
      await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
      await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();
      // The shown picture and the next one, asked for ahead.
      const deadline = Date.now() + 10_000;
      const askedFor = (slug: string) => [...asked].some((path) => path.includes(`/${slug}.`));
      while (!(askedFor(first!.slug) && askedFor(second!.slug)) && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      assert.ok(askedFor(first!.slug) && askedFor(second!.slug), `asked for ${[...asked].join(', ')}`);
    } finally {
      server().setOverride(undefined);
    }
    const cachedTypes = () =>
      page.evaluate(async (cacheName) => {
        const cache = await caches.open(cacheName);
        const kept = await Promise.all((await cache.keys()).map((request) => cache.match(request)));
        return kept.map((response) => response?.headers.get('content-type') ?? '');
      }, PICTURE_CACHE);
    assert.deepEqual(
      (await cachedTypes()).filter((type) => !type.startsWith('image/')),
      [],
      'no page kept as a picture',
    );

    // A later launch, with the network reached: both pictures are fetched and shown.
    await page.goto(server().url);
    await openLevelList(page);
    await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
    assert.match(await expectPicturePainted(page), new RegExp(`/${first!.slug}\\.`));
    await answerRight(page);
    await expect(byTestId(page, 'quiz-check')).toBeHidden();
    assert.match(await expectPicturePainted(page), new RegExp(`/${second!.slug}\\.`));
    const types = await cachedTypes();
    assert.ok(types.length >= 2, `${types.length} pictures kept`);
    assert.deepEqual(
      types.filter((type) => !type.startsWith('image/')),
      [],
    );
  });

  it('another page of the origin opens as itself while the worker is in control', async () => {
    server().setOverride(({ path }) => (path === '/privacy.html' ? { page: PRIVACY_PAGE } : undefined));
    try {
      const { page } = await openApp();
      await whenControlled(page);
      await page.goto(new URL('/privacy.html', page.url()).href);
      await expect(page.locator('#privacy')).toBeVisible();
      assert.equal(await page.title(), 'Privacy policy');
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true, 'in control');
      // The game's own addresses are still the game.
      await page.goto(new URL('/levels', page.url()).href);
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
    } finally {
      server().setOverride(undefined);
    }
  });

  it("every screen's own address, opened without network, still opens the game", async () => {
    const { page, context } = await openApp();
    await whenControlled(page);
    // The addresses the app itself gives its screens, read as a player reaches each one.
    const addresses = new Set<string>();
    const note = () => addresses.add(new URL(page.url()).pathname);
    await page.getByTestId('home-about').click();
    await expect(page.getByTestId('about-version')).toBeVisible();
    note();
    await page.goBack();
    await openLevelList(page);
    note();
    await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
    await expect(byTestId(page, 'quiz-picture')).toBeVisible();
    note();
    assert.equal(addresses.size, 3, [...addresses].join(', '));

    await context.setOffline(true);
    for (const address of addresses) {
      await page.goto(new URL(address, page.url()).href);
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
    }
  });

  it('the first answer of every other file cut off while it installs: installed, every file kept whole', async () => {
    // The worker's requests (its script and the files it keeps), in the order the host first sees each: the
    // first answer to every other one is cut off, the first of all (the script) among them. Which files come
    // from the browser's own cache instead, and in what order the rest arrive, change no rule.
    const firstSeen = new Map<string, number>();
    const asked = new Map<string, number>();
    const cut: string[] = [];
    const flaky: HostOverride = ({ path, destination }) => {
      if (destination !== 'empty' && destination !== 'serviceworker') return undefined;
      if (!firstSeen.has(path)) firstSeen.set(path, firstSeen.size);
      asked.set(path, (asked.get(path) ?? 0) + 1);
      if (asked.get(path) !== 1 || firstSeen.get(path)! % 2 !== 0) return undefined;
      cut.push(path);
      return 'cut-off';
    };
    server().setOverride(flaky);
    const outcomes: string[] = [];
    let launch: Page | undefined;
    try {
      const opened = await openApp({ beforeLoad: watchRegistration });
      launch = opened.page;
      for (let count = 1; count <= 3; count += 1) {
        if (count > 1) {
          await launch.close();
          launch = await opened.context.newPage();
          await watchRegistration(launch);
          await launch.goto(server().url);
        }
        await expect(launch.getByTestId('chapter-logos')).toBeVisible();
        outcomes.push(await installOutcome(launch));
        if (outcomes.at(-1) === 'installed') break;
      }
    } finally {
      server().setOverride(undefined);
    }
    // The script cut off: no worker that launch. The next one's install meets the cut files and tries again.
    assert.deepEqual(outcomes, ['failed', 'installed'], `install attempts: ${outcomes.join(', ')}`);
    const dist = resolve(__dirname, '../dist');
    const files = precachedPaths(dist);
    const cutFiles = cut.filter((path) => files.includes(path));
    assert.ok(cutFiles.length > 0, `files cut off while installing: ${cut.join(', ')}`);
    for (const path of cutFiles) assert.ok(asked.get(path)! > 1, `${path} asked for again`);
    const kept = await keptSizes(launch!);
    assert.deepEqual(
      Object.fromEntries(files.map((path) => [path, kept[path]])),
      Object.fromEntries(files.map((path) => [path, statSync(join(dist, path)).size])),
      'every file kept whole',
    );
  });

  it('a browser that blocks the worker API: no error reaches the page', async () => {
    const { page, errors } = await openApp({
      beforeLoad: (tab) =>
        tab.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, 'serviceWorker', {
            configurable: true,
            get() {
              const scope = globalThis as { __workerApiReads?: number };
              scope.__workerApiReads = (scope.__workerApiReads ?? 0) + 1;
              throw new DOMException('The service worker API is blocked.', 'SecurityError');
            },
          });
        }),
    });
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    await page.waitForFunction(() => document.readyState === 'complete');
    // The registration runs in idle time once Home is shown; the read that throws is all it does then.
    await page.waitForFunction(() => ((globalThis as { __workerApiReads?: number }).__workerApiReads ?? 0) > 0);
    await openLevelList(page);
    assert.deepEqual(errors, []);
  });
});

describe('a new build, and retiring the worker', () => {
  const builds = mkdtempSync(join(tmpdir(), 'brandmark-retire-'));
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    const dist = resolve(__dirname, '../dist');
    await makeBuildVariant(dist, join(builds, 'A'), 'A');
    await makeBuildVariant(dist, join(builds, 'B'), 'B');
    await makeBuildVariant(dist, join(builds, 'R'), 'R', { retireWorker: true });
    server = await serveStatic(join(builds, 'A'));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(builds, { recursive: true, force: true });
  });

  const shownBuild = (page: Page) =>
    page.evaluate(
      () =>
        `${document.querySelector<HTMLMetaElement>('meta[name="build-marker"]')?.content} page, ` +
        `${(globalThis as { __buildMarker?: string }).__buildMarker} script`,
    );

  async function whenShowing(page: Page, build: string): Promise<void> {
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const shown = await shownBuild(page).catch(() => 'between pages');
      if (shown === build && (await page.getByTestId('chapter-logos').isVisible())) return;
      await page.waitForTimeout(200);
    }
    assert.fail(`still showing ${await shownBuild(page).catch(() => '?')}, not ${build}`);
  }

  it("a script answered with the host's page during the update: every later launch opens the list", async () => {
    server.setRoot(join(builds, 'A'));
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const errors: string[] = [];
    const launch = async (expected: string) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(`${expected}: ${String(error)}`));
      await page.goto(server.url);
      await whenShowing(page, expected);
      await openLevelList(page);
      return page;
    };
    try {
      const first = await launch('A page, A script');
      await whenControlled(first);

      // B is half uploaded: its page and worker are there, its start script not yet, and the host answers
      // that address with the app's page, while the open page of A finds the new worker.
      const [startScript] = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(
        readFileSync(join(builds, 'B', 'index.html'), 'utf8'),
      )!;
      server.setRoot(join(builds, 'B'));
      let answeredWithPage = 0;
      server.setOverride(({ path }) => {
        if (path !== startScript) return undefined;
        answeredWithPage += 1;
        return 'fallback-page';
      });
      try {
        await updateWorker(first);
      } finally {
        server.setOverride(undefined);
      }
      assert.ok(answeredWithPage > 0, 'the new worker asked for the missing script');
      await first.close();
      await untilWaitingWorkerActivated(context, server.url);

      // The upload completes: launches go on working, and the new build takes over once it has installed.
      const second = await context.newPage();
      second.on('pageerror', (error) => errors.push(`second launch: ${String(error)}`));
      await second.goto(server.url);
      await openLevelList(second);
      assert.equal(await updateWorker(second), 'installed');
      await second.close();
      await untilWaitingWorkerActivated(context, server.url);
      await (await launch('B page, B script')).close();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('unregisters itself, clears the caches, and the next launch runs the new build from the network', async () => {
    server.setRoot(join(builds, 'A'));
    const context: BrowserContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const first = await context.newPage();
      await first.goto(server.url);
      await whenShowing(first, 'A page, A script');
      await whenControlled(first);
      await first.close();

      server.setRoot(join(builds, 'R'));
      // The old worker answers this launch; the browser's update check then finds the retiring worker.
      const second = await context.newPage();
      await second.goto(server.url);
      await whenShowing(second, 'R page, R script');
      await untilInPage(
        second,
        async () =>
          (await navigator.serviceWorker.getRegistrations()).length === 0 && (await caches.keys()).length === 0,
        'no worker and no cache left',
      );
      await second.close();

      const third = await context.newPage();
      await third.goto(server.url);
      await whenShowing(third, 'R page, R script');
      assert.equal(await third.evaluate(() => navigator.serviceWorker.controller), null, 'no worker in control');
      await third.waitForTimeout(1500);
      assert.equal(await third.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), 0);
    } finally {
      await context.close();
    }
  });
});
