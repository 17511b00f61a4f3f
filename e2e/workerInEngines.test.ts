import assert from 'node:assert/strict';

import type { AppPage } from './support/appPage';
import { describeInEngines } from './support/engineTest';
import { expectShown, path, tap, until } from './support/pagePlayer';

const CHAPTERS = ['logos', 'module_2', 'random', 'logosQuestions'];

const whenControlled = (page: AppPage) =>
  until(
    page,
    () => navigator.serviceWorker.controller !== null,
    undefined,
    'the page controlled by the worker',
    30_000,
  );

describeInEngines('the worker', ({ it, openApp, server }) => {
  it('installs at the first visit, and a second visit without network shows Home and its screens', async () => {
    const page = await openApp();
    await expectShown(page, { testId: 'chapter-logos' });
    await whenControlled(page);

    server().setOverride(() => 'refused');
    await page.reload();
    for (const chapter of CHAPTERS) await expectShown(page, { testId: `chapter-${chapter}` });
    await tap(page, { testId: 'chapter-logos' });
    await expectShown(page, { testId: 'level-1' });
    assert.equal(await path(page), '/levels');

    // An address of a screen deeper in, as a reload there asks for it.
    await page.goto(new URL('/levels', await page.url()).href);
    await expectShown(page, { testId: 'chapter-logos' });
    assert.deepEqual(page.errors, []);
  });
});
