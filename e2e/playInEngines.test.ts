import assert from 'node:assert/strict';

import { describeInEngines } from './support/engineTest';
import {
  analyticsLog,
  answerRight,
  choice,
  expectGone,
  expectShown,
  expectStored,
  expectText,
  isLetterMode,
  rightAnswer,
  slotLetters,
  spell,
  storedLevel,
  tap,
  tapButton,
  until,
  wrongChoices,
} from './support/pagePlayer';
import { logos } from '../tools/content/logoChapters';

const RED = 'rgb(174, 43, 52)';
const GREEN = 'rgb(43, 174, 102)';

const slotColour = (page: Parameters<typeof isLetterMode>[0]) =>
  page.evaluate(() => getComputedStyle(__find({ testId: 'slot-0' })!).backgroundColor);

describeInEngines('playing a level', ({ it, openApp }) => {
  it('plays Logos 1, Level 1 to its end in both answer modes, with wrong picks and both hints', async () => {
    const page = await openApp();
    await tapButton(page, 'Logos 1');
    await tapButton(page, 'Level 1, 0/12');

    let hints = 0;
    for (let index = 0; index < 12; index += 1) {
      const name = await rightAnswer(page);
      if (!(await isLetterMode(page))) {
        const wrong = await wrongChoices(page, name);
        if (index === 0) {
          await tap(page, { testId: wrong[0]! });
          const dimmed = await until(
            page,
            (id) => {
              const node = __find({ testId: id })!;
              return node.getAttribute('aria-disabled') === 'true' && getComputedStyle(node).opacity;
            },
            wrong[0]!,
            'the wrong pick dimmed',
          );
          assert.equal(dimmed, '0.6');
        }
        if (index === 1) {
          for (const id of wrong) await tap(page, { testId: id });
          await expectShown(page, { testId: 'interstitial' });
          await tap(page, { testId: 'interstitial-close' });
          await expectGone(page, { testId: 'interstitial' });
        }
        await tap(page, choice(name));
      } else if (index === 5) {
        await spell(page, [...name].reverse().join(''));
        assert.equal(await slotColour(page), RED, 'a wrong spelling shows red slots');
        await tap(page, { testId: 'slot-2' });
        assert.equal(await slotColour(page), GREEN, 'a slot taken back turns the slots green');
        for (let i = 0; i < name.length; i += 1) {
          if (await page.evaluate((id) => __find({ testId: id })!.innerText.trim() !== '', `slot-${i}`)) {
            await tap(page, { testId: `slot-${i}` });
          }
        }
        assert.equal(await slotLetters(page), '');
        await spell(page, name);
      } else if (index === 7) {
        await tapButton(page, '50/50?');
        await until(
          page,
          (letters) => {
            const shown: string[] = [];
            for (let i = 0; __find({ testId: `slot-${i}` }); i += 1)
              shown.push(__find({ testId: `slot-${i}` })!.innerText.trim());
            return shown.join('') === letters;
          },
          name.toUpperCase().slice(0, Math.ceil(name.length / 2)),
          'the 50/50 hint fills half the slots',
        );
        await tapButton(page, 'Show answer');
        hints = 2; // the 50/50 counts one, show-answer one more
      } else {
        await spell(page, name);
      }

      await expectShown(page, { testId: 'quiz-check' });
      const answered = Array.from({ length: index + 1 }, (_, i) => i);
      await expectStored(page, storedLevel('logos_1', answered, index < 11 ? index + 1 : 0, hints));
      if (index < 11) await expectGone(page, { testId: 'quiz-check' });
    }

    await expectShown(page, { testId: 'stats-congrats' });
    const finish = (await analyticsLog(page)).filter((event) => event.name.startsWith('Finish_'));
    assert.deepEqual(finish, [
      { name: 'Finish_logos_1', params: { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' } },
    ]);
    await expectShown(page, { testId: 'interstitial' });
    await tap(page, { testId: 'interstitial-close' });
    await expectText(page, { testId: 'level-1-count' }, '12/12');
    await expectShown(page, { name: 'Level 2, 0/12' });
    assert.equal(await page.evaluate(() => localStorage.getItem('shownAdsCount')), '2');
    assert.deepEqual(page.errors, []);
  });

  it('resumes a level after a reload at the item after the last one answered', async () => {
    const page = await openApp();
    await tapButton(page, 'Logos 1');
    await tapButton(page, 'Level 1, 0/12');
    for (let index = 0; index < 3; index += 1) {
      await answerRight(page);
      await expectGone(page, { testId: 'quiz-check' });
    }
    await expectStored(page, storedLevel('logos_1', [0, 1, 2], 3, 0));

    await page.reload();
    await expectShown(page, { testId: 'chapter-logos' });
    await tapButton(page, 'Logos 1');
    await expectText(page, { testId: 'level-1-count' }, '3/12');
    await tapButton(page, 'Level 1, 3/12');
    assert.equal(await rightAnswer(page), logos[0]![3]!.name);
    assert.deepEqual(page.errors, []);
  });
});
