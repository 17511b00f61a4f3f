import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { PICTURE_CREDITS } from '../src/content/generated/pictureCredits';
import { aboutTables } from '../src/strings/aboutTexts';

// A CC-BY picture: its licence asks for the notice to be shown with the game.
const ccBy = PICTURE_CREDITS.find((credit) => credit.licence.startsWith('CC-BY') && credit.attribution)!;

describe('About screen', () => {
  const { openApp } = useBrowser();

  for (const [locale, version, credits, back, table] of [
    ['en-US', 'Version 1.0.0', 'Picture credits', 'Back', aboutTables.en],
    ['uk-UA', 'Версія 1.0.0', 'Автори зображень', 'Назад', aboutTables.uk],
  ] as const) {
    it(`opens from Home's corner control and credits a CC-BY picture (${locale})`, async () => {
      const { page, errors } = await openApp({ locale });
      await page.getByTestId('home-about').click();
      await expect(page.getByTestId('about-version')).toHaveText(version);
      assert.equal(new URL(page.url()).pathname, '/about');
      await expect(page.getByText(credits, { exact: true })).toBeVisible();
      const list = page.getByTestId('about-credits');
      await expect(list.getByText(ccBy.attribution!, { exact: true })).toBeVisible();
      await expect(list.getByText(ccBy.names.join(', '), { exact: true })).toBeVisible();
      // Each icon set's licence is said to cover only its own drawing, never the owners' logos.
      assert.equal(await list.getByText(table.setDrawingCovers, { exact: true }).count(), 2);
      await expect(page.getByText(table.trademarkNotice, { exact: true })).toBeVisible();
      assert.equal(await page.getByTestId('about-privacy').count(), 0, 'no privacy entry on the web');

      await page.getByRole('button', { name: back }).click();
      await expect(page.getByTestId('chapter-logos')).toBeVisible();
      assert.deepEqual(errors, []);
    });
  }
});
