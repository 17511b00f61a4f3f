import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { contentEn } from '../../src/strings/content/en';
import { logos, module_2 } from '../../tools/content/logoChapters';
import { logosQuestions } from '../../tools/content/questionChapter';

/** What a player knows: the brand behind each symbol, and the answer to each question. */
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

/** Only what is on top: the web stack keeps lower screens mounted but hidden. */
export const visible = (locator: Locator) => locator.filter({ visible: true });

export function byTestId(page: Page, id: string) {
  return visible(page.getByTestId(id));
}

/** The brand name a player reads from the shown symbol, or the answer to the shown question. */
export async function rightAnswer(page: Page): Promise<string> {
  const question = byTestId(page, 'quiz-question');
  if (await question.count()) {
    const answer = ANSWER_BY_QUESTION.get((await question.first().innerText()).trim());
    assert.ok(answer, 'a question the player knows');
    return answer;
  }
  const src = await byTestId(page, 'quiz-picture').locator('img').getAttribute('src');
  // A picture tried again after a failed load carries a query.
  const file = /\/([^/]+?)\.[0-9a-f]{32}\.webp(?:\?.*)?$/.exec(src ?? '')?.[1] ?? '';
  const name = NAME_BY_PICTURE.get(file);
  assert.ok(name, `a logo the player knows: ${src}`);
  return name;
}

export async function isLetterMode(page: Page): Promise<boolean> {
  await expect(visible(page.locator('[data-testid="quiz-picture"], [data-testid="quiz-question"]'))).toBeVisible();
  return (await byTestId(page, 'slot-0').count()) > 0;
}

/** The choice button of a text, among the visible four. */
export function choice(page: Page, name: string) {
  return visible(page.locator('[data-testid^="choice-"]')).and(page.getByRole('button', { name, exact: true }));
}

export async function wrongChoices(page: Page, right: string): Promise<Locator[]> {
  const all = visible(page.locator('[data-testid^="choice-"]'));
  const wrong: Locator[] = [];
  for (let i = 0; i < (await all.count()); i += 1) {
    if ((await all.nth(i).getAttribute('aria-label')) !== right) wrong.push(all.nth(i));
  }
  return wrong;
}

/** Taps pool tiles to spell `text` into the empty slots. */
export async function spell(page: Page, text: string): Promise<void> {
  for (const letter of text.toUpperCase()) {
    await visible(page.locator('[data-testid^="tile-"]'))
      .and(page.getByRole('button', { name: letter, exact: true }))
      .first()
      .click();
  }
}

/** The letters now in the slots. */
export async function slotLetters(page: Page): Promise<string> {
  const slots = visible(page.locator('[data-testid^="slot-"]'));
  const letters: string[] = [];
  for (let i = 0; i < (await slots.count()); i += 1) letters.push((await slots.nth(i).innerText()).trim());
  return letters.join('');
}

/** Answers the shown item right, as a player who knows it would. */
export async function answerRight(page: Page): Promise<void> {
  await answerWith(page, await rightAnswer(page));
}

/** Answers the shown item with `name`, by choice or by tiles, and waits for the check mark. */
export async function answerWith(page: Page, name: string): Promise<void> {
  if (await isLetterMode(page)) await spell(page, name);
  else await choice(page, name).click();
  await expect(byTestId(page, 'quiz-check')).toBeVisible();
}

export function storedAnswerInfo(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('answerInfo'));
}

export function analyticsLog(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(() => (globalThis as { __analyticsLog?: never[] }).__analyticsLog ?? []);
}

/** Waits until the stored progress reads exactly `text` (saves complete in their own time). */
export async function expectStored(page: Page, text: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = await storedAnswerInfo(page);
    if (last === text) return;
    await page.waitForTimeout(50);
  }
  assert.equal(last, text);
}

export function storedLevel(key: string, answered: number[], quizElementId: number, hintsUsedCount: number): string {
  return JSON.stringify([[key, { quizElementId, answeredIds: answered, hintsUsedCount }]]);
}

/** Opens the level-complete screen by answering the last item of Logos 1, Level 1. */
export async function reachLevelComplete(page: Page): Promise<void> {
  const elevenDone = Array.from({ length: 11 }, (_, i) => i);
  await page.evaluate((text) => localStorage.setItem('answerInfo', text), storedLevel('logos_1', elevenDone, 11, 0));
  await page.reload();
  await page.getByRole('button', { name: 'Logos 1' }).click();
  await page.getByRole('button', { name: 'Level 1, 11/12' }).click();
  await answerRight(page);
  await expect(byTestId(page, 'stats-congrats')).toBeVisible();
}

/** Home, then the first chapter's level list, as a player opens it. */
export async function openLevelList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Logos 1' }).click();
  await expect(page.getByRole('button', { name: 'Level 1, 0/12' })).toBeVisible();
}

/** Waits until the quiz picture has decoded and drawn; gives its address. */
export async function expectPicturePainted(page: Page, timeout = 10_000): Promise<string> {
  const img = byTestId(page, 'quiz-picture').locator('img');
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0).catch(() => false)) {
      return (await img.getAttribute('src')) ?? '';
    }
    await page.waitForTimeout(100);
  }
  return assert.fail(`picture not painted: ${await img.getAttribute('src').catch(() => '?')}`);
}
