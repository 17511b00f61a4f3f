import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { AppPage } from './support/appPage';
import { ENGINE_TRAITS } from './support/appPage';
import { describeInEngines } from './support/engineTest';
import {
  analyticsLog,
  expectShown,
  expectText,
  path,
  reachLevelComplete,
  storedAnswerInfo,
  tap,
  until,
} from './support/pagePlayer';
import { SCREENS, screenAndAddress, type ScreenName } from './support/shownScreen';
import { serveStatic, type StaticServer } from './support/staticServer';

const storedAdsCount = (page: AppPage) => page.evaluate(() => localStorage.getItem('shownAdsCount'));

/** What a replay would change: the progress, the ads shown, the events sent. */
const traces = async (page: AppPage) => ({
  progress: await storedAnswerInfo(page),
  adsCount: await storedAdsCount(page),
  events: (await analyticsLog(page)).map((event) => event.name),
});

/** Waits until the page has drawn a screen after a history move, then says whether the address agrees. */
async function expectScreenAtItsAddress(page: AppPage, step: string): Promise<ScreenName> {
  await until(
    page,
    () => new Promise<boolean>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true)))),
    undefined,
    `a frame drawn after ${step}`,
  );
  const seen = await screenAndAddress(page);
  assert.notEqual(seen.screen, 'none', `a screen shown after ${step}`);
  assert.equal(
    seen.path,
    SCREENS[seen.screen as ScreenName].path,
    `${seen.screen} shown at ${seen.path} after ${step}`,
  );
  return seen.screen as ScreenName;
}

/** Plays the last item of Logos 1, Level 1, and goes on from its level-complete screen after the ad. */
async function finishLevel(page: AppPage) {
  await reachLevelComplete(page);
  await expectShown(page, { testId: 'interstitial' });
  await tap(page, { testId: 'interstitial-close' });
  await expectText(page, { testId: 'level-1-count' }, '12/12');
}

describeInEngines('browser history', ({ engine, it, openApp, openTab, server }) => {
  it('never replays the finished level on Forward from the level list', async () => {
    const page = await openApp();
    await finishLevel(page);
    await until(page, () => location.pathname === '/levels', undefined, 'the level list’s address');
    const before = await traces(page);

    for (let step = 1; step <= 2; step += 1) {
      await page.forward();
      assert.equal(await expectScreenAtItsAddress(page, `Forward ${step}`), 'Levels');
      await expectText(page, { testId: 'level-1-count' }, '12/12');
    }
    assert.deepEqual(await traces(page), before, 'nothing replayed');
    assert.equal(await page.evaluate(() => __find({ testId: 'interstitial' }) === undefined), true, 'no ad');

    await page.back();
    await expectShown(page, { testId: 'chapter-logos' });
    assert.deepEqual(page.errors, []);
  });

  let elsewhere: StaticServer;
  before(async () => {
    elsewhere = await serveStatic(__dirname);
    elsewhere.setOverride(() => ({ page: '<!doctype html><title>Elsewhere</title><p>Another site</p>' }));
  });
  after(() => elsewhere?.close());

  it(
    'comes back from the back/forward cache as it was left: the same document, screen and address',
    async () => {
      const page = await openTab();
      await page.goto(elsewhere.url);
      await page.goto(server().url);
      await tap(page, { testId: 'chapter-logos' });
      await expectShown(page, { testId: 'level-1' });
      await page.evaluate(() => void ((window as { __sameDocument?: boolean }).__sameDocument = true));
      await page.back();
      await expectScreenAtItsAddress(page, 'Back');
      await page.back();
      await until(page, () => document.title === 'Elsewhere', undefined, 'the other site shown');

      await page.forward();
      await until(
        page,
        () => (window as { __sameDocument?: boolean }).__sameDocument === true,
        undefined,
        'the same document',
      );
      assert.equal(await expectScreenAtItsAddress(page, 'Forward 1'), 'Home');
      await page.forward();
      assert.equal(await expectScreenAtItsAddress(page, 'Forward 2'), 'Levels');
      assert.deepEqual(page.errors, []);
    },
    { chromium: 'headless Chromium loads the page again instead of restoring it from the back/forward cache' },
  );

  it(`shows at each address its own screen after Back out of the game and Forward, nothing replayed (${
    ENGINE_TRAITS[engine].backForwardCache ? 'the page restored from the back/forward cache' : 'the page loaded again'
  })`, async () => {
    const page = await openTab();
    await page.goto(elsewhere.url);
    await page.goto(server().url);
    await expectShown(page, { testId: 'chapter-logos' });
    await finishLevel(page);
    await tap(page, { testId: 'level-2' });
    await expectShown(page, { testId: 'quiz-picture' });
    const before = await traces(page);
    await page.evaluate(() => void ((window as { __sameDocument?: boolean }).__sameDocument = true));

    let backs = 0;
    while (new URL(await page.url()).origin !== elsewhere.url) {
      assert.ok(backs < 8, 'Back leads out of the game');
      await page.back();
      backs += 1;
      if (new URL(await page.url()).origin !== elsewhere.url) await expectScreenAtItsAddress(page, `Back ${backs}`);
    }
    await until(page, () => document.title === 'Elsewhere', undefined, 'the other site shown');

    const shown: ScreenName[] = [];
    for (let step = 1; step <= backs; step += 1) {
      await page.forward();
      if (step === 1) await expectShown(page, { testId: 'chapter-logos' });
      shown.push(await expectScreenAtItsAddress(page, `Forward ${step}`));
    }
    const restored = await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);
    assert.equal(restored, ENGINE_TRAITS[engine].backForwardCache, 'the page came back from the back/forward cache');
    assert.ok(!shown.includes('Stats'), `never the level-complete screen again: ${shown.join(', ')}`);
    // A page loaded again keeps its events in a fresh list: none may have been sent since.
    assert.deepEqual(await traces(page), { ...before, events: restored ? before.events : [] }, 'nothing replayed');
    assert.equal(await path(page), SCREENS[shown.at(-1)!].path);
    assert.deepEqual(page.errors, []);
  });
});
