import { figuresSection, lighthouseSection, markers, withFigures } from './figuresInDocs';
import type { Results } from './report';
import type { Summary } from './stats';

const at = (median: number, p95 = median): Summary => ({ n: 12, median, p95, min: median, max: p95 });
const sizes = (kb: number) => ({ raw: kb * 4096, gzip: kb * 1024, brotli: kb * 900 });
const bytes = (kb: number) => ({ bytes: kb * 1024, requests: 2 });
const tap = (median: number) => ({ raf: at(median), frame: at(median + 1), samples: [] });
const profile = {
  metrics: {},
  selfByPackage: [],
  selfByFile: [],
  inclusive: { '/src/content/buildCatalogue.ts': 0.9 },
  visibleAt: 100,
  profiledMs: 100,
};

/** A run of round figures: the app twice the blank app at start-up, its taps as quick as the bare button. */
const RUN: Results = {
  date: '2027-01-03T10:38:56.470Z',
  machine: { nproc: 15, cpu: 'AMD EPYC', memoryGiB: 23.5, node: 'v20.20.2', chromium: '156.0', platform: 'linux x64' },
  settings: { startupWarmups: 2, startupSamples: 12, tapRounds: 6 },
  startup: { '1x': { app: at(100, 110), blank: at(50, 55), samples: {} } },
  blocking: {
    '1x': { longTasks: { app: at(60), blank: at(0) }, blocking: { app: at(10), blank: at(0) }, samples: {} },
  },
  secondVisit: { app: at(40), blank: at(20), samples: {} },
  startupBytes: { app: bytes(150), blank: bytes(100) },
  taps: { bare: tap(8), choice: tap(8), tile: tap(8), fiftyFifty: tap(8) },
  levelOpen: { warm: at(9), first: at(24), samples: [] },
  nextItem: { timerToFrame: at(23), timerToFirstChange: at(2), pickToFrameMinusTimer: at(24), samples: [] },
  bundle: {
    app: { files: [], total: sizes(200), startup: sizes(150) },
    blank: { files: [], total: sizes(100), startup: sizes(100) },
    packages: [],
  },
  pictures: { count: 761, totalBytes: 2.9e6, largest: { file: 'unilever.webp', bytes: 14643 } },
  node: { catalogue: { firstMs: 0.8, warmMedianMs: 0.7, items: 509 }, engineStepUs: 18.17 },
  profile: { app: profile, blank: profile },
  exportsMs: { app: 1, blank: 1 },
  runMs: 1,
};

const { start: START, end: END } = markers('bench');
const LIGHTHOUSE = markers('lighthouse');

const BEFORE = '# Performance\n\nBudgets and how to read them.\n\n';
const AFTER = '\n\nWhat the figures mean, in prose.\n';

describe('the figures written into the docs', () => {
  it('replaces what lies between the markers and keeps the text around them', () => {
    const doc = `${BEFORE}${START}\n| an old table, pasted by hand |\n${END}${AFTER}`;
    const written = withFigures(doc, figuresSection(RUN));
    expect(written.startsWith(`${BEFORE}${START}\n`)).toBe(true);
    expect(written.endsWith(`\n${END}${AFTER}`)).toBe(true);
    expect(written).not.toContain('an old table');
    expect(withFigures(written, figuresSection(RUN))).toBe(written);
  });

  it("writes each kind of run between its own markers only, leaving the other's figures as they were", () => {
    const lighthouse = `${LIGHTHOUSE.start}\n| Lighthouse, last run |\n${LIGHTHOUSE.end}`;
    const doc = `${BEFORE}${START}\n| old |\n${END}\n\n${lighthouse}${AFTER}`;
    const bench = withFigures(doc, figuresSection(RUN));
    expect(bench).toContain(`${END}\n\n${lighthouse}${AFTER}`);
    const both = withFigures(bench, lighthouseSection('2027-01-03, 5 runs each', '| Site |'), 'doc', 'lighthouse');
    expect(both).toBe(
      bench.replace(
        lighthouse,
        `${LIGHTHOUSE.start}\n${lighthouseSection('2027-01-03, 5 runs each', '| Site |')}\n${LIGHTHOUSE.end}`,
      ),
    );
  });

  it('dates the run, names the machine and gives its table', () => {
    const section = figuresSection(RUN);
    expect(section).toContain(
      '2027-01-03, 15 CPUs (AMD EPYC), 23.5 GiB, linux x64, Node v20.20.2, Chromium 156.0; ' +
        '12 start-up samples after 2 warm-ups, 6 tap rounds.',
    );
    expect(section).toMatch(
      /^\| Start-up 1x CPU, median \(n=12\) +\| 100\.0 ms +\| 50\.0 ms blank +\| 2\.00× +\| ≤ 1\.8×: MISS \|$/m,
    );
    expect(section).toMatch(
      /^\| Bytes loaded before Home, gzip \(2 requests\) +\| 150\.0 KB .*\| 1\.50× +\| ≤ 2×: ok +\|$/m,
    );
  });

  it.each([
    ['no markers', `${BEFORE}${AFTER}`],
    ['a start only', `${BEFORE}${START}${AFTER}`],
    ['an end only', `${BEFORE}${END}${AFTER}`],
    ['the end before the start', `${BEFORE}${END}\n${START}${AFTER}`],
    ['two pairs', `${START}\n${END}\n${START}\n${END}`],
  ])('refuses a text with %s, naming it', (_case, doc) => {
    expect(() => withFigures(doc, 'figures', 'docs/performance.md')).toThrow(
      `docs/performance.md: expected one ${START} and, after it, one ${END}`,
    );
  });
});
