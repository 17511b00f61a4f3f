import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { installClock, passTime, pauseClock } from './support/pageClock';
import {
  analyticsLog,
  answerRight,
  byTestId,
  choice,
  isLetterMode,
  rightAnswer,
  spell,
  storedLevel,
} from './support/player';
import { readStored, storageFaultScript, storedKeys, writeStored, type WebStorageFault } from './support/storageFaults';
import { StoragePropertyNames } from '../src/services/storagePropertyNames';
import { UNREADABLE_STORED_TEXTS } from '../src/testing/unreadableStoredTexts';
import { logos } from '../tools/content/logoChapters';

// The faults a player's browser can bring, injected into the real export: localStorage that throws or is
// full, a stored text another build or a crash left unreadable, a second tab saving at once, pictures that
// do not load. Each is checked in what the screen shows and, where it matters, in what is stored.

const KEY = StoragePropertyNames.ANSWER_INFO;
const BACKUP_KEY = StoragePropertyNames.ANSWER_INFO_BACKUP;
const LEVEL_1 = logos[0]!;

const withFault = (fault: WebStorageFault) => (page: Page) =>
  page.addInitScript({ content: storageFaultScript(fault) });

/** Answers the shown item and waits for the next one (the answer's pause is over). */
async function answerAndMoveOn(page: Page) {
  await answerRight(page);
  await expect(byTestId(page, 'quiz-check')).toBeHidden();
}

async function openLogosLevel(page: Page, label: string) {
  await page.getByRole('button', { name: 'Logos 1' }).click();
  await page.getByRole('button', { name: label }).click();
  await expect(byTestId(page, 'quiz-picture')).toBeVisible();
}

/** The stored map as [key, answered ids] pairs, once it parses; undefined while it does not. */
async function storedAnswers(page: Page): Promise<Record<string, number[]> | undefined> {
  const text = await readStored(page, KEY);
  try {
    const pairs = JSON.parse(text ?? 'null') as [string, { answeredIds: number[] }][];
    return Object.fromEntries(pairs.map(([key, entry]) => [key, entry.answeredIds]));
  } catch {
    return undefined;
  }
}

async function until(check: () => Promise<boolean>, what: string, ms = 5000) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(what);
}

describe('faults in the browser', () => {
  const { openApp } = useBrowser();

  it('every storage call throws: a whole level played shows 12/12 and opens level 2', async () => {
    const { page, errors } = await openApp({ beforeLoad: withFault('throw') });
    await openLogosLevel(page, 'Level 1, 0/12');
    for (let index = 0; index < LEVEL_1.length - 1; index += 1) await answerAndMoveOn(page);
    await answerRight(page);
    await expect(byTestId(page, 'stats-congrats')).toBeVisible();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial-close').click();

    await expect(byTestId(page, 'level-1-count')).toHaveText('12/12');
    await expect(page.getByRole('button', { name: 'Level 2, 0/12', exact: true })).toBeVisible();
    assert.deepEqual(await storedKeys(page), []);
    assert.deepEqual(errors, []);
  });

  it('writes refused as the quota is full: three answers show 3/12 and the level resumes at item 3', async () => {
    const { page, errors } = await openApp({ beforeLoad: withFault('quota') });
    const older = storedLevel('logos_1', [], 0, 0);
    await writeStored(page, KEY, older);
    await page.reload();
    await openLogosLevel(page, 'Level 1, 0/12');
    for (let index = 0; index < 3; index += 1) await answerAndMoveOn(page);
    await page.goBack();

    await expect(byTestId(page, 'level-1-count')).toHaveText('3/12');
    await page.getByRole('button', { name: 'Level 1, 3/12' }).click();
    assert.equal(await rightAnswer(page), LEVEL_1[3]!.name);
    assert.equal(await readStored(page, KEY), older);
    assert.deepEqual(errors, []);
  });

  for (const [label, text] of UNREADABLE_STORED_TEXTS) {
    it(`a stored text ${label}: kept aside until a sound read, every readable pair kept`, async () => {
      const { page, errors } = await openApp({ beforeLoad: withFault('none') });
      await writeStored(page, KEY, text);
      await page.reload();
      await page.getByRole('button', { name: 'Logos 1' }).click();
      await expect(byTestId(page, 'level-2-count')).toHaveText('1/12');
      await page.getByRole('button', { name: 'Level 1, 2/12' }).click();
      assert.equal(await rightAnswer(page), LEVEL_1[2]!.name);

      await answerAndMoveOn(page);
      await until(async () => (await readStored(page, BACKUP_KEY)) === JSON.stringify([text]), 'the text kept aside');
      assert.deepEqual(await storedAnswers(page), { logos_1: [0, 1, 2], logos_2: [0] });

      await answerAndMoveOn(page);
      await until(async () => (await readStored(page, BACKUP_KEY)) === null, 'the backup dropped after a sound read');
      assert.deepEqual(await storedAnswers(page), { logos_1: [0, 1, 2, 3], logos_2: [0] });
      assert.deepEqual(await storedKeys(page), [KEY]);

      await page.goBack();
      await expect(byTestId(page, 'level-1-count')).toHaveText('4/12');
      await expect(byTestId(page, 'level-2-count')).toHaveText('1/12');
      assert.deepEqual(errors, []);
    });
  }

  it('two tabs answering at once: both stored, and a shown list follows the other tab', async () => {
    const { page: first, context, url, errors } = await openApp({ beforeLoad: withFault('none') });
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(String(error)));
    await second.goto(url);
    await openLogosLevel(first, 'Level 1, 0/12');
    await second.getByRole('button', { name: 'Logos 2' }).click();
    await second.getByRole('button', { name: 'Level 1, 0/12' }).click();
    await expect(byTestId(second, 'quiz-picture')).toBeVisible();

    for (let round = 0; round < 3; round += 1) {
      await Promise.all([answerRight(first), answerRight(second)]);
      await Promise.all([first, second].map((page) => expect(byTestId(page, 'quiz-check')).toBeHidden()));
    }
    await until(async () => {
      const stored = await storedAnswers(first);
      return stored?.logos_1?.length === 3 && stored.module_2_1?.length === 3;
    }, 'both tabs’ answers stored');
    assert.deepEqual(await storedAnswers(first), { logos_1: [0, 1, 2], module_2_1: [0, 1, 2] });

    await first.goBack();
    await expect(byTestId(first, 'level-1-count')).toHaveText('3/12');
    await first.goBack();
    await first.getByRole('button', { name: 'Logos 2' }).click();
    await expect(byTestId(first, 'level-1-count')).toHaveText('3/12');
    await answerAndMoveOn(second);
    await expect(byTestId(first, 'level-1-count')).toHaveText('4/12');
    assert.deepEqual(errors, []);
  });

  it('logo pictures that never load: placeholder at once, retries with growing waits, one report, answerable', async () => {
    const asked: string[] = [];
    const { page, errors } = await openApp({
      beforeLoad: async (tab) => {
        await withFault('none')(tab);
        await installClock(tab);
        // Each address a picture's element is given (a try), and each failed load, as the app's own error
        // handler sees it.
        await tab.addInitScript(() => {
          const w = globalThis as unknown as { __pictureTries: string[]; __pictureFailures: string[] };
          w.__pictureTries = [];
          w.__pictureFailures = [];
          // No named functions inside: the test runner's transform would give them a helper the page lacks.
          new MutationObserver((changes) => {
            for (const change of changes) {
              for (const node of [change.target, ...change.addedNodes]) {
                const images = node instanceof Element ? [node, ...node.querySelectorAll('img')] : [];
                for (const image of images) {
                  const src = image instanceof HTMLImageElement ? image.getAttribute('src') : null;
                  if (src && !w.__pictureTries.includes(src)) w.__pictureTries.push(src);
                }
              }
            }
          }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
          document.addEventListener(
            'error',
            (event) => {
              if (event.target instanceof HTMLImageElement) w.__pictureFailures.push(event.target.src);
            },
            { capture: true },
          );
        });
        await tab.context().route('**/assets/assets/logos/**', (route) => {
          asked.push(route.request().url());
          return route.abort('failed');
        });
      },
    });
    await openLogosLevel(page, 'Level 1, 0/12');
    await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();
    const first = LEVEL_1[0]!;
    const forPicture = () => asked.filter((url) => url.includes(`/logos/${first.slug}.`));
    const count = (list: '__pictureTries' | '__pictureFailures') =>
      page.evaluate(
        ([name, slug]) =>
          (globalThis as unknown as Record<string, string[]>)[name]!.filter((src) => src.includes(`/logos/${slug}.`))
            .length,
        [list, first.slug] as const,
      );

    // The clock moves in tenths of a second, and stands while a try meets the network: each failure is
    // timed on the page's clock, to the tenth, whatever the machine's speed.
    await pauseClock(page);
    const failedAt: number[] = [];
    for (let elapsed = 0; failedAt.length < 4 && elapsed <= 15_000; elapsed += 100) {
      const tries = await count('__pictureTries');
      await until(async () => (await count('__pictureFailures')) >= tries, `try ${tries} failed`);
      while (failedAt.length < tries) failedAt.push(elapsed);
      if (failedAt.length < 4) await passTime(page, 100);
    }
    await until(
      async () => (await analyticsLog(page)).some((event) => event.name === 'Got_Error'),
      'the failure reported',
    );
    // Longer than any wait between tries: a fifth try would have been asked for by now.
    await passTime(page, 10_000);
    await page.clock.resume();
    const gaps = failedAt.slice(1).map((at, index) => at - failedAt[index]!);
    assert.equal(forPicture().length, 4, `asked ${forPicture().length} times`);
    assert.equal(await count('__pictureTries'), 4, 'no fifth try');
    assert.ok(gaps[0]! < gaps[1]! && gaps[1]! < gaps[2]!, `growing waits: ${gaps.join(', ')} ms`);
    assert.deepEqual(await analyticsLog(page), [
      { name: 'Got_Error', params: { name: 'error', screen: 'QuizScreen', chapter: 'logos', quizElementId: 0 } },
    ]);
    await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();

    if (await isLetterMode(page)) await spell(page, first.name);
    else await choice(page, first.name).click();
    await expect(byTestId(page, 'quiz-check')).toBeVisible();
    await until(async () => (await storedAnswers(page))?.logos_1?.length === 1, 'the answer stored');
    assert.deepEqual(await storedAnswers(page), { logos_1: [0] });
    assert.deepEqual(
      errors.filter((error) => !error.includes('net::ERR_FAILED')),
      [],
    );
  });
});
