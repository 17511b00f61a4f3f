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

describe('npm run content:withdraw in a copy of the project', () => {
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

  it('replaces a logos and a module_2 item in place, keeps every other placement, and stays valid', async () => {
    const before = await readChapters();
    const first = await run(['tools/content/withdraw.ts', 'rottentomatoes']);
    expect(first.stdout).toMatch(/withdrawn: logos level 20 #3 "Rotten Tomatoes" \(rottentomatoes\)/);
    expect(first.stdout).toMatch(/in its place: "GoDaddy" \(godaddy/);
    expect(first.stdout).toContain('all checks pass');
    const second = await run(['tools/content/withdraw.ts', 'tomtom', '--by', 'sparkasse']);
    expect(second.stdout).toMatch(/withdrawn: module_2 level 13 #8 "TomTom" \(tomtom\)/);
    expect(second.stdout).toContain('all checks pass');

    const after = await readChapters();
    const slugs = (c: typeof before) => ({
      logos: c.logos.map((level) => level.map((e) => e.slug)),
      module_2: c.module_2.map((level) => level.map((e) => e.slug)),
    });
    const expected = slugs(before);
    expected.logos[19]![3] = 'godaddy';
    expected.module_2[12]![8] = 'sparkasse';
    expect(slugs(after)).toEqual(expected);
    expect(after.logos[19]![3]!.imgCorrect).toBeUndefined();
    expect(after.module_2[12]![8]!.imgCorrect).toBe('withName');
    const catalogue = readFileSync(join(copy, 'src/content/generated/catalogueSource.ts'), 'utf8');
    expect(catalogue).not.toMatch(/rottentomatoes|tomtom/);
    expect(catalogue).toMatch(/name: 'Sparkasse'.*picture\('sparkasse-name'\)/);
    expect(readFileSync(join(copy, 'src/content/generated/pictureFiles.ts'), 'utf8')).toMatch(/sparkasse-name\.webp/);
    expect(readFileSync(join(copy, 'tools/content/reserve.ts'), 'utf8')).not.toMatch(/slug: '(godaddy|sparkasse)'/);
    // The validator run by hand agrees.
    expect((await run(['tools/content/validate.ts'])).stdout).toContain('all checks pass');
  }, 600_000);

  it.each([
    ['microsoft', 1, 2],
    ['maserati', 10, 2],
  ])(
    'withdraws %s from logos level %i, which no reserve brand has the standing for, by moving a later brand up',
    async (slug, level, index) => {
      const before = await readChapters();
      const slot = before.logos[level - 1]![index]!;
      const { stdout } = await run(['tools/content/withdraw.ts', slug]);
      const moved = stdout.match(/moved up: ".*" \((\w+)\) from logos level (\d+) #(\d+) to logos level (\d+) #(\d+)/);
      const filled = stdout.match(/in logos level \d+ #\d+: ".*" \((\w+),/);
      expect(moved?.slice(4)).toEqual([String(level), String(index)]);
      const [mover, fromLevel, fromIndex] = [moved![1]!, Number(moved![2]), Number(moved![3])];
      expect(fromLevel).toBeGreaterThan(level);
      const left = before.logos[fromLevel - 1]![fromIndex]!;
      expect(left.slug).toBe(mover);

      const after = await readChapters();
      const expected = before.logos.map((l) => l.map((e) => e.slug));
      expected[level - 1]![index] = mover;
      expected[fromLevel - 1]![fromIndex] = filled![1]!;
      expect(after.logos.map((l) => l.map((e) => e.slug))).toEqual(expected);
      expect(after.module_2).toEqual(before.module_2);
      // Each position keeps its answer picture and answer mode, whichever brand stands there.
      const positionFields = (e: LogoEntry) => [e.imgCorrect, e.screenType];
      expect(positionFields(after.logos[level - 1]![index]!)).toEqual(positionFields(slot));
      expect(positionFields(after.logos[fromLevel - 1]![fromIndex]!)).toEqual(positionFields(left));
      expect(stdout).toContain('pictures in all: 761');
      expect(stdout).toContain('all checks pass');
    },
    600_000,
  );

  it('refuses a brand whose picture a question shows, and changes nothing', async () => {
    const failure = (await run(['tools/content/withdraw.ts', 'subaru']).then(
      () => undefined,
      (error: unknown) => error,
    )) as { code?: number; stderr?: string } | undefined;
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toMatch(/subaru: the question .* shows its picture/);
  }, 60_000);
});
