import fs from 'fs';
import path from 'path';

import { checkCurve } from './checkCurve';
import { checkLogoChapters, type AnchorBrand } from './checkLogoChapters';
import { logos, module_2, type LogoEntry } from './logoChapters';
import { listedNames, readReferenceLists } from './referenceListNames';

type Chapter = LogoEntry[][];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const icons = Object.values(require('simple-icons')) as { slug: string; path: string }[];
const knownSlugs = new Set(icons.map((icon) => icon.slug));
const paths = new Map(icons.map((icon) => [icon.slug, icon.path]));
const anchorsFile = path.join(__dirname, 'questionBrands.json');
const anchors: AnchorBrand[] = fs.existsSync(anchorsFile) ? JSON.parse(fs.readFileSync(anchorsFile, 'utf8')) : [];

const copy = (chapter: readonly (readonly LogoEntry[])[]): Chapter =>
  chapter.map((level) => level.map((e) => ({ ...e })));
const find = (chapter: Chapter, test: (e: LogoEntry, index: number) => boolean) => {
  for (const level of chapter) {
    const index = level.findIndex(test);
    if (index >= 0) return { level, index, entry: level[index]! };
  }
  throw new Error('no such entry');
};

describe('the curated logo chapters', () => {
  it('keep every rule of the catalogue and every picture the questions rely on', () => {
    expect(checkLogoChapters(logos, module_2, knownSlugs, anchors, [], undefined, paths)).toEqual([]);
  });
});

describe('the reference lists', () => {
  const lists = readReferenceLists();
  const listed = lists.flatMap((row) => row.names);

  it('name only brands that logos asks', () => {
    const names = new Set(logos.flat().map((e) => e.name));
    expect(listed.filter((name) => !names.has(name))).toEqual([]);
  });

  it('hold at least 120 of the brands of logos', () => {
    expect(new Set(listed).size).toBeGreaterThanOrEqual(120);
  });
});

describe('the curve', () => {
  it('keeps level 1 and levels 1 to 5 to their rules', () => {
    expect(checkCurve(logos, listedNames())).toEqual([]);
  });
});

describe('checkLogoChapters on marks coloured by shapes', () => {
  const coloured = (l: Chapter) => find(l, (e) => e.slug === 'mastercard');
  it.each<[string, (e: LogoEntry) => void, string]>([
    [
      'a layer left out',
      (e) => {
        e.shapeColours = e.shapeColours!.slice(1);
      },
      'shapeColours shapes 0 in no layer',
    ],
    [
      'no page for the colours',
      (e) => {
        delete e.coloursSource;
      },
      'shapeColours needs coloursSource',
    ],
    [
      'full-colour art as well',
      (e) => {
        e.colourArt = 'mastercard';
      },
      'shapeColours and colourArt both given',
    ],
  ])('names the item for %s', (_why, breakIt, expected) => {
    const l = copy(logos);
    const { entry, index } = coloured(l);
    entry.shapeColours = entry.shapeColours!.map((layer) => ({ ...layer }));
    breakIt(entry);
    const level = l.findIndex((lv) => lv.includes(entry)) + 1;
    expect(checkLogoChapters(l, copy(module_2), knownSlugs, [], [], undefined, paths)).toEqual([
      expect.stringContaining(`logos level ${level} #${index} (mastercard): ${expected}`),
    ]);
  });
});

describe('checkLogoChapters on marks drawn in the brand’s own colour or field', () => {
  it.each<[string, Partial<LogoEntry>, string[]]>([
    ['a colour and its page', { markColour: '000000', coloursSource: 'https://www.audi.com' }, []],
    ['a colour without its page', { markColour: '000000' }, ['markColour needs coloursSource']],
    [
      'a field colour in lower case',
      { panelColour: 'fff200', coloursSource: 'https://x.org' },
      ['not six upper-case hex'],
    ],
    [
      'a mark colour on full-colour art',
      { markColour: '000000', colourArt: 'apple', coloursSource: 'https://x.org' },
      ['markColour and colourArt both given'],
    ],
    [
      'a mark colour beside shape colours',
      { markColour: '000000', shapeColours: [{ hex: '000000', shapes: [0] }], coloursSource: 'https://x.org' },
      ['shapeColours and markColour both given'],
    ],
    ['a page with no colour to source', { coloursSource: 'https://x.org' }, ['coloursSource without a colour']],
  ])('%s', (_why, fields, expected) => {
    const l = copy(logos);
    const { entry, index } = find(l, (e) => e.slug === 'audi');
    delete entry.markColour;
    delete entry.coloursSource;
    Object.assign(entry, fields);
    const level = l.findIndex((lv) => lv.includes(entry)) + 1;
    const problems = checkLogoChapters(l, copy(module_2), knownSlugs, [], [], undefined, new Map()).filter((p) =>
      p.startsWith(`logos level ${level} #${index} (audi)`),
    );
    expect(problems).toEqual(expected.map((text) => expect.stringContaining(text)));
  });
});

describe('checkLogoChapters reports', () => {
  it.each<[string, (l: Chapter, m: Chapter) => void, RegExp]>([
    ['a level that lost an item', (l) => l[19]!.pop(), /logos: level sizes/],
    [
      'a name with a blank at its end',
      (l) => {
        l[0]![0]!.name += ' ';
      },
      /stray blank/,
    ],
    [
      'a name with a character outside the allowed set',
      (l) => {
        l[0]![0]!.name = 'Yahoo!';
      },
      /not allowed/,
    ],
    [
      'a logos name that is also in module_2',
      (l, m) => {
        m[0]![0]!.name = l[3]![3]!.name;
      },
      /in both chapters/,
    ],
    [
      'two logos names equal but for case and accents',
      (l) => {
        l[5]![0]!.name = l[0]![1]!.name.toUpperCase().replace('O', 'Ö');
      },
      /logos: name "Toyota" used twice/,
    ],
    [
      'a module_2 name equal to a logos name but for its accents',
      (l, m) => {
        l[0]![1]!.name = 'Tóyota';
        m[0]![0]!.name = 'toyota';
      },
      /name "toyota" \([a-z0-9-]+\) is in both chapters/,
    ],
    [
      'the repeated module_2 name spelled two ways',
      (_, m) => {
        const twice = m.flat().filter((e) => e.name === 'Spring');
        twice[1]!.name = 'SPRING';
      },
      /repeated name is spelled "Spring" and "SPRING"/,
    ],
    [
      'a second module_2 name repeated with other accents',
      (_, m) => {
        m[1]![0]!.name = m[2]![0]!.name.replace('o', 'ö');
      },
      /repeated, want one name twice/,
    ],
    [
      'a name with a letter beyond Latin Extended-A',
      (l) => {
        l[0]![0]!.name = 'Ǆemal';
      },
      /not allowed/,
    ],
    [
      'a second repeated module_2 name',
      (_, m) => {
        m[1]![0]!.name = m[2]![0]!.name;
      },
      /repeated, want one name twice/,
    ],
    [
      'a letter tiles override where tiles are asked anyway',
      (l) => {
        find(l, (e, i) => i === 5 && !e.screenType).entry.screenType = 'TypeLettersAsButtons';
      },
      /letter tiles override changes nothing/,
    ],
    [
      'an answer picture too few',
      (l) => {
        delete find(l, (e) => e.imgCorrect === 'withName').entry.imgCorrect;
      },
      /withName instead of 176/,
    ],
    [
      'a fourth developer tool in one level',
      (_, m) => {
        const level = m.find((lv) => lv.filter((e) => e.kind === 'developer').length === 3)!;
        level.find((e) => e.kind !== 'developer')!.kind = 'developer';
      },
      /module_2 level \d+: 4 developer\/IT items \([a-z0-9-]+(, [a-z0-9-]+){3}\), at most 3/,
    ],
    [
      'a best-known sub-product before level 6',
      (l) => {
        const maps = find(l, (e) => e.slug === 'googlemaps');
        [maps.level[maps.index], l[4]![0]] = [l[4]![0]!, maps.entry];
      },
      /logos level 5 \(googlemaps\): subProduct before level 6/,
    ],
    [
      'another sub-product before level 15',
      (l) => {
        const docs = find(l, (e) => e.slug === 'googledocs');
        [docs.level[docs.index], l[9]![1]] = [l[9]![1]!, docs.entry];
      },
      /logos level 10 \(googledocs\): subProduct before level 15/,
    ],
  ])('%s', (_why, breakIt, expected) => {
    const l = copy(logos);
    const m = copy(module_2);
    breakIt(l, m);
    expect(checkLogoChapters(l, m, knownSlugs).join('\n')).toMatch(expected);
  });

  it('an anchor brand whose answer picture lacks the name', () => {
    const l = copy(logos);
    const { entry } = find(l, (e) => e.imgCorrect === 'sameAsImg');
    const problems = checkLogoChapters(l, copy(module_2), knownSlugs, [{ slug: entry.slug, kind: 'imgCorrect' }]);
    expect(problems).toEqual([`anchor ${entry.slug}: needs an answer picture with the name`]);
  });

  it('an anchor brand in neither chapter', () => {
    const problems = checkLogoChapters(logos, module_2, knownSlugs, [{ slug: 'fedex', kind: 'img' }]);
    expect(problems).toEqual(['anchor fedex: in neither logo chapter']);
  });
});
