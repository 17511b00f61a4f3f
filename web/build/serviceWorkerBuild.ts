import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { SERVICE_WORKER_FILE } from './pageShell';

/** Bundles one of the worker sources in ./worker into a single classic script, as browsers load a worker. */
async function bundleWorker(entry: string, define: Record<string, string> = {}): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [join(__dirname, '../worker', entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: ['es2019'],
    minify: true,
    legalComments: 'none',
    define: { 'process.env.NODE_ENV': '"production"', ...define },
  });
  return outputFiles[0]!.text;
}

/**
 * Writes the worker into an export. The shell (page, scripts, the level-complete background and the
 * small menu pictures) is precached; the quiz pictures are cached as they are first shown.
 */
export async function writeServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number; warnings: string[] }> {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: distDir,
    globPatterns: ['index.html', '_expo/static/js/web/*.js', 'assets/**/*.{jpg,png}', '*.{ico,png,webmanifest}'],
    globIgnores: ['assets/assets/logos/**'],
    // Metro names its scripts and assets by content hash, so their address is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  // Addresses from the site's root, as the page asks for them; each with its digest, so the worker keeps only
  // the very file this build has there.
  const entries = manifestEntries.map(({ url, revision }) => ({
    url: `/${url}`,
    revision,
    integrity: `sha256-${createHash('sha256')
      .update(readFileSync(join(distDir, url)))
      .digest('base64')}`,
  }));
  const code = await bundleWorker('gameWorker.ts', { PRECACHE_MANIFEST: JSON.stringify(entries) });
  writeFileSync(join(distDir, SERVICE_WORKER_FILE), code);
  return { count, size, warnings };
}

/**
 * Writes, in place of the worker, one that retires it: returning players' browsers install it as an update;
 * it clears the caches, unregisters and reloads open pages from the network (docs/hosting.md).
 */
export async function writeRetiringServiceWorker(distDir: string): Promise<void> {
  writeFileSync(join(distDir, SERVICE_WORKER_FILE), await bundleWorker('retiringWorker.ts'));
}
