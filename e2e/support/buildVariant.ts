import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { SERVICE_WORKER_FILE } from '../../web/build/pageShell';
import { writeRetiringServiceWorker, writeServiceWorker } from '../../web/build/serviceWorkerBuild';

const JS_DIR = '_expo/static/js/web';

/**
 * A copy of an exported build that tells which build it is in its page (a meta tag) and in its script
 * (`__buildMarker`), with its own script name and worker, as a later deploy would have. With `retireWorker`,
 * it is exported as `finishExport.ts --retire-worker` does: a retiring worker, and a page naming none.
 */
export async function makeBuildVariant(
  distDir: string,
  outDir: string,
  marker: string,
  { retireWorker = false } = {},
): Promise<void> {
  cpSync(distDir, outDir, { recursive: true });
  const jsDir = join(outDir, JS_DIR);
  const [script] = readdirSync(jsDir).filter((name) => /^index-.*\.js$/.test(name));
  if (!script) throw new Error(`no start-up script in ${jsDir}`);
  const code = `globalThis.__buildMarker = ${JSON.stringify(marker)};\n${readFileSync(join(jsDir, script), 'utf8')}`;
  const renamed = `index-${createHash('md5').update(code).digest('hex')}.js`;
  rmSync(join(jsDir, script));
  writeFileSync(join(jsDir, renamed), code);
  const page = join(outDir, 'index.html');
  const workerTag = `<meta name="service-worker" content="/${SERVICE_WORKER_FILE}" />`;
  writeFileSync(
    page,
    readFileSync(page, 'utf8')
      .replace(`${JS_DIR}/${script}`, `${JS_DIR}/${renamed}`)
      .replace(workerTag, retireWorker ? '' : workerTag)
      .replace('</head>', `<meta name="build-marker" content="${marker}" />\n</head>`),
  );
  rmSync(join(outDir, SERVICE_WORKER_FILE));
  if (retireWorker) await writeRetiringServiceWorker(outDir);
  else await writeServiceWorker(outDir);
}

const ROOT = resolve(__dirname, '../..');

/**
 * Exports the web build into `outDir` as a release is exported: `npm run build:web` with none of the test
 * builds' variables, so no ad stand-in and no analytics log. For the few tests of what only a production
 * build does; it takes as long as an export.
 */
export function exportProductionBuild(outDir: string): void {
  const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = scripts['build:web']!.replace('--output-dir dist', `--output-dir ${JSON.stringify(outDir)}`).replace(
    /finishExport\.ts dist$/,
    `finishExport.ts ${JSON.stringify(outDir)}`,
  );
  if (!script.includes(outDir)) throw new Error(`build:web no longer reads as expected: ${script}`);
  // None of the test builds' variables, whatever the shell running the tests has set.
  const env: Record<string, string | undefined> = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name !== 'EXPO_PUBLIC_ANALYTICS_LOG' && name !== 'EXPO_PUBLIC_USE_TEST_ADS',
    ),
  );
  env.PATH = `${join(ROOT, 'node_modules/.bin')}${delimiter}${process.env.PATH ?? ''}`;
  execSync(script, { cwd: ROOT, env: env as NodeJS.ProcessEnv, stdio: 'pipe' });
}
