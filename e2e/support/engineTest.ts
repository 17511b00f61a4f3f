import { resolve } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { AppBrowser, AppPage, OpenOptions } from './appPage';
import { launchChromium } from './chromiumBrowser';
import { enginesToRun, type EngineName } from './engineName';
import { launchFirefox } from './firefoxBrowser';
import { serveStatic, type StaticServer } from './staticServer';
import { launchWebKit } from './webkitBrowser';

const LAUNCH: Record<EngineName, () => Promise<AppBrowser>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

export type AppOpenOptions = OpenOptions & {
  path?: string;
  /** Runs first in the app's page at every load from the host (see `StaticServer.setPageScript`). */
  pageScript?: string;
};

export type EngineContext = {
  engine: EngineName;
  server: () => StaticServer;
  /** A new tab with storage of its own, at the app's address (or `path`); closed after the test. */
  openApp: (options?: AppOpenOptions) => Promise<AppPage>;
  /** A tab without the app, for tests that open their own addresses. */
  openTab: (options?: OpenOptions) => Promise<AppPage>;
  /** `it`, skipped in the engines `cannot` names, with the reason reported. */
  it: (name: string, test: () => Promise<void>, cannot?: Partial<Record<EngineName, string>>) => void;
};

/**
 * Writes a scenario once for every engine to run (see `enginesToRun`): one `describe` per engine, each with
 * the exported build on a static server of its own and one running browser.
 */
export function describeInEngines(title: string, body: (context: EngineContext) => void): void {
  for (const engine of enginesToRun()) {
    describe(`${title} [${engine}]`, () => {
      let server: StaticServer;
      let browser: AppBrowser;
      let open: AppPage[] = [];

      before(async () => {
        server = await serveStatic(resolve(__dirname, '../../dist'));
        browser = await LAUNCH[engine]();
      });
      afterEach(async () => {
        await Promise.all(open.map((page) => page.close().catch(() => undefined)));
        open = [];
        server.setOverride(undefined);
        server.setPageScript(undefined);
      });
      after(async () => {
        await browser?.close();
        await server?.close();
      });

      const openTab = async (options: OpenOptions = {}) => {
        const page = await browser.open(options);
        open.push(page);
        return page;
      };

      body({
        engine,
        server: () => server,
        openTab,
        openApp: async ({ path, pageScript, ...options } = {}) => {
          server.setPageScript(pageScript);
          const page = await openTab(options);
          await page.goto(server.url + (path ?? '/'));
          return page;
        },
        it: (name, test, cannot = {}) => it(name, { skip: cannot[engine] ?? false }, test),
      });
    });
  }
}
