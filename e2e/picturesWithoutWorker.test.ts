import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './support/browser';
import { expect } from './support/expect';
import { byTestId, expectPicturePainted } from './support/player';
import type { HostAnswer } from './support/staticServer';
import { logos } from '../tools/content/logoChapters';

describe('pictures a host answered wrong, with no worker', () => {
  const { openApp, server } = useBrowser();
  const [first] = logos[0]!;

  // A cut picture may still decode in part without a worker to check it: only the empty one is certain to fail.
  for (const [label, answer] of [['empty', 'empty']] as const satisfies readonly (readonly [string, HostAnswer])[]) {
    it(`answered ${label} and kept by the HTTP cache: shown once the host is fixed`, async () => {
      const asked: string[] = [];
      server().setOverride(({ path }) => {
        if (!path.includes(`/${first!.slug}.`)) return undefined;
        asked.push(path);
        return answer;
      });
      const { page } = await openApp({
        beforeLoad: (tab) =>
          tab.addInitScript(() => {
            ServiceWorkerContainer.prototype.register = () => new Promise(() => undefined);
          }),
      });
      try {
        await page.getByRole('button', { name: 'Logos 1' }).click();
        await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
        await expect(byTestId(page, 'quiz-picture-placeholder')).toBeVisible();
        const deadline = Date.now() + 10_000;
        while (asked.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
        assert.ok(asked.length > 0, 'the picture was asked for');
      } finally {
        server().setOverride(undefined);
      }

      await page.goto(server().url);
      await page.getByRole('button', { name: 'Logos 1' }).click();
      await page.getByRole('button', { name: 'Level 1, 0/12' }).click();
      assert.match(await expectPicturePainted(page, 15_000), new RegExp(`/${first!.slug}\\.`));
    });
  }
});
