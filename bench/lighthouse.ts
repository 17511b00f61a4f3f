// npm run bench:lighthouse: Lighthouse's mobile preset (simulated slow 4G and 4× CPU) on the web export as it
// ships and as `expo export` alone leaves it, and on the blank Expo app, each served with gzip from 127.0.0.1.
// It reports; it never fails on a figure.
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch as launchChrome } from 'chrome-launcher';

import { buildWebSettings, exportWeb, BLANK_DIR, ROOT } from './builds';
import { FIGURES_DOC, lighthouseSection, writeFiguresToDocs } from './figuresInDocs';
import { percentile } from './stats';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/findChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { finishExport } from '../web/build/finishExport';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);

type Figures = { score: number; fcpMs: number; lcpMs: number; ttiMs: number; tbtMs: number; speedIndexMs: number };

async function main() {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const exports = join(tmpdir(), 'brandmark-lighthouse');
  const plainDist = join(exports, 'app-plain');
  const appDist = join(exports, 'app-dist');
  const blankDist = join(exports, 'blank-dist');
  console.error('exporting the app and the blank app…');
  await Promise.all([exportWeb(ROOT, plainDist, buildWebSettings()), exportWeb(BLANK_DIR, blankDist)]);
  cpSync(plainDist, appDist, { recursive: true });
  await finishExport(appDist);

  const sites = [
    { name: 'Brandmark, as shipped', dir: appDist },
    { name: 'Brandmark, expo export alone', dir: plainDist },
    { name: 'blank Expo app', dir: blankDist },
  ];
  const chrome = await launchChrome({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    // As root, Chromium starts only without its sandbox (Playwright drops it the same way).
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const results: Record<string, { runs: Figures[]; median: Figures }> = {};
  let chromium = 'Chromium';
  try {
    for (const site of sites) {
      const server = await serveStatic(site.dir, { gzip: true });
      const runs: Figures[] = [];
      try {
        for (let i = 0; i < RUNS; i += 1) {
          console.error(`${site.name}: run ${i + 1} of ${RUNS}`);
          const result = await lighthouse(`${server.url}/`, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
          });
          const lhr = result?.lhr;
          if (!lhr) throw new Error(`no Lighthouse result for ${site.name}`);
          if (lhr.runtimeError) throw new Error(`${site.name}: ${lhr.runtimeError.message}`);
          const version = /Chrome\/([\d.]+)/.exec(lhr.environment.hostUserAgent)?.[1];
          if (version) chromium = `Chromium ${version}`;
          const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
          runs.push({
            score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
            fcpMs: audit('first-contentful-paint'),
            lcpMs: audit('largest-contentful-paint'),
            ttiMs: audit('interactive'),
            tbtMs: audit('total-blocking-time'),
            speedIndexMs: audit('speed-index'),
          });
        }
      } finally {
        await server.close();
      }
      const keys = Object.keys(runs[0]!) as (keyof Figures)[];
      const middle = Object.fromEntries(
        keys.map((k) => [
          k,
          percentile(
            runs.map((r) => r[k]),
            50,
          ),
        ]),
      ) as Figures;
      results[site.name] = { runs, median: middle };
    }
  } finally {
    chrome.kill();
  }

  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  const table = [
    '| Site | Performance | First paint | Largest paint | Interactive | Blocking | Speed index |',
    '|---|---|---|---|---|---|---|',
    ...Object.entries(results).map(([name, { median: m, runs }]) => {
      const scores = runs.map((r) => r.score);
      return (
        `| ${name} | ${m.score} (${Math.min(...scores)}–${Math.max(...scores)}) | ${s(m.fcpMs)} | ${s(m.lcpMs)} | ` +
        `${s(m.ttiMs)} | ${Math.round(m.tbtMs)} ms | ${s(m.speedIndexMs)} |`
      );
    }),
  ].join('\n');
  const date = new Date().toISOString();
  console.log(`\nLighthouse ${RUNS} runs each, median; mobile preset, served with gzip\n`);
  console.log(table);
  const out = join(ROOT, 'bench/results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'lighthouse-latest.json'), JSON.stringify({ date, runs: RUNS, results }, null, 2));
  const dated =
    `${date.slice(0, 10)}, ${availableParallelism()} CPUs (${cpus()[0]?.model ?? 'unknown'}), Node ${process.version}, ` +
    `${chromium}: ${RUNS} runs each, median (range of the score).`;
  writeFiguresToDocs(lighthouseSection(dated, table), 'lighthouse');
  console.log(`\nfigures in ${FIGURES_DOC}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
