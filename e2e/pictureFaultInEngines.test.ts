import assert from 'node:assert/strict';

import { describeInEngines } from './support/engineTest';
import {
  analyticsLog,
  answerWith,
  expectShown,
  expectStored,
  storedLevel,
  tapButton,
  until,
} from './support/pagePlayer';
import { logos } from '../tools/content/logoChapters';

const GOT_ERROR = {
  name: 'Got_Error',
  params: { name: 'error', screen: 'QuizScreen', chapter: 'logos', quizElementId: 0 },
};

describeInEngines('a picture that never loads', ({ it, openApp, server }) => {
  it('shows the placeholder, reports one Got_Error once every retry failed, and the item can be answered', async () => {
    const first = logos[0]![0]!;
    // The host drops every request for this one picture, from the page and from the worker alike.
    server().setOverride(({ path }) => (path.includes(`/logos/${first.slug}.`) ? 'refused' : undefined));
    const page = await openApp();
    await tapButton(page, 'Logos 1');
    await tapButton(page, 'Level 1, 0/12');
    await expectShown(page, { testId: 'quiz-picture-placeholder' });
    await until(
      page,
      () =>
        ((globalThis as { __analyticsLog?: { name: string }[] }).__analyticsLog ?? []).some(
          (e) => e.name === 'Got_Error',
        ),
      undefined,
      'the failure reported',
      20_000,
    );
    assert.deepEqual(await analyticsLog(page), [GOT_ERROR]);
    assert.equal(
      await page.evaluate(() => __find({ testId: 'quiz-picture' })?.querySelector('img') ?? null),
      null,
      'no broken picture element',
    );

    await answerWith(page, first.name);
    await expectStored(page, storedLevel('logos_1', [0], 1, 0));
    assert.deepEqual(await analyticsLog(page), [GOT_ERROR], 'still the one report');
  });
});
