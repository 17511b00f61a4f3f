import assert from 'node:assert/strict';

import type { AppPage, ElementQuery } from './appPage';
import { contentEn } from '../../src/strings/content/en';
import { logos, module_2 } from '../../tools/content/logoChapters';
import { logosQuestions } from '../../tools/content/questionChapter';

// The player of the browser tests that run in every engine: finds what is drawn, taps it at its drawn
// centre, reads what it shows, and knows the answers.

const NAME_BY_PICTURE = new Map<string, string>();
for (const entry of [...logos.flat(), ...module_2.flat()]) {
  NAME_BY_PICTURE.set(entry.slug, entry.name);
  NAME_BY_PICTURE.set(`${entry.slug}-name`, entry.name);
}
const ANSWER_BY_QUESTION = new Map<string, string>();
logosQuestions.forEach((items, level) =>
  items.forEach((item, index) => {
    const text = (key: string) => (item.translatedAnswers ? contentEn[key as keyof typeof contentEn] : key);
    ANSWER_BY_QUESTION.set(
      contentEn[`logosQuestions_q_${level + 1}_${index}` as keyof typeof contentEn],
      text(item.name),
    );
  }),
);

const TIMEOUT_MS = 10_000;

const describeQuery = (query: ElementQuery) => JSON.stringify(query);

/** Evaluates `check` in the page until it gives something other than null, undefined or false. */
export async function until<T, A = undefined>(
  page: AppPage,
  check: (arg: A) => T | null | undefined | false | Promise<T | null | undefined | false>,
  arg: A,
  what: string,
  timeout = TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: unknown;
  while (Date.now() < deadline) {
    try {
      const value = await page.evaluate(check, arg);
      if (value !== null && value !== undefined && value !== false) return value as T;
    } catch (error) {
      last = error; // a page between two documents
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  return assert.fail(`waited ${timeout} ms in ${page.engine}: ${what}${last ? ` (${String(last)})` : ''}`);
}

export const isShown = (page: AppPage, query: ElementQuery) =>
  page.evaluate((s) => __find(s) !== undefined, query).catch(() => false);

export const expectShown = (page: AppPage, query: ElementQuery) =>
  until(page, (s) => __find(s) !== undefined, query, `${describeQuery(query)} shown`);

export const expectGone = (page: AppPage, query: ElementQuery) =>
  until(page, (s) => __find(s) === undefined, query, `${describeQuery(query)} gone`);

export const textOf = (page: AppPage, query: ElementQuery) =>
  until(page, (s) => __find(s)?.innerText.trim(), query, `${describeQuery(query)} shown with a text`);

export const expectText = (page: AppPage, query: ElementQuery, text: string) =>
  until(
    page,
    ([s, t]) => __find(s!)?.innerText.trim() === t,
    [query, text] as [ElementQuery, string],
    `${describeQuery(query)} reads "${text}"`,
  );

/**
 * Taps the element at its drawn centre, as a player does; one outside the window is first scrolled to within
 * the scrolling box that holds it, as the player's wheel or finger would (never a box the player cannot scroll).
 */
export async function tap(page: AppPage, query: ElementQuery): Promise<void> {
  const point = await until(
    page,
    (s) => {
      const node = __find(s);
      if (!node) return undefined;
      const inside = () => {
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? { x, y } : undefined;
      };
      for (let box = node.parentElement; box && !inside(); box = box.parentElement) {
        const style = getComputedStyle(box);
        if (!/auto|scroll/.test(style.overflowY + style.overflowX)) continue;
        const scale = box.getBoundingClientRect().height / box.offsetHeight || 1;
        const target = node.getBoundingClientRect();
        const view = box.getBoundingClientRect();
        const top = Math.max(view.top, 0);
        const bottom = Math.min(view.bottom, innerHeight);
        box.scrollTop += (target.top + target.height / 2 - (top + bottom) / 2) / scale;
      }
      const at = inside();
      return at && document.elementFromPoint(at.x, at.y)?.closest('[data-testid], [role], button, a') ? at : undefined;
    },
    query,
    `${describeQuery(query)} shown to tap`,
  );
  await page.clickAt(point.x, point.y);
}

export const tapButton = (page: AppPage, name: string) => tap(page, { name });

export async function path(page: AppPage): Promise<string> {
  return new URL(await page.url()).pathname;
}

/** The brand behind the shown symbol, or the answer to the shown question. */
export async function rightAnswer(page: AppPage): Promise<string> {
  const seen = await until(
    page,
    () => {
      const question = __find({ testId: 'quiz-question' });
      if (question) return { question: question.innerText.trim() };
      const src = __find({ testId: 'quiz-picture' })?.querySelector('img')?.getAttribute('src');
      return src ? { src } : undefined;
    },
    undefined,
    'a quiz item shown',
  );
  if (seen.question !== undefined) {
    const answer = ANSWER_BY_QUESTION.get(seen.question);
    assert.ok(answer, `a question the player knows: ${seen.question}`);
    return answer;
  }
  const file = /\/([^/]+?)\.[0-9a-f]{32}\.webp$/.exec(seen.src ?? '')?.[1] ?? '';
  const name = NAME_BY_PICTURE.get(file);
  assert.ok(name, `a logo the player knows: ${seen.src}`);
  return name;
}

/** Whether the item in play asks with letter tiles, once its answer controls are shown (choices or slots). */
export async function isLetterMode(page: AppPage): Promise<boolean> {
  await until(
    page,
    () => Boolean(__find({ testId: 'choice-0' }) ?? __find({ testId: 'slot-0' })),
    undefined,
    'a quiz item shown',
  );
  return isShown(page, { testId: 'slot-0' });
}

/** The test ids of the shown choices that are not `right`, in display order. */
export function wrongChoices(page: AppPage, right: string): Promise<string[]> {
  return page.evaluate((name) => {
    const ids: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const node = __find({ testId: `choice-${i}` });
      if (node && node.getAttribute('aria-label') !== name) ids.push(`choice-${i}`);
    }
    return ids;
  }, right);
}

export const choice = (name: string): ElementQuery => ({ testIdPrefix: 'choice-', name });

/** Taps pool tiles to spell `text` into the empty slots. */
export async function spell(page: AppPage, text: string): Promise<void> {
  for (const letter of text.toUpperCase()) await tap(page, { testIdPrefix: 'tile-', name: letter });
}

export function slotLetters(page: AppPage): Promise<string> {
  return page.evaluate(() => {
    const letters: string[] = [];
    for (let i = 0; __find({ testId: `slot-${i}` }); i += 1)
      letters.push(__find({ testId: `slot-${i}` })!.innerText.trim());
    return letters.join('');
  });
}

/** Answers the shown item with `name`, by choice or by tiles, and waits for the check mark. */
export async function answerWith(page: AppPage, name: string): Promise<void> {
  if (await isLetterMode(page)) await spell(page, name);
  else await tap(page, choice(name));
  await expectShown(page, { testId: 'quiz-check' });
}

export async function answerRight(page: AppPage): Promise<void> {
  await answerWith(page, await rightAnswer(page));
}

export const storedAnswerInfo = (page: AppPage) => page.evaluate(() => localStorage.getItem('answerInfo'));

export function analyticsLog(page: AppPage): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(() => (globalThis as { __analyticsLog?: never[] }).__analyticsLog ?? []);
}

export function storedLevel(key: string, answered: number[], quizElementId: number, hintsUsedCount: number): string {
  return JSON.stringify([[key, { quizElementId, answeredIds: answered, hintsUsedCount }]]);
}

/** Waits until the stored progress reads exactly `text` (saves complete in their own time). */
export async function expectStored(page: AppPage, text: string): Promise<void> {
  await until(
    page,
    (t) => localStorage.getItem('answerInfo') === t,
    text,
    `stored ${text} (it is ${await storedAnswerInfo(page).catch(() => '?')})`,
    5000,
  );
}

/** A page script that stores `text` as the progress of an earlier visit, unless the page has progress already. */
export const seedProgress = (text: string) =>
  `localStorage.getItem('answerInfo') ?? localStorage.setItem('answerInfo', ${JSON.stringify(text)});`;

/** Opens the level-complete screen by answering the last item of Logos 1, Level 1. */
export async function reachLevelComplete(page: AppPage): Promise<void> {
  const elevenDone = Array.from({ length: 11 }, (_, i) => i);
  await page.evaluate((text) => localStorage.setItem('answerInfo', text), storedLevel('logos_1', elevenDone, 11, 0));
  await page.reload();
  await tapButton(page, 'Logos 1');
  await tapButton(page, 'Level 1, 11/12');
  await answerRight(page);
  await expectShown(page, { testId: 'stats-congrats' });
}
