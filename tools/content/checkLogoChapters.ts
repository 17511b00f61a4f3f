import { hasColourArt } from './colourArt';
import type { LogoEntry } from './logoChapters';
import { licenceProblem, type KnownLicences } from './pictureLicence';
import { shapeColoursProblem } from './symbolShapes';

type Chapter = readonly (readonly LogoEntry[])[];
export type AnchorBrand = { slug: string; kind: 'img' | 'imgCorrect' };

/** Letters (a few accented ones too), digits, blank, apostrophe, hyphen, ampersand, full stop, plus, comma. */
const NAME_PATTERN = /^[A-Za-z0-9À-ÖØ-öø-ÿĀ-ſ' \-&.+,]{2,28}$/;

/** The quiz's own rule: letter tiles only for a name of at most 12 characters without a blank. */
export const MAX_TILE_NAME_LENGTH = 12;
const canBeSpelled = (name: string) => name.length <= MAX_TILE_NAME_LENGTH && !name.includes(' ');
/** Positions the quiz asks with letter tiles when nothing overrides it: odd, not 1, not a multiple of 3. */
const asksTilesByPosition = (index: number) => index % 2 === 1 && index !== 1 && index % 3 !== 0;

export type ChapterRules = {
  levelSizes: readonly number[];
  withName: number;
  sameAsImg: number;
  typeLetters: number;
  chooseText: number;
};

export const LOGOS_RULES: ChapterRules = {
  levelSizes: Array.from({ length: 25 }, (_, i) => (i === 19 ? 13 : 12)),
  withName: 176,
  sameAsImg: 4,
  typeLetters: 15,
  chooseText: 2,
};

export const MODULE_2_RULES: ChapterRules = {
  levelSizes: Array.from({ length: 14 }, () => 12),
  withName: 113,
  sameAsImg: 0,
  typeLetters: 7,
  chooseText: 0,
};

/** A name as the unique-name rule compares it: lower case, without accents. */
export const foldName = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

export function checkName(where: string, name: string): string[] {
  const problems: string[] = [];
  if (!NAME_PATTERN.test(name)) problems.push(`${where}: name "${name}" has a character or length not allowed`);
  if (name.trim() !== name || name.includes('  ')) problems.push(`${where}: name "${name}" has a stray blank`);
  return problems;
}

/** simple-icons slug to its path, for the checks that look inside a one-colour symbol. */
export type SymbolPaths = ReadonlyMap<string, string>;

const HEX = /^[0-9A-F]{6}$/;

/** The colour fields of an entry: each colour six upper-case hex digits, all of them on a published page. */
export function checkColours(
  where: string,
  entry: Pick<LogoEntry, 'slug' | 'colourArt' | 'shapeColours' | 'markColour' | 'panelColour' | 'coloursSource'>,
  paths: SymbolPaths,
): string[] {
  const given = (['shapeColours', 'markColour', 'panelColour'] as const).filter((field) => entry[field] !== undefined);
  if (given.length === 0) {
    return entry.coloursSource === undefined ? [] : [`${where}: coloursSource without a colour to source`];
  }
  const problems: string[] = [];
  if (entry.colourArt !== undefined) {
    const recoloured = given.filter((field) => field !== 'panelColour');
    if (recoloured.length > 0) problems.push(`${where}: ${recoloured.join(' and ')} and colourArt both given`);
  }
  if (entry.shapeColours !== undefined && entry.markColour !== undefined) {
    problems.push(`${where}: shapeColours and markColour both given`);
  }
  for (const field of ['markColour', 'panelColour'] as const) {
    const hex = entry[field];
    if (hex !== undefined && !HEX.test(hex))
      problems.push(`${where}: ${field} "${hex}" is not six upper-case hex digits`);
  }
  if (!/^https:\/\/\S+$/.test(entry.coloursSource ?? '')) {
    problems.push(`${where}: ${given.join(', ')} needs coloursSource, the page where the brand publishes its colours`);
  }
  const path = paths.get(entry.slug);
  const problem =
    path === undefined || entry.shapeColours === undefined ? undefined : shapeColoursProblem(path, entry.shapeColours);
  if (problem) problems.push(`${where}: shapeColours ${problem}`);
  return problems;
}

function checkChapter(
  key: string,
  chapter: Chapter,
  rules: ChapterRules,
  knownSlugs: ReadonlySet<string>,
  paths: SymbolPaths,
): string[] {
  const problems: string[] = [];
  const sizes = chapter.map((level) => level.length);
  if (sizes.join() !== rules.levelSizes.join()) {
    problems.push(`${key}: level sizes ${sizes.join()} instead of ${rules.levelSizes.join()}`);
  }
  const count = { withName: 0, sameAsImg: 0, typeLetters: 0, chooseText: 0 };
  chapter.forEach((level, li) =>
    level.forEach((entry, index) => {
      const where = `${key} level ${li + 1} #${index} (${entry.slug})`;
      if (entry.colourArt !== undefined && !hasColourArt(entry.colourArt)) {
        problems.push(`${where}: no colour art ${entry.colourArt}`);
      } else if (entry.colourArt === undefined && !knownSlugs.has(entry.slug)) {
        problems.push(`${where}: no such simple-icons slug`);
      }
      problems.push(...checkName(where, entry.name), ...checkColours(where, entry, paths));
      if (entry.imgCorrect === 'withName') count.withName++;
      if (entry.imgCorrect === 'sameAsImg') count.sameAsImg++;
      if (entry.screenType === 'TypeLettersAsButtons') {
        count.typeLetters++;
        if (asksTilesByPosition(index) || !canBeSpelled(entry.name)) {
          problems.push(`${where}: letter tiles override changes nothing`);
        }
      }
      if (entry.screenType === 'ChooseTextVariant') {
        count.chooseText++;
        if (!asksTilesByPosition(index) || !canBeSpelled(entry.name)) {
          problems.push(`${where}: text choice override changes nothing`);
        }
      }
    }),
  );
  for (const field of Object.keys(count) as (keyof typeof count)[]) {
    if (count[field] !== rules[field]) problems.push(`${key}: ${count[field]} ${field} instead of ${rules[field]}`);
  }
  return problems;
}

/** At most this many developer/IT tools in `logos`, and at most this share of `module_2`. */
export const MAX_DEVELOPER_IN_LOGOS = 5;
export const MAX_DEVELOPER_SHARE_IN_MODULE_2 = 0.2;
/** Sub-products and crypto tokens: at most this many per chapter, and none in the first levels of `logos`. */
export const MAX_SUB_PRODUCTS = 14;
export const MAX_CRYPTO = 6;
export const FIRST_LEVEL_FOR_SUB_PRODUCTS_AND_CRYPTO = 15;
/**
 * The maps, stores, mail and browsers of the big platforms: a player knows them as well as the platform
 * itself, so they may come from this level on.
 */
export const BEST_KNOWN_SUB_PRODUCTS: ReadonlySet<string> = new Set([
  'googlemaps',
  'applemaps',
  'googleplay',
  'appstore',
  'gmail',
  'safari',
  'microsoftedge',
]);
export const FIRST_LEVEL_FOR_BEST_KNOWN_SUB_PRODUCTS = 6;
/** A level with more developer/IT tools than this reads as a level for programmers. */
export const MAX_DEVELOPER_IN_A_LEVEL = 3;

/** The first level of `logos` where an entry of this kind may stand. */
function firstLevelFor(entry: LogoEntry): number {
  if (entry.kind === 'subProduct' && BEST_KNOWN_SUB_PRODUCTS.has(entry.slug)) {
    return FIRST_LEVEL_FOR_BEST_KNOWN_SUB_PRODUCTS;
  }
  return entry.kind === 'subProduct' || entry.kind === 'crypto' ? FIRST_LEVEL_FOR_SUB_PRODUCTS_AND_CRYPTO : 1;
}

function checkKinds(logos: Chapter, module2: Chapter): string[] {
  const problems: string[] = [];
  const count = (chapter: Chapter, kind: LogoEntry['kind']) => chapter.flat().filter((e) => e.kind === kind).length;
  const developerInLogos = count(logos, 'developer');
  if (developerInLogos > MAX_DEVELOPER_IN_LOGOS) {
    problems.push(`logos: ${developerInLogos} developer/IT items, at most ${MAX_DEVELOPER_IN_LOGOS}`);
  }
  const developerInModule2 = count(module2, 'developer');
  const maxInModule2 = Math.floor(module2.flat().length * MAX_DEVELOPER_SHARE_IN_MODULE_2);
  if (developerInModule2 > maxInModule2) {
    problems.push(`module_2: ${developerInModule2} developer/IT items, at most ${maxInModule2}`);
  }
  for (const [key, chapter] of [
    ['logos', logos],
    ['module_2', module2],
  ] as const) {
    if (count(chapter, 'subProduct') > MAX_SUB_PRODUCTS)
      problems.push(`${key}: ${count(chapter, 'subProduct')} sub-products, at most ${MAX_SUB_PRODUCTS}`);
    if (count(chapter, 'crypto') > MAX_CRYPTO)
      problems.push(`${key}: ${count(chapter, 'crypto')} crypto items, at most ${MAX_CRYPTO}`);
  }
  logos.forEach((level, li) =>
    level.forEach((entry) => {
      const first = firstLevelFor(entry);
      if (li + 1 < first) problems.push(`logos level ${li + 1} (${entry.slug}): ${entry.kind} before level ${first}`);
    }),
  );
  for (const [key, chapter] of [
    ['logos', logos],
    ['module_2', module2],
  ] as const) {
    chapter.forEach((level, li) => {
      const developer = level.filter((e) => e.kind === 'developer').map((e) => e.slug);
      if (developer.length > MAX_DEVELOPER_IN_A_LEVEL) {
        problems.push(
          `${key} level ${li + 1}: ${developer.length} developer/IT items (${developer.join(', ')}), at most ${MAX_DEVELOPER_IN_A_LEVEL}`,
        );
      }
    });
  }
  return problems;
}

/** Every broken rule of the two logo chapters, as readable lines; empty when all hold. */
export function checkLogoChapters(
  logos: Chapter,
  module2: Chapter,
  knownSlugs: ReadonlySet<string>,
  anchors: readonly AnchorBrand[] = [],
  banned: readonly { slug: string; why: string }[] = [],
  licences?: KnownLicences,
  paths: SymbolPaths = new Map(),
): string[] {
  const problems = [
    ...checkKinds(logos, module2),
    ...checkChapter('logos', logos, LOGOS_RULES, knownSlugs, paths),
    ...checkChapter('module_2', module2, MODULE_2_RULES, knownSlugs, paths),
  ];

  const slugs = [...logos.flat(), ...module2.flat()].map((e) => e.slug);
  for (const slug of new Set(slugs.filter((s, i) => slugs.indexOf(s) !== i))) {
    problems.push(`${slug}: used by two items, so two items would share a picture`);
  }

  // Names are compared with case and accents folded, so "Skoda" and "Škoda" count as one name.
  const logoNames = logos.flat().map((e) => foldName(e.name));
  const byLogoName = new Map<string, LogoEntry[]>();
  for (const entry of logos.flat())
    byLogoName.set(foldName(entry.name), [...(byLogoName.get(foldName(entry.name)) ?? []), entry]);
  for (const group of byLogoName.values()) {
    if (group.length > 1)
      problems.push(`logos: name "${group[0]!.name}" used twice (${group.map((e) => e.slug).join(', ')})`);
  }
  const inLogos = new Set(logoNames);
  for (const entry of module2.flat()) {
    if (inLogos.has(foldName(entry.name))) problems.push(`name "${entry.name}" (${entry.slug}) is in both chapters`);
  }

  // One brand name of module_2 is asked twice, with two different pictures, in different levels.
  const levelsByName = new Map<string, { level: number; entry: LogoEntry }[]>();
  module2.forEach((level, li) =>
    level.forEach((entry) => {
      const folded = foldName(entry.name);
      levelsByName.set(folded, [...(levelsByName.get(folded) ?? []), { level: li, entry }]);
    }),
  );
  const repeated = [...levelsByName.values()].filter((uses) => uses.length > 1);
  if (repeated.length !== 1 || repeated[0]!.length !== 2) {
    problems.push(
      `module_2: ${repeated.map((uses) => `${uses[0]!.entry.name} ×${uses.length}`).join(', ') || 'no name'} repeated, want one name twice`,
    );
  } else {
    const [a, b] = repeated[0]! as [{ level: number; entry: LogoEntry }, { level: number; entry: LogoEntry }];
    if (a.level === b.level) problems.push(`module_2: "${a.entry.name}" is twice in one level`);
    if (a.entry.name !== b.entry.name)
      problems.push(`module_2: the repeated name is spelled "${a.entry.name}" and "${b.entry.name}"`);
  }

  const bannedSlugs = new Map(banned.map((b) => [b.slug, b.why]));
  for (const entry of [...logos.flat(), ...module2.flat()]) {
    const why = bannedSlugs.get(entry.slug);
    if (why) problems.push(`${entry.slug} ("${entry.name}"): banned item, ${why}`);
    if (licences) {
      const problem = licenceProblem(entry, licences);
      if (problem) problems.push(`${entry.slug} ("${entry.name}"): ${problem}`);
    }
  }

  const bySlug = new Map([...logos.flat(), ...module2.flat()].map((e) => [e.slug, e]));
  for (const anchor of anchors) {
    const entry = bySlug.get(anchor.slug);
    if (!entry) problems.push(`anchor ${anchor.slug}: in neither logo chapter`);
    else if (anchor.kind === 'imgCorrect' && entry.imgCorrect !== 'withName') {
      problems.push(`anchor ${anchor.slug}: needs an answer picture with the name`);
    }
  }
  return problems;
}
