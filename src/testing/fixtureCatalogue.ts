import { buildCatalogue } from '../content/buildCatalogue';
import type { Catalogue } from '../content/catalogue';
import type { SourceItem } from '../content/catalogueSource';

// Short one-word names, so items at ids 5, 7 and 11 are spelled with tiles.
const WORDS = (
  'Amber Birch Cedar Delta Ember Fjord Grove Harbor Indigo Jasper Kestrel Lumen Maple Nectar Onyx Pebble ' +
  'Quartz Raven Sable Tundra Umber Velvet Willow Xenon Yarrow Zephyr Aspen Basalt Cobalt Dune Elm Flint ' +
  'Garnet Hazel Iris Juniper Kelp Lotus Moss Nova Opal Pine Quill Reed Slate Thistle Ursa Vale Wren Yew ' +
  'Zinc Acorn Brook Coral Dahlia Ebony Fern Glade Heron Ivy Jade Koi Larch Myrtle Nettle Oak Poppy Rowan'
).split(' ');

const picture =
  (n: number): SourceItem['img'] =>
  () =>
    n;

function level(offset: number, count: number, extra?: (index: number) => Partial<SourceItem>): SourceItem[] {
  return Array.from({ length: count }, (_, index) => ({
    name: WORDS[(offset + index) % WORDS.length]!,
    img: picture(offset + index),
    ...extra?.(index),
  }));
}

/**
 * A small catalogue of the real shape: `logos` with three levels (the second of 13 items, some with
 * answer pictures), `module_2` with two, and one level of questions.
 */
export function fixtureCatalogue(): Catalogue {
  return buildCatalogue(
    {
      logos: [
        level(0, 12),
        level(12, 13, (i) => (i % 2 === 0 ? { imgCorrect: picture(1000 + i) } : {})),
        level(25, 12, (i) => (i === 0 ? { name: 'Two Words', screenType: 'TypeLettersAsButtons' } : {})),
      ],
      module_2: [level(37, 12), level(49, 12)],
      logosQuestions: [
        level(61, 10, (i) => ({
          name: `Answer ${i}`,
          question: `Question ${i}?`,
          predefinedTextVariants: [`Wrong ${i}a`, `Wrong ${i}b`, `Wrong ${i}c`],
          ...(i % 2 === 0 ? { isImageRequired: true as const } : {}),
        })),
      ],
    },
    (key) => key,
  );
}
