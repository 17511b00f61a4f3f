import type { Origin } from './brandOrigins';
import { checkCurve } from './checkCurve';
import type { LogoEntry } from './logoChapters';

const entry = (slug: string): LogoEntry => ({ slug, name: slug.toUpperCase(), licence: 'CC0-1.0' });
const level = (prefix: string, n = 12) => Array.from({ length: n }, (_, i) => entry(`${prefix}${i}`));
/** Five levels of twelve, all on a list, level 1 from four countries, four of its brands tech. */
function fixture() {
  const logos = [1, 2, 3, 4, 5, 6].map((l) => level(`l${l}b`));
  const listed = new Set(logos.slice(0, 5).flatMap((lv) => lv.map((e) => e.name)));
  const origins: Record<string, Origin> = {};
  logos[0]!.forEach((e, i) => {
    origins[e.slug] = { country: ['US', 'JP', 'DE', 'FR'][i % 4]!, field: i < 4 ? 'tech' : 'cars' };
  });
  return { logos, listed, origins };
}

describe('checkCurve', () => {
  it.each<[string, (f: ReturnType<typeof fixture>) => void, string[]]>([
    ['nothing when every rule holds', () => {}, []],
    [
      'a ninth tech brand in level 1',
      ({ logos, origins }) => logos[0]!.slice(4, 9).forEach((e) => (origins[e.slug]!.field = 'tech')),
      ['logos level 1: 9 tech brands (l1b0, l1b1, l1b2, l1b3, l1b4, l1b5, l1b6, l1b7, l1b8), at most 8'],
    ],
    [
      'a seventh brand from one country in level 1',
      ({ logos, origins }) => logos[0]!.slice(1, 6).forEach((e) => (origins[e.slug]!.country = 'US')),
      ['logos level 1: 7 brands from US (l1b0, l1b1, l1b2, l1b3, l1b4, l1b5, l1b8), at most 6'],
    ],
    [
      'a level-1 brand whose origin is not recorded',
      ({ logos, origins }) => delete origins[logos[0]![3]!.slug],
      ['logos level 1 #3 (l1b3): no country and field in brandOrigins.ts'],
    ],
    [
      'a level-5 brand on no list',
      ({ logos, listed }) => listed.delete(logos[4]![7]!.name),
      ['logos level 5 #7 (l5b7): "L5B7" is on no reference list and not on nearly every phone'],
    ],
    [
      'a symbol on nearly every phone, on no list',
      ({ logos }) => (logos[2]![0] = { ...entry('bluetooth'), name: 'Bluetooth' }),
      [],
    ],
    ['a level-6 brand on no list', ({ logos, listed }) => listed.delete(logos[5]![0]!.name), []],
  ])('%s', (_why, change, expected) => {
    const f = fixture();
    change(f);
    expect(checkCurve(f.logos, f.listed, f.origins)).toEqual(expected);
  });
});
