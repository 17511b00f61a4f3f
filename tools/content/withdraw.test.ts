import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { logos, module_2, type LogoEntry } from './logoChapters';
import { RESERVE, type ReserveEntry } from './reserve';
import {
  findPlace,
  listedBrands,
  planWithdrawal,
  removeReserveSource,
  replaceEntrySource,
  replacementEntry,
  unfitBecause,
  withdrawalSource,
  type Chapters,
  type RulesCheck,
  type Withdrawal,
} from './withdrawEntry';

const root = join(__dirname, '../..');
const chapters: Chapters = { logos, module_2 };
const reserve = (slug: string) => RESERVE.find((entry) => entry.slug === slug)!;

describe('choosing the brand that comes in', () => {
  it.each<[string, string, ReserveEntry, RegExp | undefined]>([
    ['a late logos item by a logos brand known from that level', 'rottentomatoes', reserve('godaddy'), undefined],
    [
      'an early logos item by a brand known only later',
      'mcdonalds',
      reserve('godaddy'),
      /fits logos from level 20 on, not level 1/,
    ],
    ['a logos item by a module_2 brand', 'rottentomatoes', reserve('sparkasse'), /is a module_2 brand/],
    ['a module_2 item by a logos brand', 'freepik', reserve('godaddy'), undefined],
    [
      'a developer tool by a brand of another kind',
      'docker',
      reserve('sparkasse'),
      /is no tagged kind, the item is developer/,
    ],
    [
      'a letter-tiles position by a name too long to spell',
      'skoda',
      { ...reserve('godaddy'), name: 'Go Daddy Group', fromLevel: 1 },
      /cannot be spelled with letter tiles/,
    ],
    [
      'an item by a brand already asked',
      'freepik',
      { ...reserve('sparkasse'), name: 'NIKE' },
      /"NIKE" is already asked/,
    ],
  ])('%s', (_why, slug, candidate, expected) => {
    const why = unfitBecause(findPlace(chapters, slug)!, candidate, chapters);
    if (expected) expect(why).toMatch(expected);
    else expect(why).toBeUndefined();
  });

  it('keeps the position’s answer picture', () => {
    expect(replacementEntry(findPlace(chapters, 'square')!, reserve('godaddy'))).toEqual({
      slug: 'godaddy',
      name: 'GoDaddy',
      licence: 'CC0-1.0',
      imgCorrect: 'withName',
    });
  });

  it('keeps the position’s answer mode', () => {
    const place = findPlace(chapters, 'skoda')!;
    expect(place).toMatchObject({ chapter: 'logos', level: 6, index: 4 });
    expect(replacementEntry(place, reserve('godaddy'))).toEqual({
      slug: 'godaddy',
      name: 'GoDaddy',
      licence: 'CC0-1.0',
      screenType: 'TypeLettersAsButtons',
    });
  });
});

describe('moving a later brand up where no reserve brand has the standing', () => {
  const entry = (slug: string, extra: Partial<LogoEntry> = {}): LogoEntry => ({
    slug,
    name: slug.toUpperCase(),
    licence: 'CC0-1.0',
    ...extra,
  });
  const small: Chapters = {
    logos: [
      [entry('gone', { imgCorrect: 'withName' })],
      [entry('b'), entry('c', { screenType: 'TypeLettersAsButtons' })],
    ],
    module_2: [],
  };
  const lateBrand: ReserveEntry = { ...entry('r'), field: 'retail', standing: 'logos', fromLevel: 2 };
  const listed = new Map([
    ['B', 1],
    ['C', 2],
  ]);
  const noRule: RulesCheck = () => [];
  // A rule the fixture breaks only when C stands in level 1.
  const noCInLevel1: RulesCheck = (c) => (c.logos[0]!.some((e) => e.slug === 'c') ? ['C too early'] : []);
  const place = findPlace(small, 'gone')!;
  const summary = (plan: Withdrawal | string) =>
    typeof plan === 'string' ? plan : `${plan.candidate.slug} in, ${plan.mover?.entry.slug ?? 'nothing'} moved`;

  it.each<[string, ReserveEntry[], RulesCheck, string | RegExp]>([
    [
      'a reserve brand of the standing goes straight in',
      [{ ...lateBrand, fromLevel: 1 }],
      noRule,
      'r in, nothing moved',
    ],
    ['else the later brand on the most lists moves up', [lateBrand], noRule, 'r in, c moved'],
    ['a move that breaks a rule is passed over', [lateBrand], noCInLevel1, 'r in, b moved'],
    [
      'no reserve brand fits even a later place',
      [{ ...lateBrand, fromLevel: 3 }],
      noRule,
      /^no reserve brand fits gone/,
    ],
  ])('%s', (_why, reserve, rules, expected) => {
    const plan = summary(planWithdrawal(small, place, reserve, rules, listed));
    if (typeof expected === 'string') expect(plan).toBe(expected);
    else expect(plan).toMatch(expected);
  });

  it('gives the moved brand the answer picture and mode of its new place, and the reserve brand those of the old', () => {
    const plan = planWithdrawal(small, place, [lateBrand], noRule, listed) as Withdrawal;
    const source = [
      'export const logos = [',
      "  [{ slug: 'gone', name: 'GONE', imgCorrect: 'withName', licence: 'CC0-1.0' }],",
      '  [',
      "    { slug: 'b', name: 'B', licence: 'CC0-1.0' },",
      '    {',
      "      slug: 'c',",
      "      name: 'C',",
      "      screenType: 'TypeLettersAsButtons',",
      "      licence: 'CC0-1.0',",
      '    },',
      '  ],',
      '];',
    ].join('\n');
    const edited = withdrawalSource(source, plan);
    expect(edited).toContain(
      "  [{\n      slug: 'c',\n      name: 'C',\n      licence: 'CC0-1.0', imgCorrect: 'withName' }],",
    );
    expect(edited).toContain("{ slug: 'r', name: 'R', licence: 'CC0-1.0', screenType: 'TypeLettersAsButtons' }");
    expect(edited).not.toContain('gone');
  });

  it('counts on how many published lists each brand is', () => {
    const markdown = [
      '## Global lists',
      '| List | Source | Brands |',
      '|---|---|---|',
      '| One | x | Apple, Nike |',
      '| Two | y | Apple |',
      '## The curve',
      '| Not | a | List |',
    ].join('\n');
    expect(listedBrands(markdown)).toEqual(
      new Map([
        ['Apple', 2],
        ['Nike', 1],
      ]),
    );
  });
});

describe('editing the curated files', () => {
  const source = [
    'export const logos = [',
    '  [',
    "    { slug: 'a', name: 'A {brace}', licence: 'CC0-1.0' },",
    '    {',
    "      slug: 'b',",
    "      name: 'B',",
    "      attribution: 'with } and \\' inside',",
    '    },',
    "    { slug: 'c', name: 'C', licence: 'CC0-1.0' },",
    '  ],',
    '];',
    '',
  ].join('\n');
  const entry = { slug: 'n', name: "N'est", licence: 'CC0-1.0' } as LogoEntry;

  it('replaces one entry where it stands, whatever its layout', () => {
    const edited = replaceEntrySource(source, 'b', entry);
    expect(edited).toContain(
      `    { slug: 'a', name: 'A {brace}', licence: 'CC0-1.0' },\n    { slug: 'n', name: 'N\\'est', licence: 'CC0-1.0' },\n    { slug: 'c'`,
    );
    expect(edited).not.toContain("slug: 'b'");
  });

  it('takes the used brand out of the reserve, and nothing else', () => {
    const edited = removeReserveSource(source, 'b');
    expect(edited.split('\n')).toEqual(source.split('\n').filter((_, i) => i < 3 || i > 7));
  });

  it('refuses a slug that is not there', () => {
    expect(() => replaceEntrySource(source, 'zz', entry)).toThrow(/not found once/);
  });
});

// One run on the real content, in a copy of the project: the tool's wiring of the files, the generator
// and the validator; every other road is taken on small fixture chapters in withdrawal.test.ts.
describe('npm run content:withdraw on a copy of the project', () => {
  let copy: string;
  const run = (args: string[]) => promisify(execFile)('npx', ['tsx', ...args], { cwd: copy, maxBuffer: 1 << 24 });
  const readChapters = async () =>
    JSON.parse(
      (
        await run([
          '-e',
          "import { logos, module_2 } from './tools/content/logoChapters'; console.log(JSON.stringify({ logos, module_2 }))",
        ])
      ).stdout,
    ) as { logos: LogoEntry[][]; module_2: LogoEntry[][] };
  beforeAll(() => {
    copy = mkdtempSync(join(tmpdir(), 'withdraw-'));
    for (const item of [
      'tools',
      'src',
      'assets',
      'package.json',
      'tsconfig.json',
      '.prettierrc.json',
      '.prettierignore',
    ])
      cpSync(join(root, item), join(copy, item), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('refuses a brand whose picture a question shows', async () => {
    const failure = (await run(['tools/content/withdraw.ts', 'subaru']).then(
      () => undefined,
      (error: unknown) => error,
    )) as { code?: number; stderr?: string } | undefined;
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toMatch(/subaru: the question .* shows its picture/);
  }, 60_000);

  it('withdraws a logos item in place, one no reserve brand has the standing for, and a module_2 item, and stays valid', async () => {
    const before = await readChapters();
    const { stdout } = await run(['tools/content/withdraw.ts', 'rottentomatoes', 'maserati', 'tomtom']);
    expect(stdout).toMatch(
      /withdrawn: logos level 20 #3 "Rotten Tomatoes" \(rottentomatoes\)\nin its place: "GoDaddy" \(godaddy/,
    );
    const moved = stdout.match(/moved up: ".*" \((\w+)\) from logos level (\d+) #(\d+) to logos level 10 #2/);
    const filled = stdout.match(/in logos level \d+ #\d+: ".*" \((\w+),/);
    const module2 = stdout.match(/withdrawn: module_2 level 13 #8 "TomTom" \(tomtom\)\nin its place: ".*" \((\w+),/);
    const [mover, fromLevel, fromIndex] = [moved![1]!, Number(moved![2]), Number(moved![3])];
    expect(fromLevel).toBeGreaterThan(10);
    expect(before.logos[fromLevel - 1]![fromIndex]!.slug).toBe(mover);
    expect(stdout).toContain('pictures in all: 761');
    expect(stdout).toMatch(/validator: .*all checks pass/);

    const after = await readChapters();
    const slugs = (levels: LogoEntry[][]) => levels.map((level) => level.map((e) => e.slug));
    const expected = { logos: slugs(before.logos), module_2: slugs(before.module_2) };
    expected.logos[19]![3] = 'godaddy';
    expected.logos[9]![2] = mover;
    expected.logos[fromLevel - 1]![fromIndex] = filled![1]!;
    expected.module_2[12]![8] = module2![1]!;
    expect({ logos: slugs(after.logos), module_2: slugs(after.module_2) }).toEqual(expected);
    // Each position keeps its answer picture and answer mode, whichever brand stands there.
    const positionFields = (c: typeof before) =>
      [...c.logos, ...c.module_2].map((level) => level.map((e) => [e.imgCorrect, e.screenType]));
    expect(positionFields(after)).toEqual(positionFields(before));
    const catalogue = readFileSync(join(copy, 'src/content/generated/catalogueSource.ts'), 'utf8');
    expect(catalogue).not.toMatch(/rottentomatoes|maserati|tomtom/);
    expect(readFileSync(join(copy, 'src/content/generated/pictureFiles.ts'), 'utf8')).toContain(
      `${module2![1]}-name.webp`,
    );
    const reserve = readFileSync(join(copy, 'tools/content/reserve.ts'), 'utf8');
    for (const slug of ['godaddy', filled![1]!, module2![1]!]) expect(reserve).not.toContain(`slug: '${slug}'`);
  }, 600_000);
});
