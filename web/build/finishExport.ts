// The web export's last step (npm run build:web): makes the exported site installable, paints its first
// frame without the script, publishes app-ads.txt for the ad network and writes the service worker that keeps it
// playable offline.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { APP_ADS_FILE, appAdsTxt } from './appAdsTxt';
import { finishPage } from './pageShell';
import { writeRetiringServiceWorker, writeServiceWorker } from './serviceWorkerBuild';
import { APPLE_TOUCH_ICON, MANIFEST_FILE, WEB_ICONS, webManifest } from './webManifest';
import { readPublisherConfig } from '../../app.config';

const ICON_DIR = join(__dirname, '../../assets/app/web');

/**
 * The game is served from the root of its origin: its worker's scope, its routes and its page's address
 * assume it. An export made with Expo's base URL setting (`experiments.baseUrl`) loads its scripts from a
 * sub-path; it is refused here rather than shipped half working (docs/hosting.md).
 */
export function refuseSubPath(html: string): void {
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  const elsewhere = scripts.filter((src) => !src.startsWith('/_expo/'));
  if (elsewhere.length > 0) {
    throw new Error(
      `index.html loads ${elsewhere.join(', ')}: the web build must be served from the root of its origin ` +
        '(remove experiments.baseUrl from the app config; see docs/hosting.md)',
    );
  }
}

/**
 * With `retireWorker`, the export ships a worker that unregisters the game's worker instead (docs/hosting.md,
 * Retiring the worker), and its page registers none.
 */
export async function finishExport(distDir: string, { retireWorker = false } = {}): Promise<void> {
  const page = join(distDir, 'index.html');
  refuseSubPath(readFileSync(page, 'utf8'));
  for (const { file } of [...WEB_ICONS, APPLE_TOUCH_ICON]) copyFileSync(join(ICON_DIR, file), join(distDir, file));
  writeFileSync(join(distDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  writeFileSync(page, finishPage(readFileSync(page, 'utf8'), { registersWorker: !retireWorker }));
  const adsTxt = appAdsTxt(readPublisherConfig());
  if (adsTxt.text !== undefined) writeFileSync(join(distDir, APP_ADS_FILE), adsTxt.text);
  console.log(adsTxt.note);
  if (retireWorker) {
    await writeRetiringServiceWorker(distDir);
    console.log('service worker: retiring');
    return;
  }
  // Last, so the precache lists the finished page.
  const { count, size, warnings } = await writeServiceWorker(distDir);
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  const [dir, ...flags] = process.argv.slice(2);
  if (!dir || flags.some((flag) => flag !== '--retire-worker')) {
    console.error('usage: tsx web/build/finishExport.ts DIST_DIR [--retire-worker]');
    process.exit(2);
  }
  finishExport(resolve(dir), { retireWorker: flags.includes('--retire-worker') }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
