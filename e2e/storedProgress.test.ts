import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { answerRight, byTestId, storedAnswerInfo } from './support/player';

describe('stored progress', () => {
  const { openApp } = useBrowser();

  for (const [label, text] of [
    ['text that is not JSON', '{"oops'],
    ['JSON of another shape', '{"logos_1":{"quizElementId":"x"}}'],
    ['pairs of the wrong types', '[["logos_1",{"quizElementId":-1,"answeredIds":"all"}],[3,null],"x"]'],
  ] as const) {
    it(`keeps the app working after a reload with ${label} stored`, async () => {
      const { page, errors } = await openApp();
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      await page.evaluate((stored) => localStorage.setItem('answerInfo', stored), text);
      await page.reload();

      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      await page.getByRole('button', { name: 'Logos 1' }).click();
      await expect(page.getByTestId('level-1')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('chapter-random')).toBeVisible();
      await page.getByTestId('chapter-random').click();
      await expect(page.getByTestId('quiz-picture')).toBeVisible();
      assert.equal(await page.evaluate(() => localStorage.getItem('answerInfo')), text);
      assert.deepEqual(errors, []);
    });
  }

  for (const answer of ['grants it', 'throws', 'rejects'] as const) {
    it(`asks the browser once to keep the storage, after the first answer is stored: a browser that ${answer}`, async () => {
      const { page, errors } = await openApp({
        beforeLoad: (tab) =>
          tab.addInitScript((how) => {
            const scope = globalThis as { __persistAsks?: number };
            scope.__persistAsks = 0;
            StorageManager.prototype.persisted = () => Promise.resolve(false);
            StorageManager.prototype.persist = () => {
              scope.__persistAsks! += 1;
              const refusal = new DOMException('Not allowed', 'NotAllowedError');
              if (how === 'throws') throw refusal;
              return how === 'rejects' ? Promise.reject(refusal) : Promise.resolve(true);
            };
          }, answer),
      });
      const asks = () => page.evaluate(() => (globalThis as { __persistAsks?: number }).__persistAsks);
      await page.getByRole('button', { name: 'Logos 1' }).click();
      await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
      await expect(byTestId(page, 'quiz-picture')).toBeVisible();
      assert.equal(await asks(), 0, 'nothing asked before an answer is stored');
      await answerRight(page);
      await page.waitForFunction(() => (globalThis as { __persistAsks?: number }).__persistAsks === 1);
      await expect(byTestId(page, 'quiz-check')).toBeHidden();
      await answerRight(page);
      await page.waitForFunction(() => localStorage.getItem('answerInfo')?.includes('"answeredIds":[0,1]'));
      assert.match((await storedAnswerInfo(page)) ?? '', /"answeredIds":\[0,1\]/);
      assert.equal(await asks(), 1, 'asked once');
      assert.deepEqual(errors, []);
    });
  }
});
