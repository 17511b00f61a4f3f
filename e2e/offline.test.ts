import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { makeBuildVariant } from './support/buildVariant';
import { expect } from './support/expect';
import { CHROMIUM_ARGS, findChromium } from './support/findChromium';
import { analyticsLog, answerRight, answerWith, byTestId } from './support/player';
import { serveStatic, type StaticServer } from './support/staticServer';
import { untilInPage } from './support/untilInPage';
import { untilWaitingWorkerActivated } from './support/waitingWorker';
import { logos } from '../tools/content/logoChapters';
import { PICTURE_CACHE } from '../web/worker/workerScope';

const LEVEL_ITEMS = 12;

const whenControlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);

const CHAPTERS = ['logos', 'module_2', 'random', 'logosQuestions'];

/** Notes, at each call of `register`, which of Home's chapter buttons the page holds. */
const watchRegistration = (page: Page) =>
  page.addInitScript((chapters) => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      const present = chapters.filter((id) => document.querySelector(`[data-testid="chapter-${id}"]`));
      ((globalThis as { __homeAtRegister?: string[][] }).__homeAtRegister ??= []).push(present);
      return register.apply(this, args);
    };
  }, CHAPTERS);

async function expectPicturePainted(page: Page): Promise<void> {
  const img = byTestId(page, 'quiz-picture').locator('img');
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if (await img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0).catch(() => false)) {
      return;
    }
    await page.waitForTimeout(50);
  }
  assert.fail(`picture not painted: ${await img.getAttribute('src').catch(() => '?')}`);
}

/** Waits until the worker's picture cache holds the picture named `slug`. */
async function expectCached(page: Page, slug: string): Promise<void> {
  const deadline = Date.now() + 5000;
  const cached = () =>
    page.evaluate(
      async ({ cacheName, name }) =>
        (await (await caches.open(cacheName)).keys()).some((request) =>
          new URL(request.url).pathname.includes(`/${name}.`),
        ),
      { cacheName: PICTURE_CACHE, name: slug },
    );
  while (Date.now() < deadline) {
    if (await cached()) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`picture not cached: ${slug}`);
}

/** Plays Logos 1, Level 1 from its first item to the level-complete screen, every picture painted. */
async function playLogosLevel1(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Logos 1' }).click();
  await page.getByRole('button', { name: label }).click();
  for (let index = 0; index < LEVEL_ITEMS; index += 1) {
    await expectPicturePainted(page);
    await answerRight(page);
    if (index < LEVEL_ITEMS - 1) await expect(byTestId(page, 'quiz-check')).toBeHidden();
  }
  await expect(byTestId(page, 'stats-congrats')).toBeVisible();
}

describe('offline after the first visit', () => {
  const { openApp } = useBrowser();

  it('is controlled by the worker after the first load, and a reload without network shows Home', async () => {
    const { page, context, errors } = await openApp();
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    await whenControlled(page);
    await context.setOffline(true);
    await page.reload();
    for (const chapter of CHAPTERS) {
      await expect(page.getByTestId(`chapter-${chapter}`)).toBeVisible();
    }
    // An address of a screen deeper in, as a reload there asks for it.
    await page.goto(new URL('/levels', page.url()).href);
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    assert.deepEqual(errors, []);
  });

  it('registers its worker once, after Home is drawn', async () => {
    const { page } = await openApp({ beforeLoad: watchRegistration });
    await whenControlled(page);
    assert.deepEqual(await page.evaluate(() => (globalThis as { __homeAtRegister?: string[][] }).__homeAtRegister), [
      CHAPTERS,
    ]);
  });

  it('plays a level played before to its end without network, its pictures from the cache', async () => {
    const { page, context } = await openApp();
    await whenControlled(page);
    await playLogosLevel1(page, 'Level 1, 0/12');

    await context.setOffline(true);
    await page.goto(new URL('/', page.url()).href);
    await playLogosLevel1(page, 'Level 1, 12/12');
  });
});

describe('pictures without network', () => {
  const { openApp } = useBrowser();
  const [first, second] = logos[0]!;

  async function openLogosLevel1(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
  }

  it('shows the placeholder for a picture never cached, not a broken one, and the item can be answered', async () => {
    const { page, context } = await openApp();
    await whenControlled(page);
    await context.setOffline(true);
    await openLogosLevel1(page);
    await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();
    // Once every retry has failed, the placeholder is what stays in the picture's place.
    await page.waitForFunction(() =>
      ((globalThis as { __analyticsLog?: { name: string }[] }).__analyticsLog ?? []).some(
        (event) => event.name === 'Got_Error',
      ),
    );
    // The one report of an error, and no other event.
    assert.deepEqual(await analyticsLog(page), [
      { name: 'Got_Error', params: { name: 'error', screen: 'QuizScreen', chapter: 'logos', quizElementId: 0 } },
    ]);
    await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();
    assert.equal(await byTestId(page, 'quiz-picture').locator('img').count(), 0, 'no broken picture element');
    await answerWith(page, first!.name);
  });

  it("shows the next item's picture from the cache, fetched ahead while the first was shown", async () => {
    const { page, context } = await openApp();
    await whenControlled(page);
    await openLogosLevel1(page);
    await expectPicturePainted(page);
    await expectCached(page, second!.slug);

    await context.setOffline(true);
    await answerWith(page, first!.name);
    await expect(byTestId(page, 'quiz-check')).toBeHidden();
    await expectPicturePainted(page);
    assert.match(
      (await byTestId(page, 'quiz-picture').locator('img').getAttribute('src')) ?? '',
      new RegExp(`/${second!.slug}\\.`),
    );
    await expect(byTestId(page, 'quiz-picture-placeholder')).toBeHidden();
  });
});

describe('a new build', () => {
  const builds = mkdtempSync(join(tmpdir(), 'brandmark-builds-'));
  let server: StaticServer;
  let browser: Browser;

  before(async () => {
    const dist = resolve(__dirname, '../dist');
    await makeBuildVariant(dist, join(builds, 'A'), 'A');
    await makeBuildVariant(dist, join(builds, 'B'), 'B');
    server = await serveStatic(join(builds, 'A'));
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  });

  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(builds, { recursive: true, force: true });
  });

  /** Which build the shown page came from, and which build its script came from. */
  async function shownBuild(page: Page): Promise<string> {
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    return page.evaluate(
      () =>
        `${document.querySelector<HTMLMetaElement>('meta[name="build-marker"]')?.content} page, ` +
        `${(globalThis as { __buildMarker?: string }).__buildMarker} script`,
    );
  }

  async function launchedBuild(page: Page): Promise<string> {
    await page.goto(server.url);
    return shownBuild(page);
  }

  it('takes over at the next launch once the old one has closed, never mixing page and script', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const first = await context.newPage();
    assert.equal(await launchedBuild(first), 'A page, A script');
    await whenControlled(first);
    server.setRoot(join(builds, 'B'));

    // The open page checks for the new worker, which installs and then waits for build A's pages to close.
    await first.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await untilInPage(
      first,
      () => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)),
      'the new worker installed and waiting',
    );
    await first.reload();
    assert.equal(await shownBuild(first), 'A page, A script', 'a reload keeps the running build');
    await first.close();
    await untilWaitingWorkerActivated(context, server.url);

    const second = await context.newPage();
    assert.equal(await launchedBuild(second), 'B page, B script');
    await second.close();
    const third = await context.newPage();
    assert.equal(await launchedBuild(third), 'B page, B script');
    await context.close();
  });
});
