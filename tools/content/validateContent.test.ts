import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import sharp from 'sharp';

import { checkLogoChapters } from './checkLogoChapters';
import type { LogoEntry } from './logoChapters';
import { lookAlikeProblems, relatedNames } from './lookAlikes';
import { OWNER_OBJECTIONS, ownerObjectionProblems, ownerObjectionReport } from './ownerObjections';
import { licenceProblem, type PictureSource } from './pictureLicence';
import { renderPicture } from './renderPicture';
import { checkItems, checkPictures, literalTextProblem } from './validateContent';
import { buildCatalogue } from '../../src/content/buildCatalogue';
import type { Catalogue } from '../../src/content/catalogue';
import type { CatalogueSource, Picture, SourceItem } from '../../src/content/catalogueSource';
import type { QuizItem } from '../../src/content/quizItem';

const root = join(__dirname, '../..');
const picture = (name: string) => () => ({ file: join(root, 'assets/logos', name) }) as unknown as Picture;
const pictureFile = (p: Picture | undefined) => (p as { file?: string } | undefined)?.file;

function fixture(questions: SourceItem[] = []): CatalogueSource {
  return {
    logos: [
      [
        { name: 'Apple', img: picture('apple.webp') },
        { name: 'Gone', img: picture('no-such-logo.webp') },
      ],
    ],
    module_2: [],
    logosQuestions: [questions],
  };
}

describe('content validator', () => {
  it('passes the shipped catalogue, strings and pictures, and prints their total size', async () => {
    const { stdout } = await promisify(execFile)('npx', ['tsx', 'tools/content/validate.ts'], { cwd: root });
    expect(stdout).toMatch(/pictures: 761, [\d.]+ KB in all/);
    expect(stdout).toContain('all checks pass');
  }, 60_000);

  it('fails under --strict-owners, naming each mark whose owner objected', async () => {
    const run = promisify(execFile)('npx', ['tsx', 'tools/content/validate.ts', '--strict-owners'], { cwd: root });
    const failure = (await run.then(
      () => undefined,
      (error: unknown) => error,
    )) as { code?: number; stderr?: string } | undefined;
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toMatch(
      /^✗ logos level 1 #2 \(microsoft\) "Microsoft": owner objected, .*issues\/11236\)$/m,
    );
  }, 60_000);

  it('names the item whose picture is missing', async () => {
    const report = await checkPictures(
      buildCatalogue(fixture(), (k) => k),
      pictureFile,
    );
    expect(report.errors).toEqual([
      expect.stringMatching(/^logos_1_1 img: picture missing or unreadable: .*no-such-logo\.webp$/),
    ]);
    expect(report.count).toBe(2);
  });

  it('names an item that repeats another’s uuid', () => {
    const built = buildCatalogue(fixture(), (k) => k);
    const level = built.get('logos')!.get('1') as QuizItem[];
    level[1] = { ...level[1]!, uuid: 'logos_1_0' };
    expect(checkItems(built as Catalogue, 'en')).toEqual(
      expect.arrayContaining([
        expect.stringContaining('en logos level 1 item 1 (logos_1_0): duplicated uuid, also at logos level 1 item 0'),
      ]),
    );
  });

  it('names a question with two equal choices, in the locale where they are equal', () => {
    const question: SourceItem = {
      name: 'a',
      img: picture('apple.webp'),
      question: 'q',
      predefinedTextVariants: ['b', 'c', 'd'],
      translatedAnswers: true,
    };
    const ru: Record<string, string> = { q: 'Вопрос?', a: 'Да', b: 'Нет', c: 'Да', d: 'Может быть' };
    const errors = checkItems(
      buildCatalogue(fixture([question]), (key) => ru[key] ?? key),
      'ru',
    );
    expect(errors).toEqual([
      expect.stringContaining('ru logosQuestions level 1 item 0 (logosQuestions_1_0): two equal choices'),
    ]);
  });

  it.each([
    ['Red Bull', undefined],
    ["McDonald's", undefined],
    ['Procter & Gamble', undefined],
    ['Škoda', undefined],
    ['Citroën', undefined],
    ['X', expect.stringContaining('2 to 28')],
    ['Kahoot!', expect.stringContaining('2 to 28')],
    [' Nike', expect.stringContaining('blank')],
    ['Coca  Cola', expect.stringContaining('blank')],
  ])('judges the literal text %p', (text, expected) => {
    expect(literalTextProblem(text)).toEqual(expected);
  });
});

describe('marks their owners objected to', () => {
  const chapters = {
    logos: [
      [
        { slug: 'nike', name: 'Nike' },
        { slug: 'microsoft', name: 'Microsoft', ownerObjected: OWNER_OBJECTIONS.microsoft },
      ],
    ],
    module_2: [
      [],
      [{ slug: 'bing', name: 'Bing', ownerObjected: { reason: 'asked to go', link: 'https://x.example/1' } }],
    ],
  };

  it('are refused one by one, each named by chapter, level and position', () => {
    expect(ownerObjectionProblems(chapters)).toEqual([
      expect.stringMatching(/^logos level 1 #1 \(microsoft\) "Microsoft": owner objected, Microsoft's legal team/),
      'module_2 level 2 #0 (bing) "Bing": owner objected, asked to go (https://x.example/1)',
    ]);
  });

  it('are none when no entry records an objection', () => {
    expect(ownerObjectionProblems({ logos: [[{ slug: 'nike', name: 'Nike' }]] })).toEqual([]);
  });

  it('are listed in the report with their issue links', () => {
    const report = ownerObjectionReport(chapters);
    expect(report).toContain('2 marks.');
    expect(report).toContain('| module_2 | 2 | 0 | Bing | asked to go | https://x.example/1 |');
    expect(report).toContain(
      `| logos | 1 | 1 | Microsoft | ${OWNER_OBJECTIONS.microsoft.reason} | ${OWNER_OBJECTIONS.microsoft.link} |`,
    );
  });
});

describe('picture rules', () => {
  const known = {
    packages: { 'simple-icons': 'CC0-1.0', '@iconify-json/logos': 'CC0-1.0' },
    marks: new Map([
      ['vuedotjs', 'CC-BY-NC-SA-4.0'],
      ['git', 'CC-BY-3.0'],
    ]),
  };

  it.each<[string, PictureSource, string | undefined]>([
    ['a CC0 symbol', { slug: 'nike', licence: 'CC0-1.0' }, undefined],
    [
      'a CC-BY mark with its notice',
      { slug: 'git', licence: 'CC-BY-3.0', attribution: 'Git Logo by Jason Long' },
      undefined,
    ],
    ['no licence', { slug: 'nike' }, 'missing licence'],
    ['a forbidden licence', { slug: 'vuedotjs', licence: 'CC-BY-NC-SA-4.0' }, 'forbidden licence CC-BY-NC-SA-4.0'],
    [
      'a licence the data contradict',
      { slug: 'git', licence: 'CC0-1.0' },
      'licence recorded as CC0-1.0, its data say CC-BY-3.0',
    ],
    [
      'a mark the data license as non-commercial, recorded as CC0',
      { slug: 'vuedotjs', licence: 'CC0-1.0' },
      'simple-icons data give its mark CC-BY-NC-SA-4.0, which is non-commercial',
    ],
    ['a CC-BY mark without its notice', { slug: 'git', licence: 'CC-BY-3.0' }, 'CC-BY-3.0 needs an attribution'],
  ])('judges %s', (_why, source, expected) => {
    expect(licenceProblem(source, known)).toEqual(expected);
  });

  describe('licences read from the source', () => {
    const fromSources = {
      ...known,
      sources: new Map([
        ['nike', 'https://www.nike.com/'],
        ['homeassistant', 'https://github.com/home-assistant/assets/blob/0f69676/logo/home-assistant-logo.zip'],
        ['ubuntu', 'https://design.ubuntu.com/resources'],
        ['kubernetes', 'https://github.com/kubernetes/kubernetes/tree/cac5388/logo'],
        ['audacity', 'https://github.com/audacity/audacity/blob/c818449/images/audacity.svg'],
        ['dogecoin', 'https://cryptologos.cc/dogecoin'],
        ['somebrand', 'https://somewhere.example/logo'],
        ['oppo', 'https://www.nike.com/brand-assets'],
        ['shell', 'https://en.wikipedia.org/wiki/File:Shell_logo.svg'],
        ['commerzbank', 'https://commons.wikimedia.org/wiki/Category:Commerzbank_logos'],
        ['subaru', 'https://commons.wikimedia.org/wiki/File:Subaru_logo.svg'],
        ['mastodon', 'https://github.com/mastodon/mastodon/blob/7ccf7a7/app/javascript/images/logo-symbol-icon.svg'],
      ]),
    };
    it.each<[string, PictureSource, string | undefined]>([
      ["a mark from its owner's own site", { slug: 'nike', licence: 'CC0-1.0' }, undefined],
      [
        "a mark drawn from another brand's own site",
        { slug: 'oppo', licence: 'CC0-1.0' },
        'source licence unknown (https://www.nike.com/brand-assets)',
      ],
      [
        'a mark from a source never established',
        { slug: 'somebrand', licence: 'CC0-1.0' },
        'source licence unknown (https://somewhere.example/logo)',
      ],
      [
        'a mark from a collection that states no terms',
        { slug: 'dogecoin', licence: 'CC0-1.0' },
        'source licence unknown (https://cryptologos.cc/dogecoin)',
      ],
      [
        'a mark whose source is non-commercial',
        { slug: 'homeassistant', licence: 'CC0-1.0' },
        expect.stringMatching(
          /^source licence CC-BY-NC-SA-4\.0 is non-commercial \(https:\/\/github.com\/home-assistant/,
        ),
      ],
      [
        'a mark whose source is share-alike, even redrawn in full colour',
        { slug: 'ubuntu', colourArt: 'ubuntu', licence: 'CC0-1.0' },
        'source licence CC-BY-SA-3.0 is share-alike (https://design.ubuntu.com/resources)',
      ],
      [
        'a mark under a copyleft software licence',
        { slug: 'audacity', licence: 'CC0-1.0' },
        expect.stringMatching(/^source licence GPL-2.0-only is copyleft/),
      ],
      [
        'colour art from a repository under the Affero GPL',
        { slug: 'mastodon', colourArt: 'mastodon-icon', licence: 'CC0-1.0' },
        expect.stringMatching(/^source licence AGPL-3.0-or-later is copyleft \(https:\/\/github.com\/mastodon/),
      ],
      [
        'a one-colour mark with no source',
        { slug: 'nosource', licence: 'CC0-1.0' },
        'no recorded source: name the page its artwork was drawn from',
      ],
      [
        'colour art with no source for its artwork',
        { slug: 'meta-ai', colourArt: 'meta-ai', licence: 'CC0-1.0' },
        'colour art meta-ai records no source for its artwork: name the page its owner publishes it on',
      ],
      [
        "a mark drawn from en.wikipedia's non-free files",
        { slug: 'shell', licence: 'CC0-1.0' },
        'drawn from an en.wikipedia non-free file (https://en.wikipedia.org/wiki/File:Shell_logo.svg): replace the mark',
      ],
      [
        'a mark whose source is a Commons category',
        { slug: 'commerzbank', licence: 'CC0-1.0' },
        'source is a Commons category, not a file page (https://commons.wikimedia.org/wiki/Category:Commerzbank_logos)',
      ],
      ['a mark from a Commons file page, still to be read', { slug: 'subaru', licence: 'CC0-1.0' }, undefined],
      [
        'colour art once its entry records where the artwork comes from',
        { slug: 'meta-ai', colourArt: 'meta-ai', licence: 'CC0-1.0', source: 'https://meta.ai/logo.svg' },
        undefined,
      ],
      [
        'an attribution licence from the source without its credit',
        { slug: 'kubernetes', colourArt: 'kubernetes', licence: 'CC-BY-4.0' },
        'CC-BY-4.0 needs an attribution',
      ],
      [
        'an attribution licence from the source recorded as CC0',
        { slug: 'kubernetes', colourArt: 'kubernetes', licence: 'CC0-1.0' },
        'licence recorded as CC0-1.0, its data say CC-BY-4.0',
      ],
      [
        'an attribution licence from the source with its credit',
        { slug: 'kubernetes', colourArt: 'kubernetes', licence: 'CC-BY-4.0', attribution: 'Kubernetes logo' },
        undefined,
      ],
      [
        "Tux under Larry Ewing's terms without the credit they ask",
        {
          slug: 'linux',
          colourArt: 'linux-tux',
          licence: 'LicenseRef-Tux',
          source: 'https://isc.tamu.edu/~lewing/linux/',
        },
        'LicenseRef-Tux needs an attribution',
      ],
    ])('judges %s', (_why, source, expected) => {
      expect(licenceProblem(source, fromSources)).toEqual(expected);
    });

    it('names the item whose source licence is unknown or forbidden', () => {
      const problems = checkLogoChapters(
        [
          [
            { slug: 'somebrand', name: 'Some Brand', licence: 'CC0-1.0' },
            { slug: 'homeassistant', name: 'Home Assistant', licence: 'CC0-1.0' },
            { slug: 'nike', name: 'Nike', licence: 'CC0-1.0' },
          ],
        ],
        [],
        new Set(['somebrand', 'homeassistant', 'nike']),
        [],
        [],
        fromSources,
      );
      expect(problems.filter((p) => /source licence/.test(p))).toEqual([
        'somebrand ("Some Brand"): source licence unknown (https://somewhere.example/logo)',
        expect.stringMatching(/^homeassistant \("Home Assistant"\): source licence CC-BY-NC-SA-4\.0 is non-commercial/),
      ]);
    });
  });

  it('names the item with a forbidden or missing licence, and a banned item', () => {
    const level = (entries: LogoEntry[]) => [entries];
    const problems = checkLogoChapters(
      level([
        { slug: 'vuedotjs', name: 'Vue.js', licence: 'CC-BY-NC-SA-4.0' as never },
        { slug: 'nike', name: 'Nike' } as LogoEntry,
        { slug: 'onlyfans', name: 'OnlyFans', licence: 'CC0-1.0' },
      ]),
      [],
      new Set(['vuedotjs', 'nike', 'onlyfans']),
      [],
      [{ slug: 'onlyfans', why: 'adult content' }],
      known,
    );
    expect(problems).toEqual(
      expect.arrayContaining([
        'vuedotjs ("Vue.js"): forbidden licence CC-BY-NC-SA-4.0',
        'nike ("Nike"): missing licence',
        'onlyfans ("OnlyFans"): banned item, adult content',
      ]),
    );
  });

  it.each([
    ['Opera', 'Opera GX', true],
    ['Android', 'Android Studio', true],
    ['Google', 'Google Play', true],
    ['Opera', 'Opera Mini Pro', false],
    ['Apple', 'Pineapple', false],
    ['Meta', 'Metallica', false],
  ])('%p and %p are related names: %p', (a, b, expected) => {
    expect(relatedNames(a, b)).toBe(expected);
  });

  describe('look-alikes', () => {
    let dir: string;
    const draw = async (name: string, body: string, background = '#F4F5F7') => {
      const file = join(dir, `${name}.webp`);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="360"><rect width="600" height="360" fill="${background}"/>${body}</svg>`;
      await sharp(Buffer.from(svg)).webp().toFile(file);
      return file;
    };
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'look-alikes-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('names two brands whose asked pictures differ only in colour', async () => {
      const ring = (colour: string) =>
        `<circle cx="300" cy="180" r="120" fill="none" stroke="${colour}" stroke-width="40"/>`;
      const problems = await lookAlikeProblems([
        { id: 'redring', name: 'Red Ring', file: await draw('red', ring('#d00')) },
        { id: 'bluering', name: 'Blue Ring Co', file: await draw('blue', ring('#00d')) },
        {
          id: 'bars',
          name: 'Bars',
          file: await draw(
            'bars',
            '<rect x="150" y="60" width="60" height="240"/><rect x="390" y="60" width="60" height="240"/>',
          ),
        },
      ]);
      expect(problems).toEqual([
        expect.stringMatching(/^redring "Red Ring" and bluering "Blue Ring Co": near-identical pictures/),
      ]);
    });

    it('names two brands whose marks are both a plain star', async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const icons = Object.values(require('simple-icons')) as { slug: string; path: string; hex: string }[];
      const star = async (slug: string) => {
        const icon = icons.find((i) => i.slug === slug)!;
        const file = join(dir, `${slug}.webp`);
        await sharp(await renderPicture(icon)).toFile(file);
        return file;
      };
      const problems = await lookAlikeProblems([
        { id: 'trustpilot', name: 'Trustpilot', file: await star('trustpilot') },
        { id: 'macys', name: "Macy's", file: await star('macys') },
      ]);
      expect(problems).toEqual([expect.stringMatching(/^trustpilot "Trustpilot" and macys "Macy's": near-identical/)]);
    });

    it('asks related names for clearly different pictures', async () => {
      const o = (extra: string) =>
        `<ellipse cx="300" cy="180" rx="90" ry="130" fill="none" stroke="#e00" stroke-width="45"/>${extra}`;
      const problems = await lookAlikeProblems([
        { id: 'opera', name: 'Opera', file: await draw('opera', o('')) },
        {
          id: 'operagx',
          name: 'Opera GX',
          file: await draw('operagx', o('<rect x="280" y="50" width="40" height="260" fill="#e00"/>')),
        },
      ]);
      expect(problems).toEqual([
        expect.stringMatching(/^opera "Opera" and operagx "Opera GX": related names need clearly different pictures/),
      ]);
    });
  });
});
