import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { answerRight, byTestId, storedAnswerInfo } from './support/player';
import { decodeAnswerInfo } from '../src/progress/storedForm';

async function untilStoredAnswer(page: Page, level: string): Promise<number[]> {
  const deadline = Date.now() + 15_000;
  let text: string | null = null;
  while (Date.now() < deadline) {
    text = await storedAnswerInfo(page);
    const answered = (text && text.length < 100_000 ? decodeAnswerInfo(text) : undefined)?.get(level)?.answeredIds;
    if (answered?.length) return answered;
    await page.waitForTimeout(100);
  }
  return assert.fail(`no answer stored under ${level}: ${text?.slice(0, 80)}… (${text?.length} characters)`);
}

describe('a large unreadable stored text', () => {
  const { openApp } = useBrowser();

  for (const millions of [2.7, 4]) {
    it(`${millions} M characters of it: the answers are stored and show after a reload`, async () => {
      const { page, errors } = await openApp();
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      await page.evaluate(
        (length) => localStorage.setItem('answerInfo', `{"junk":"${'x'.repeat(length)}`),
        millions * 1e6,
      );
      await page.reload();

      await page.getByRole('button', { name: 'Logos 1' }).click();
      await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
      await answerRight(page);
      assert.deepEqual(await untilStoredAnswer(page, 'logos_1'), [0]);

      await page.reload();
      await page.getByRole('button', { name: 'Logos 1' }).click();
      await expect(byTestId(page, 'level-1')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Level 1, 1/12' })).toBeVisible();
      const kept = await page.evaluate(() => localStorage.getItem('answerInfoBackup')?.length ?? 0);
      assert.ok(kept > 0, 'some of the text kept aside');
      assert.deepEqual(
        errors.filter((error) => !/quota/i.test(error)),
        [],
      );
    });
  }
});
