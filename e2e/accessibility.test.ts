import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/axe';
import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { answerRight, byTestId, isLetterMode, reachLevelComplete } from './support/player';

describe('accessibility audit (axe-core)', () => {
  const { openApp } = useBrowser();

  it('passes on Home', async () => {
    const { page } = await openApp();
    await expect(page.getByTestId('chapter-logos')).toBeVisible();
    await expectAccessible(page, 'Home');
  });

  it('passes on the level list', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await expect(byTestId(page, 'level-1')).toBeVisible();
    await expectAccessible(page, 'the level list');
  });

  it('passes on the quiz with four choices and with letter tiles', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await byTestId(page, 'level-1').click();
    const seen = new Set<boolean>();
    // Levels mix the two ways of answering; walk items until both have been audited.
    for (let index = 0; index < 12 && seen.size < 2; index += 1) {
      const letters = await isLetterMode(page);
      if (!seen.has(letters)) {
        await expectAccessible(page, letters ? 'the quiz with letter tiles' : 'the quiz with choices');
        seen.add(letters);
      }
      await answerRight(page);
      // The next item (or the level-complete screen) once the wait after an answer is over.
      await expect(byTestId(page, 'quiz-check')).toBeHidden();
    }
    assert.equal(seen.size, 2, 'both ways of answering were audited');
  });

  it('passes on the level-complete screen', async () => {
    const { page } = await openApp();
    await reachLevelComplete(page);
    await expectAccessible(page, 'the level-complete screen');
  });

  it('passes on the About screen', async () => {
    const { page } = await openApp();
    await page.getByTestId('home-about').click();
    await expect(page.getByTestId('about-credits')).toBeVisible();
    await expectAccessible(page, 'the About screen');
  });
});
