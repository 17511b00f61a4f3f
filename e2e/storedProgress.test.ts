import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';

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
});
