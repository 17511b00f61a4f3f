// npm run bench: exports the app and a blank Expo app of the same SDK, plays both in headless Chromium and
// prints each figure beside its baseline. It reports; it never fails on a figure.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

import { APP_READY, BLANK_READY, launch, serveSite } from './browser';
import { buildWebSettings, exportWeb, runTsx, BLANK_DIR, ROOT } from './builds';
import { bundleBreakdown, pictureSizes, readBundle } from './bundle';
import { FIGURES_DOC, figuresSection, writeFiguresToDocs } from './figuresInDocs';
import { profileStartup } from './profile';
import { printReport, type Results } from './report';
import { measureSecondVisits, startupBytes } from './secondVisit';
import { measureStartup } from './startup';
import { summarize } from './stats';
import { profileTaps } from './tapProfile';
import { measureNextItem, measureTaps, type TapSession } from './taps';
import { finishExport } from '../web/build/finishExport';

const RESULTS = join(ROOT, 'bench/results');
const STARTUP_WARMUPS = 2;
const STARTUP_SAMPLES = Number(process.env.BENCH_STARTUP_SAMPLES ?? 12);
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 6);
const NEXT_MOVES = 11;

const ALL_ANSWERED = [...Array(12).keys()];
const level = (quizElementId: number, answeredIds: number[] = ALL_ANSWERED) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount: 0,
});

/**
 * Five sessions, each opening Logos levels 1–3. Levels 1 and 2 are stored as fully answered, so 3 is open
 * too; each level starts at a chosen item: 5, 7 and 11 ask with letter tiles, the others with text choices.
 */
const TAP_SESSIONS: TapSession[] = [
  [5, 0, 8],
  [7, 2, 9],
  [11, 3, 10],
  [5, 4, 0],
  [7, 6, 2],
].map(([first, second, third]) => ({
  seed: JSON.stringify([
    ['logos_1', level(first!)],
    ['logos_2', level(second!)],
    ['logos_3', level(third!, [])],
  ]),
  levels: ['1', '2', '3'],
}));

const PROFILED_FILES = [
  '/src/startup/startUp.ts',
  '/src/strings/strings.ts',
  '/src/content/buildCatalogue.ts',
  '/src/strings/deviceLocale.ts',
  '/src/ui/FitText.web.tsx',
];

async function main() {
  const started = performance.now();
  mkdirSync(RESULTS, { recursive: true });
  // Outside the repository: lint and typecheck walk every script under bench/. A folder of its own for each
  // run: two runs at once would otherwise delete each other's exports.
  const exports = mkdtempSync(join(tmpdir(), 'brandmark-bench-'));
  const appDist = join(exports, 'app-dist');
  const blankDist = join(exports, 'blank-dist');

  console.error('exporting the app and the blank app…');
  const [appExport, blankExport] = await Promise.all([
    exportWeb(ROOT, appDist, { ...buildWebSettings(), EXPO_PUBLIC_ANALYTICS_LOG: '1' }),
    exportWeb(BLANK_DIR, blankDist),
  ]);
  // As npm run build:web finishes it (the worker, the manifest, the inline first paint); BENCH_PLAIN_EXPORT=1
  // leaves the export as expo export wrote it, to see what that step changes.
  if (process.env.BENCH_PLAIN_EXPORT !== '1') await finishExport(appDist);

  console.error('timing in Node…');
  const catalogue = JSON.parse((await runTsx('bench/catalogueBuild.ts')).stdout.trim()) as {
    firstMs: number;
    warmMedianMs: number;
    items: number;
  };
  const engineOut = (await runTsx('bench/quizEngine.bench.ts')).stdout;
  const engineStepUs = Number(/one correct-answer step\s+median ([\d.]+)/.exec(engineOut)?.[1]);

  const appBundle = readBundle(appDist);
  const blankBundle = readBundle(blankDist);
  const packages = bundleBreakdown(appBundle, blankBundle);
  const pictures = pictureSizes(join(ROOT, 'assets/logos'));

  const browser = await launch();
  const app = await serveSite('app', appDist, APP_READY);
  const blank = await serveSite('blank', blankDist, BLANK_READY);
  const appGzip = await serveSite('app', appDist, APP_READY, { gzip: true });
  const blankGzip = await serveSite('blank', blankDist, BLANK_READY, { gzip: true });
  try {
    console.error('start-up…');
    const startup = await measureStartup(browser, [blank, app], [1, 4], STARTUP_WARMUPS, STARTUP_SAMPLES);
    console.error('second visits…');
    const second = await measureSecondVisits(browser, [blank, app], 1, STARTUP_WARMUPS, STARTUP_SAMPLES);
    const bytes = { app: await startupBytes(browser, appGzip), blank: await startupBytes(browser, blankGzip) };
    console.error('taps and level opening…');
    const { taps, opens } = await measureTaps(browser, app, TAP_SESSIONS, TAP_ROUNDS);
    console.error('moving to the next item…');
    const next = await measureNextItem(browser, app, '[]', '1', NEXT_MOVES);
    console.error('profiling a start-up of each…');
    const appProfile = await profileStartup(browser, app, appBundle.maps, PROFILED_FILES);
    const blankProfile = await profileStartup(browser, blank, blankBundle.maps, []);
    console.error('profiling taps…');
    const tapProfile = await profileTaps(browser, app, appBundle.maps, TAP_SESSIONS[0]!, 3);

    const results: Results = {
      date: new Date().toISOString(),
      machine: {
        nproc: availableParallelism(),
        cpu: cpus()[0]?.model ?? 'unknown',
        memoryGiB: Number((totalmem() / 2 ** 30).toFixed(1)),
        node: process.version,
        chromium: browser.version(),
        platform: `${process.platform} ${process.arch}`,
      },
      settings: { startupWarmups: STARTUP_WARMUPS, startupSamples: STARTUP_SAMPLES, tapRounds: TAP_ROUNDS },
      startup: Object.fromEntries(
        Object.entries(startup).map(([rate, { frame }]) => [
          rate,
          { app: summarize(frame.app), blank: summarize(frame.blank), samples: frame },
        ]),
      ),
      blocking: Object.fromEntries(
        Object.entries(startup).map(([rate, { longTasksMs, blockingMs }]) => [
          rate,
          {
            longTasks: { app: summarize(longTasksMs.app), blank: summarize(longTasksMs.blank) },
            blocking: { app: summarize(blockingMs.app), blank: summarize(blockingMs.blank) },
            samples: { longTasksMs, blockingMs },
          },
        ]),
      ),
      secondVisit: { app: summarize(second.app), blank: summarize(second.blank), samples: second },
      startupBytes: bytes,
      taps: Object.fromEntries(
        Object.entries(taps).map(([kind, samples]) => [
          kind,
          {
            raf: summarize(samples.map((s) => s.raf)),
            frame: summarize(samples.map((s) => s.frame)),
            samples,
          },
        ]),
      ) as Results['taps'],
      levelOpen: {
        warm: summarize(opens.filter((o) => !o.firstInSession).map((o) => o.frame)),
        first: summarize(opens.filter((o) => o.firstInSession).map((o) => o.frame)),
        samples: opens,
      },
      nextItem: {
        timerToFrame: summarize(next.map((n) => n.timerToFrame)),
        timerToFirstChange: summarize(next.map((n) => n.timerToFirstChange)),
        pickToFrameMinusTimer: summarize(next.map((n) => n.pickToFrameMinusTimer)),
        samples: next,
      },
      bundle: {
        app: { files: appBundle.files, total: appBundle.total, startup: appBundle.startup },
        blank: { files: blankBundle.files, total: blankBundle.total, startup: blankBundle.startup },
        packages,
      },
      pictures,
      node: { catalogue, engineStepUs },
      profile: { app: appProfile, blank: blankProfile, taps: tapProfile },
      exportsMs: { app: appExport.ms, blank: blankExport.ms },
      runMs: 0,
    };
    results.runMs = performance.now() - started;
    const file = join(RESULTS, `bench-${results.date.slice(0, 10)}.json`);
    writeFileSync(file, JSON.stringify(results, null, 2));
    writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(results, null, 2));
    printReport(results);
    writeFiguresToDocs(figuresSection(results), 'bench');
    console.log(`\nJSON: ${file} (run took ${(results.runMs / 1000).toFixed(0)} s); figures in ${FIGURES_DOC}`);
  } finally {
    await browser.close();
    await app.server.close();
    await blank.server.close();
    await appGzip.server.close();
    await blankGzip.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
