import type { Sizes, PackageShare, Pictures } from './bundle';
import type { StartupProfile } from './profile';
import type { StartupBytes } from './secondVisit';
import type { Summary } from './stats';
import type { TapProfile } from './tapProfile';
import type { NextSample, OpenSample, TapKind, TapSample } from './taps';

export type Results = {
  date: string;
  machine: Record<string, string | number>;
  settings: Record<string, number>;
  startup: Record<string, { app: Summary; blank: Summary; samples: Record<string, number[]> }>;
  /** Long tasks begun before the first screen showed, in the timed start-ups: summed, and beyond 50 ms each. */
  blocking: Record<
    string,
    {
      longTasks: { app: Summary; blank: Summary };
      blocking: { app: Summary; blank: Summary };
      samples: Record<string, Record<string, number[]>>;
    }
  >;
  secondVisit: { app: Summary; blank: Summary; samples: Record<string, number[]> };
  startupBytes: { app: StartupBytes; blank: StartupBytes };
  taps: Record<TapKind, { raf: Summary; frame: Summary; samples: TapSample[] }>;
  levelOpen: { warm: Summary; first: Summary; samples: OpenSample[] };
  nextItem: {
    timerToFrame: Summary;
    timerToFirstChange: Summary;
    pickToFrameMinusTimer: Summary;
    samples: NextSample[];
  };
  bundle: {
    app: { files: { name: string; sizes: Sizes; atStartup: boolean }[]; total: Sizes; startup: Sizes };
    blank: { files: { name: string; sizes: Sizes; atStartup: boolean }[]; total: Sizes; startup: Sizes };
    packages: PackageShare[];
  };
  pictures: Pictures;
  node: { catalogue: { firstMs: number; warmMedianMs: number; items: number }; engineStepUs: number };
  profile: { app: StartupProfile; blank: StartupProfile; taps?: TapProfile };
  exportsMs: { app: number; blank: number };
  runMs: number;
};

type Row = { figure: string; value: string; baseline: string; ratio: string; budget: string };

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function judged(ratio: number, limit: number): string {
  return `≤ ${limit}×: ${ratio <= limit ? 'ok' : 'MISS'}`;
}

function table(rows: Row[]): string {
  const head: Row = { figure: 'Figure', value: 'Brandmark', baseline: 'Baseline', ratio: 'Ratio', budget: 'Budget' };
  const keys = Object.keys(head) as (keyof Row)[];
  const width = Object.fromEntries(keys.map((k) => [k, Math.max(...[head, ...rows].map((r) => r[k].length))]));
  const line = (r: Row) => `| ${keys.map((k) => r[k].padEnd(width[k]!)).join(' | ')} |`;
  const rule = `|${keys.map((k) => '-'.repeat(width[k]! + 2)).join('|')}|`;
  return [line(head), rule, ...rows.map(line)].join('\n');
}

/** The figures, each beside its baseline, ratio and budget, as a Markdown table. */
export function figuresTable(r: Results): string {
  const rows: Row[] = [];
  for (const [rate, s] of Object.entries(r.startup)) {
    for (const stat of ['median', 'p95'] as const) {
      const ratio = s.app[stat] / s.blank[stat];
      rows.push({
        figure: `Start-up ${rate} CPU, ${stat} (n=${s.app.n})`,
        value: ms(s.app[stat]),
        baseline: `${ms(s.blank[stat])} blank`,
        ratio: `${ratio.toFixed(2)}×`,
        budget: stat === 'median' ? judged(ratio, 1.8) : '',
      });
    }
  }
  // Without a long task in the blank app the ratio has no meaning; the figures stand side by side instead.
  const ratioOrDash = (app: number, blank: number) => (blank > 0 ? `${(app / blank).toFixed(2)}×` : '—');
  for (const [rate, b] of Object.entries(r.blocking)) {
    rows.push(
      {
        figure: `Blocking time before Home, ${rate} CPU, median (n=${b.blocking.app.n})`,
        value: ms(b.blocking.app.median),
        baseline: `${ms(b.blocking.blank.median)} blank`,
        ratio: ratioOrDash(b.blocking.app.median, b.blocking.blank.median),
        budget: '',
      },
      {
        figure: `Long tasks before Home, summed, ${rate} CPU, median`,
        value: ms(b.longTasks.app.median),
        baseline: `${ms(b.longTasks.blank.median)} blank`,
        ratio: ratioOrDash(b.longTasks.app.median, b.longTasks.blank.median),
        budget: '',
      },
    );
  }
  const second = r.secondVisit;
  for (const stat of ['median', 'p95'] as const) {
    rows.push({
      figure: `Start-up 1x CPU, second visit, ${stat} (n=${second.app.n})`,
      value: ms(second.app[stat]),
      baseline: `${ms(second.blank[stat])} blank`,
      ratio: `${(second.app[stat] / second.blank[stat]).toFixed(2)}×`,
      budget: '',
    });
  }
  const { app: appBytes, blank: blankBytes } = r.startupBytes;
  rows.push({
    figure: `Bytes loaded before Home, gzip (${appBytes.requests} requests)`,
    value: kb(appBytes.bytes),
    baseline: `${kb(blankBytes.bytes)} blank (${blankBytes.requests})`,
    ratio: `${(appBytes.bytes / blankBytes.bytes).toFixed(2)}×`,
    budget: judged(appBytes.bytes / blankBytes.bytes, 2.0),
  });
  const bare = r.taps.bare.raf;
  const labels: Record<Exclude<TapKind, 'bare'>, string> = {
    choice: 'Tap → paint, wrong choice',
    tile: 'Tap → paint, letter tile',
    fiftyFifty: 'Tap → paint, 50/50',
  };
  for (const kind of ['choice', 'tile', 'fiftyFifty'] as const) {
    const s = r.taps[kind].raf;
    for (const stat of ['median', 'p95'] as const) {
      const ratio = s[stat] / bare[stat];
      rows.push({
        figure: `${labels[kind]}, ${stat} (n=${s.n})`,
        value: ms(s[stat]),
        baseline: `${ms(bare[stat])} bare (n=${bare.n})`,
        ratio: `${ratio.toFixed(2)}×`,
        budget: stat === 'p95' ? judged(ratio, 1.25) : '',
      });
    }
  }
  const vsBare = (value: number) => `${(value / bare.median).toFixed(1)}× bare tap`;
  const open = r.levelOpen;
  rows.push(
    {
      figure: `Open level → picture painted, median (n=${open.warm.n})`,
      value: ms(open.warm.median),
      baseline: '',
      ratio: vsBare(open.warm.median),
      budget: '',
    },
    { figure: 'Open level → picture painted, p95', value: ms(open.warm.p95), baseline: '', ratio: '', budget: '' },
    {
      figure: `Open level, first in a session, median (n=${open.first.n})`,
      value: ms(open.first.median),
      baseline: '',
      ratio: vsBare(open.first.median),
      budget: '',
    },
  );
  const next = r.nextItem;
  rows.push(
    {
      figure: `Timer end → next item painted, median (n=${next.timerToFrame.n})`,
      value: ms(next.timerToFrame.median),
      baseline: '',
      ratio: vsBare(next.timerToFrame.median),
      budget: '',
    },
    {
      figure: 'Timer end → next item painted, p95',
      value: ms(next.timerToFrame.p95),
      baseline: '',
      ratio: '',
      budget: '',
    },
    {
      figure: 'Timer end → first DOM change, median',
      value: ms(next.timerToFirstChange.median),
      baseline: '',
      ratio: '',
      budget: '',
    },
    {
      figure: 'Correct pick → next item painted − timer, median',
      value: ms(next.pickToFrameMinusTimer.median),
      baseline: '',
      ratio: '',
      budget: '',
    },
  );
  const fileCount = r.bundle.app.files.length;
  const app = r.bundle.app.total;
  const blank = r.bundle.blank.total;
  for (const kind of ['raw', 'gzip', 'brotli'] as const) {
    const ratio = app[kind] / blank[kind];
    rows.push({
      figure: `JS bundle (${fileCount} file${fileCount > 1 ? 's' : ''}), ${kind}`,
      value: kb(app[kind]),
      baseline: `${kb(blank[kind])} blank`,
      ratio: `${ratio.toFixed(2)}×`,
      budget: kind === 'gzip' ? judged(ratio, 2.5) : '',
    });
  }
  if (fileCount > 1) {
    const ratio = r.bundle.app.startup.gzip / r.bundle.blank.startup.gzip;
    rows.push({
      figure: 'JS loaded at start-up, gzip',
      value: kb(r.bundle.app.startup.gzip),
      baseline: `${kb(r.bundle.blank.startup.gzip)} blank`,
      ratio: `${ratio.toFixed(2)}×`,
      budget: judged(ratio, 1.8),
    });
  }
  const pictures = r.pictures;
  rows.push(
    {
      figure: `Pictures, total of ${pictures.count}`,
      value: `${mb(pictures.totalBytes)} (${(pictures.totalBytes / 2 ** 20).toFixed(2)} MiB)`,
      baseline: '',
      ratio: '',
      budget: `≤ 3 MB: ${pictures.totalBytes <= 3e6 ? 'ok' : 'MISS'}`,
    },
    {
      figure: 'Pictures, largest',
      value: `${kb(pictures.largest.bytes)} ${pictures.largest.file}`,
      baseline: '',
      ratio: '',
      budget: '',
    },
  );
  const { catalogue, engineStepUs } = r.node;
  const inPage = r.profile.app.inclusive['/src/content/buildCatalogue.ts'] ?? Number.NaN;
  rows.push(
    {
      figure: `Catalogue build, Node, first call (${catalogue.items} items)`,
      value: ms(catalogue.firstMs),
      baseline: '',
      ratio: '',
      budget: `≤ 5 ms: ${catalogue.firstMs <= 5 ? 'ok' : 'MISS'}`,
    },
    {
      figure: 'Catalogue build, Node, warm median',
      value: ms(catalogue.warmMedianMs),
      baseline: '',
      ratio: '',
      budget: '',
    },
    { figure: 'Catalogue build, in page (profiled, 1×)', value: ms(inPage), baseline: '', ratio: '', budget: '' },
    {
      figure: 'Engine, one correct-answer step',
      value: `${engineStepUs.toFixed(2)} µs`,
      baseline: '',
      ratio: '',
      budget: '',
    },
  );

  return table(rows);
}

export function printReport(r: Results): void {
  console.log(
    `Brandmark bench, ${r.date.slice(0, 10)}; ${r.machine.nproc} CPUs (${r.machine.cpu}), ${r.machine.chromium}`,
  );
  console.log(figuresTable(r));

  console.log('\nWhere the start-up goes (one profiled 1× start-up each; Chromium counters, ms):');
  const metric = (p: StartupProfile, name: string) => (p.metrics[name] ?? 0).toFixed(1);
  for (const name of ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']) {
    console.log(
      `  ${name.padEnd(20)} app ${metric(r.profile.app, name).padStart(6)}   blank ${metric(r.profile.blank, name).padStart(6)}`,
    );
  }
  console.log('  app self time by package (top 12):');
  for (const entry of r.profile.app.selfByPackage.slice(0, 12)) {
    console.log(`    ${entry.ms.toFixed(1).padStart(6)} ms  ${entry.name}`);
  }
  console.log('  app time in and under:');
  for (const [file, value] of Object.entries(r.profile.app.inclusive)) {
    console.log(`    ${value.toFixed(1).padStart(6)} ms  ${file}`);
  }
  const taps = r.profile.taps;
  if (taps) {
    console.log(
      `\nWhere a tap goes (${taps.taps} quiz taps profiled, each from press to the frame after; ms per tap):`,
    );
    for (const name of ['ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']) {
      console.log(`  ${name.padEnd(20)} ${((taps.metrics[name] ?? 0) / taps.taps).toFixed(2).padStart(6)}`);
    }
    console.log('  self time by file (top 10, profiler running):');
    for (const entry of taps.selfByFile.filter((e) => !e.name.startsWith('(')).slice(0, 10)) {
      console.log(
        `    ${(entry.ms / taps.taps).toFixed(2).padStart(6)} ms  ${entry.name.replace(/^\/node_modules\//, '')}`,
      );
    }
  }
  console.log('\nWhere the bytes go (app script by package, from its source map; top 14 not in the blank app):');
  for (const entry of r.bundle.packages.filter((p) => !p.inBlank).slice(0, 14)) {
    console.log(`  ${kb(entry.raw).padStart(9)} raw ${kb(entry.gzip).padStart(8)} gzip alone  ${entry.name}`);
  }
  const shared = r.bundle.packages.filter((p) => p.inBlank).reduce((sum, p) => sum + p.raw, 0);
  console.log(`  (packages the blank app has too: ${kb(shared)} raw in the app's script)`);
}
