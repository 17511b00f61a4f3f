import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describeInEngines } from './support/engineTest';
import { expectShown, path, tap } from './support/pagePlayer';
import type { HostAnswer, HostRequest, StaticServer } from './support/staticServer';

/** The scripts the exported page loads at start; every other script is a screen's chunk. */
const START_SCRIPTS = new Set(
  [...readFileSync(resolve(__dirname, '../dist/index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1]!,
  ),
);

/**
 * Answers the screens' chunks as `answer()` says at the time, everything else as served; the worker is
 * missing, so that scripts it would fetch ahead never stand in for the page's own requests.
 */
const chunksAnswered =
  (answer: () => HostAnswer | undefined) =>
  ({ path }: HostRequest): HostAnswer | undefined => {
    if (path === '/sw.js') return 'missing';
    if (/^\/_expo\/static\/js\/web\/.*\.js$/.test(path) && !START_SCRIPTS.has(path)) return answer();
    return undefined;
  };

/** Waits until the host has sent the app's page `count` times. */
async function untilPageLoads(server: StaticServer, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (server.pageLoads() < count && Date.now() < deadline) await new Promise((done) => setTimeout(done, 50));
  assert.equal(server.pageLoads(), count, 'page loads');
}

describeInEngines('screen scripts that fail to load', ({ it, openApp, server }) => {
  it('shows the retry state in the frame, then the list once a retry finds the script, with no reload', async () => {
    let answer: HostAnswer | undefined = 'refused';
    server().setOverride(chunksAnswered(() => answer));
    const page = await openApp();
    await expectShown(page, { testId: 'chapter-logos' });
    const loads = server().pageLoads();

    await tap(page, { testId: 'chapter-logos' });
    await expectShown(page, { testId: 'screen-retry' });
    await expectShown(page, { text: 'This screen could not be loaded. Check your connection.' });

    answer = undefined;
    await tap(page, { testId: 'screen-retry' });
    await expectShown(page, { testId: 'level-1' });
    assert.equal(await page.evaluate(() => document.querySelector('[data-testid="screen-retry"]') === null), true);
    assert.equal(server().pageLoads(), loads, 'no reload');
    assert.equal(await path(page), '/levels');
  });

  it('reloads once into the current build when a chunk has vanished (404), then opens the list', async () => {
    const before = server().pageLoads();
    // Missing until the page has been loaded again, as after a deploy the reload gets the new build.
    server().setOverride(chunksAnswered(() => (server().pageLoads() < before + 2 ? 'missing' : undefined)));
    const page = await openApp();
    await expectShown(page, { testId: 'chapter-logos' });
    assert.equal(server().pageLoads(), before + 1);

    await tap(page, { testId: 'chapter-logos' });
    await untilPageLoads(server(), before + 2);
    await expectShown(page, { testId: 'chapter-logos' });
    await tap(page, { testId: 'chapter-logos' });
    await expectShown(page, { testId: 'level-1' });
    assert.equal(server().pageLoads(), before + 2, 'one reload');
  });

  it('never reloads twice when a chunk stays missing: the retry state stays', async () => {
    const before = server().pageLoads();
    server().setOverride(chunksAnswered(() => 'missing'));
    const page = await openApp();
    await expectShown(page, { testId: 'chapter-logos' });

    await tap(page, { testId: 'chapter-logos' });
    await untilPageLoads(server(), before + 2);
    await expectShown(page, { testId: 'chapter-logos' });
    await tap(page, { testId: 'chapter-logos' });
    await expectShown(page, { testId: 'screen-retry' });
    await tap(page, { testId: 'screen-retry' });
    await expectShown(page, { testId: 'screen-retry' });
    assert.equal(server().pageLoads(), before + 2, 'no second reload');
  });
});
