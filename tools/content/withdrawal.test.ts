import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { LogoEntry } from './logoChapters';
import type { ReserveEntry } from './reserve';
import { withdraw, type Step, type WithdrawalSetup } from './withdrawal';
import { entrySource, type Chapters, type RulesCheck } from './withdrawEntry';

// Two short logos levels, one module_2 level and a reserve of three: enough for every road the tool takes.
const entry = (slug: string, extra: Partial<LogoEntry> = {}): LogoEntry => ({
  slug,
  name: slug.toUpperCase(),
  licence: 'CC0-1.0',
  ...extra,
});
const CHAPTERS: Chapters = {
  logos: [
    [entry('a', { imgCorrect: 'withName' }), entry('b'), entry('c')],
    [entry('d'), entry('e', { screenType: 'TypeLettersAsButtons' }), entry('f')],
  ],
  module_2: [[entry('m'), entry('n', { imgCorrect: 'withName' })]],
};
const reserveEntry = (slug: string, standing: ReserveEntry['standing'], fromLevel?: number): ReserveEntry => ({
  ...entry(slug),
  field: 'retail',
  standing,
  ...(fromLevel ? { fromLevel } : {}),
});
const RESERVE = [reserveEntry('late', 'logos', 2), reserveEntry('early', 'logos', 1), reserveEntry('side', 'module_2')];
// E is on the most lists, so it is the first later brand to move up.
const LISTED = new Map([
  ['E', 2],
  ['F', 1],
]);

const chapterSource = (levels: readonly (readonly LogoEntry[])[]) =>
  `[\n${levels.map((level) => `  [\n${level.map((e) => `    ${entrySource(e)},\n`).join('')}  ],\n`).join('')}]`;

type Written = { logos: LogoEntry[][]; module_2: LogoEntry[][] };
type Project = {
  setup: WithdrawalSetup;
  chapters: () => Written;
  reserve: () => string;
  pictures: () => string[];
  catalogue: () => string;
  runs: { generate: number; validate: number };
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'withdrawal-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The fixture written to a temp folder, with a generator that renders a file per picture and writes a
 * tiny catalogue and credits, and a validator; `refuse` names the brand either step turns down.
 */
function project(
  options: {
    reserve?: readonly ReserveEntry[];
    rules?: RulesCheck;
    refuse?: { step: 'generate' | 'validate'; slug: string };
  } = {},
): Project {
  const files = {
    chaptersFile: join(dir, 'logoChapters.ts'),
    reserveFile: join(dir, 'reserve.ts'),
    creditsFile: join(dir, 'pictureCredits.ts'),
    pictureDir: join(dir, 'pictures'),
  };
  const catalogueFile = join(dir, 'catalogue.json');
  const reserve = options.reserve ?? RESERVE;
  writeFileSync(
    files.chaptersFile,
    `export const logos = ${chapterSource(CHAPTERS.logos)};\nexport const module_2 = ${chapterSource(CHAPTERS.module_2)};\n`,
  );
  writeFileSync(
    files.reserveFile,
    `export const RESERVE = [\n${reserve.map((e) => `  ${entrySource(e)},\n`).join('')}];\n`,
  );
  mkdirSync(files.pictureDir);
  const chapters = () => {
    const scope: Partial<Written> = {};
    runInNewContext(readFileSync(files.chaptersFile, 'utf8').replace(/^export const /gm, 'scope.'), { scope });
    return scope as Written;
  };
  const runs = { generate: 0, validate: 0 };
  const refused = (step: 'generate' | 'validate') => {
    const slugs = [...chapters().logos.flat(), ...chapters().module_2.flat()].map((e) => e.slug);
    return options.refuse?.step === step && slugs.includes(options.refuse.slug);
  };
  const generate: Step = () => {
    runs.generate++;
    if (refused('generate')) return { ok: false, output: `generator: no symbol ${options.refuse!.slug}` };
    const entries = [...chapters().logos.flat(), ...chapters().module_2.flat()];
    const wanted = entries.flatMap((e) => [
      `${e.slug}.webp`,
      ...(e.imgCorrect === 'withName' ? [`${e.slug}-name.webp`] : []),
    ]);
    for (const file of readdirSync(files.pictureDir))
      if (!wanted.includes(file)) unlinkSync(join(files.pictureDir, file));
    for (const file of wanted) writeFileSync(join(files.pictureDir, file), file);
    writeFileSync(
      files.creditsFile,
      entries
        .map((e) => e.name)
        .sort()
        .join('\n'),
    );
    writeFileSync(catalogueFile, JSON.stringify(chapters()));
    return { ok: true, output: `${wanted.length} pictures` };
  };
  const validate: Step = () => {
    runs.validate++;
    return refused('validate')
      ? { ok: false, output: `✗ ${options.refuse!.slug}: looks like another mark` }
      : { ok: true, output: 'counts: as required\nall checks pass' };
  };
  generate();
  runs.generate = 0;
  return {
    setup: {
      ...files,
      chapters: CHAPTERS,
      reserve,
      questionShowing: (slug) => (slug === 'c' ? 'Which brand is blue?' : undefined),
      rules: options.rules ?? (() => []),
      listed: LISTED,
      format: () => undefined,
      generate,
      validate,
    },
    chapters,
    reserve: () => readFileSync(files.reserveFile, 'utf8'),
    pictures: () => readdirSync(files.pictureDir).sort(),
    catalogue: () => readFileSync(catalogueFile, 'utf8'),
    runs,
  };
}

const slugs = (levels: readonly (readonly LogoEntry[])[]) => levels.map((level) => level.map((e) => e.slug));
const reportOf = (outcome: ReturnType<typeof withdraw>) =>
  outcome.ok ? outcome.report : `refused: ${outcome.problem}`;

describe('withdrawing on the files, then generating and validating', () => {
  it.each<[string, string[], Partial<Record<'logos' | 'module_2', string[][]>>, RegExp[]]>([
    [
      'a logos item takes the first reserve brand of its standing',
      ['d'],
      {
        logos: [
          ['a', 'b', 'c'],
          ['late', 'e', 'f'],
        ],
      },
      [
        /withdrawn: logos level 2 #0 "D" \(d\)\nin its place: "LATE" \(late, retail, CC0-1\.0\)/,
        /reserve: 2 brands left/,
      ],
    ],
    [
      'a module_2 item takes the brand named with --by',
      ['m', '--by', 'early'],
      { module_2: [['early', 'n']] },
      [/withdrawn: module_2 level 1 #0 "M" \(m\)\nin its place: "EARLY"/],
    ],
    [
      'a module_2 item takes a module_2 brand first',
      ['n'],
      { module_2: [['m', 'side']] },
      [/in its place: "SIDE"/, /pictures removed: n-name\.webp, n\.webp\npictures added: side-name\.webp, side\.webp/],
    ],
    [
      'several slugs in one run, each with a brand of its own',
      ['f', 'd'],
      {
        logos: [
          ['a', 'b', 'c'],
          ['early', 'e', 'late'],
        ],
      },
      [
        /withdrawn: logos level 2 #2 "F" \(f\)\nin its place: "LATE"/,
        /withdrawn: logos level 2 #0 "D" \(d\)\nin its place: "EARLY"/,
        /reserve: 1 brands left/,
      ],
    ],
    [
      'a level 1 item with no reserve brand of its standing: the later brand on most lists moves up',
      ['a'],
      {
        logos: [
          ['e', 'b', 'c'],
          ['d', 'late', 'f'],
        ],
      },
      [/moved up: "E" \(e\) from logos level 2 #1 to logos level 1 #0/, /in logos level 2 #1: "LATE"/],
    ],
    [
      'the brand named with --move moves up',
      ['a', '--move', 'f'],
      {
        logos: [
          ['f', 'b', 'c'],
          ['d', 'e', 'late'],
        ],
      },
      [/moved up: "F" \(f\) from logos level 2 #2 to logos level 1 #0/],
    ],
  ])('%s', (_why, args, changed, told) => {
    const fixture = project({ reserve: args.includes('a') ? RESERVE.filter((r) => r.slug !== 'early') : RESERVE });
    const outcome = withdraw(args, fixture.setup);
    const report = reportOf(outcome);
    for (const line of told) expect(report).toMatch(line);
    expect(report).toMatch(/credits: regenerated\n.*\nvalidator: all checks pass$/);

    const after = fixture.chapters();
    expect({ logos: slugs(after.logos), module_2: slugs(after.module_2) }).toEqual({
      logos: changed.logos ?? slugs(CHAPTERS.logos),
      module_2: changed.module_2 ?? slugs(CHAPTERS.module_2),
    });
    // Each position keeps its answer picture and answer mode, whichever brand stands there.
    const positionFields = (c: Chapters) =>
      [...c.logos, ...c.module_2].map((level) => level.map((e) => [e.imgCorrect, e.screenType]));
    expect(positionFields(after)).toEqual(positionFields(CHAPTERS));
    const withdrawn = args.filter((arg, i) => !arg.startsWith('--') && !['--by', '--move'].includes(args[i - 1]!));
    const cameIn = [...after.logos.flat(), ...after.module_2.flat()].filter((e) =>
      RESERVE.some((r) => r.slug === e.slug),
    );
    for (const slug of withdrawn) expect(fixture.catalogue()).not.toContain(`"${slug}"`);
    for (const { slug } of cameIn) {
      expect(fixture.catalogue()).toContain(`"${slug}"`);
      expect(fixture.reserve()).not.toContain(`slug: '${slug}'`);
    }
    expect(fixture.reserve().match(/slug: '/g)).toHaveLength(
      (args.includes('a') ? RESERVE.length - 1 : RESERVE.length) - cameIn.length,
    );
    expect(report).toContain(`pictures in all: ${fixture.pictures().length}`);
    expect(fixture.runs).toEqual({ generate: 1, validate: 1 });
  });

  it('with --dry-run tells the plan and changes nothing', () => {
    const fixture = project();
    const before = [readFileSync(fixture.setup.chaptersFile, 'utf8'), fixture.reserve(), fixture.pictures()];
    expect(reportOf(withdraw(['d', 'f', '--dry-run'], fixture.setup))).toBe(
      [
        'withdrawn: logos level 2 #0 "D" (d)',
        'in its place: "LATE" (late, retail, CC0-1.0)',
        'withdrawn: logos level 2 #2 "F" (f)',
        'in its place: "EARLY" (early, retail, CC0-1.0)',
        'reserve: 1 brands left',
        '(dry run: nothing changed)',
      ].join('\n'),
    );
    expect([readFileSync(fixture.setup.chaptersFile, 'utf8'), fixture.reserve(), fixture.pictures()]).toEqual(before);
    expect(fixture.runs).toEqual({ generate: 0, validate: 0 });
  });
});

describe('refusing, with every file as it was', () => {
  const lateOnly = RESERVE.filter((r) => r.slug === 'late');
  // Brands that stand in level 2 may not stand in level 1: no brand can move up.
  const noMoves: RulesCheck = (c) =>
    c.logos[0]!.some((e) => ['d', 'e', 'f', 'late'].includes(e.slug)) ? ['too early'] : [];

  it.each<[string, string[], RegExp, NonNullable<Parameters<typeof project>[0]>]>([
    ['no slug', ['--dry-run'], /^usage: npm run content:withdraw/, {}],
    ['--by with several slugs', ['d', 'f', '--by', 'late'], /--by and --move are for one withdrawal/, {}],
    ['--move with several slugs', ['d', 'f', '--move', 'e'], /--by and --move are for one withdrawal/, {}],
    ['a slug in neither chapter', ['zz'], /^zz: in neither logo chapter/, {}],
    ['a brand whose picture a question shows', ['c'], /^c: the question "Which brand is blue\?" shows its picture/, {}],
    ['--by a brand not in the reserve', ['d', '--by', 'zz'], /^zz: not in the reserve list/, {}],
    [
      '--by a brand of the wrong standing',
      ['d', '--by', 'side'],
      /^side cannot replace d: side is a module_2 brand/,
      {},
    ],
    ['--move a brand in neither chapter', ['a', '--move', 'zz'], /^zz: in neither logo chapter/, {}],
    ['--move a brand that stands earlier', ['d', '--move', 'a'], /^a stands no later than d in logos/, {}],
    [
      'no reserve brand fits, and none can move up',
      ['a'],
      /^no reserve brand fits a \(late fits logos from level 2 on, not level 1\).*; add a brand to reserve\.ts or name one with --by$/,
      { reserve: lateOnly, rules: noMoves },
    ],
    [
      'the generator refuses the result',
      ['d'],
      /^late for d breaks the rules above; nothing changed/,
      { refuse: { step: 'generate', slug: 'late' } },
    ],
    [
      'the validator refuses the result',
      ['d', 'f'],
      /^late for d, early for f breaks the rules above; nothing changed/,
      { refuse: { step: 'validate', slug: 'early' } },
    ],
  ])('%s', (_why, args, problem, options) => {
    const fixture = project(options);
    const before = [
      readFileSync(fixture.setup.chaptersFile, 'utf8'),
      fixture.reserve(),
      fixture.pictures(),
      fixture.catalogue(),
    ];
    const outcome = withdraw(args, fixture.setup);
    expect(outcome.ok).toBe(false);
    if (outcome.ok) return;
    expect(outcome.problem).toMatch(problem);
    if (options.refuse)
      expect(outcome.output).toMatch(options.refuse.step === 'generate' ? /^generator: / : /looks like another mark/);
    expect([
      readFileSync(fixture.setup.chaptersFile, 'utf8'),
      fixture.reserve(),
      fixture.pictures(),
      fixture.catalogue(),
    ]).toEqual(before);
    // A refused result is generated again from the files put back; a refused plan runs neither step.
    expect(fixture.runs.generate).toBe(options.refuse ? 2 : 0);
  });
});
