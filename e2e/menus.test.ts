import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { analyticsLog, byTestId, visible } from './support/player';
import { afterQueuedWork } from './support/queuedWork';

const seeded = JSON.stringify([
  ['logos_1', { quizElementId: 0, answeredIds: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], hintsUsedCount: 2 }],
  ['logos_2', { quizElementId: 5, answeredIds: [0, 1, 2, 3, 4], hintsUsedCount: 0 }],
]);

describe('menus', () => {
  const { openApp } = useBrowser();

  it('starts with the four chapter buttons and the five promoted apps in their order', async () => {
    const { page, errors } = await openApp();
    await expect(page.getByTestId('more-apps')).toBeVisible();
    const ids = (selector: string) =>
      page.locator(selector).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(await ids('[data-testid^="chapter-"]'), [
      'chapter-logos',
      'chapter-module_2',
      'chapter-random',
      'chapter-logosQuestions',
    ]);
    assert.deepEqual(await ids('[data-testid^="app-button-"]'), [
      'app-button-ColorSort',
      'app-button-CapitalCities',
      'app-button-NumberMaze',
      'app-button-MemoryTiles',
      'app-button-WordLadder',
    ]);
    assert.deepEqual(errors, []);
  });

  it('lists the 25 levels of Logos 1 in numeric order, only the first open on a fresh start', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await expect(byTestId(page, 'level-1')).toBeVisible();
    const rows = await visible(page.locator('[data-testid^="level-"]:not([data-testid$="-count"])')).evaluateAll(
      (nodes) => nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(
      rows,
      Array.from({ length: 25 }, (_, i) => `level-${i + 1}`),
    );
    await expect(page.getByRole('button', { name: 'Level 1, 0/12' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Level 2, 0/12, locked' })).toBeVisible();
  });

  it('shows stored counts, bars and locks after a reload', async () => {
    const { page } = await openApp();
    await page.evaluate((text) => localStorage.setItem('answerInfo', text), seeded);
    await page.reload();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await expect(byTestId(page, 'level-1-count')).toHaveText('12/12');
    await expect(byTestId(page, 'level-2-count')).toHaveText('5/12');
    const bars = await visible(page.getByRole('progressbar')).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-valuenow')),
    );
    assert.deepEqual(bars, ['100', '42']);
    await expect(page.getByRole('button', { name: 'Level 3, 0/12, locked' })).toBeVisible();
    await expect(byTestId(page, 'level-20-count')).toHaveText('0/13');
  });

  it('ignores a tap on a locked row, opens the quiz from an open one, and goes Back to Home', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Logos 1' }).click();
    await byTestId(page, 'level-3').click({ force: true });
    await afterQueuedWork(page);
    assert.equal(new URL(page.url()).pathname, '/levels');
    assert.equal(await byTestId(page, 'quiz-picture').count(), 0);

    await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
    await expect(byTestId(page, 'quiz-picture')).toBeVisible();
    assert.equal(new URL(page.url()).pathname, '/quiz');
    await page.goBack();
    await expect(byTestId(page, 'level-1')).toBeVisible();
    await page.goBack();
    await expect(byTestId(page, 'chapter-logos')).toBeVisible();
  });

  it('reads Russian texts on a Russian browser, the two English-only app names in English', async () => {
    const { page } = await openApp({ locale: 'ru-RU' });
    await expect(page.getByRole('button', { name: 'Логотипы 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Color Sort' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Memory Tiles' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Столицы мира' })).toBeVisible();
    await expect(page.getByText('Больше наших игр')).toBeVisible();
    await page.getByRole('button', { name: 'Логотипы 1' }).click();
    await expect(visible(page.getByText('Уровень 3', { exact: true }))).toBeVisible();
    await expect(page.getByRole('button', { name: 'Уровень 2, 0/12, заблокирован' })).toBeVisible();
  });

  it('sends the redirect event of a promotion button and opens nothing for its empty web address', async () => {
    const { page, context } = await openApp();
    for (const member of ['ColorSort', 'WordLadder']) {
      await page.getByTestId(`app-button-${member}`).click();
    }
    const redirects = async () =>
      (await analyticsLog(page)).map((event) => event.name).filter((name) => name.startsWith('Redirect_'));
    for (const deadline = Date.now() + 5000; (await redirects()).length < 2 && Date.now() < deadline;) {
      await new Promise((done) => setTimeout(done, 50));
    }
    await afterQueuedWork(page);
    const names = (await analyticsLog(page)).map((event) => event.name);
    assert.deepEqual(
      names.filter((name) => name.startsWith('Redirect_')),
      ['Redirect_ColorSort', 'Redirect_WordLadder'],
    );
    assert.equal(context.pages().length, 1, 'no second copy of the game');
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
