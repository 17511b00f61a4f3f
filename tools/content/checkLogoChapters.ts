import type { LogoEntry } from './logoChapters';

type Chapter = readonly (readonly LogoEntry[])[];
export type AnchorBrand = { slug: string; kind: 'img' | 'imgCorrect' };

/** Letters (a few accented ones too), digits, blank, apostrophe, hyphen, ampersand, full stop, plus, comma. */
const NAME_PATTERN = /^[A-Za-z0-9À-ÖØ-öø-ÿ' \-&.+,]{2,28}$/;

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

function checkName(where: string, name: string): string[] {
  const problems: string[] = [];
  if (!NAME_PATTERN.test(name)) problems.push(`${where}: name "${name}" has a character or length not allowed`);
  if (name.trim() !== name || name.includes('  ')) problems.push(`${where}: name "${name}" has a stray blank`);
  return problems;
}

function checkChapter(key: string, chapter: Chapter, rules: ChapterRules, knownSlugs: ReadonlySet<string>): string[] {
  const problems: string[] = [];
  const sizes = chapter.map((level) => level.length);
  if (sizes.join() !== rules.levelSizes.join()) {
    problems.push(`${key}: level sizes ${sizes.join()} instead of ${rules.levelSizes.join()}`);
  }
  const count = { withName: 0, sameAsImg: 0, typeLetters: 0, chooseText: 0 };
  chapter.forEach((level, li) =>
    level.forEach((entry, index) => {
      const where = `${key} level ${li + 1} #${index} (${entry.slug})`;
      if (!knownSlugs.has(entry.slug)) problems.push(`${where}: no such simple-icons slug`);
      problems.push(...checkName(where, entry.name));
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

/** Every broken rule of the two logo chapters, as readable lines; empty when all hold. */
export function checkLogoChapters(
  logos: Chapter,
  module2: Chapter,
  knownSlugs: ReadonlySet<string>,
  anchors: readonly AnchorBrand[] = [],
): string[] {
  const problems = [
    ...checkChapter('logos', logos, LOGOS_RULES, knownSlugs),
    ...checkChapter('module_2', module2, MODULE_2_RULES, knownSlugs),
  ];

  const slugs = [...logos.flat(), ...module2.flat()].map((e) => e.slug);
  for (const slug of new Set(slugs.filter((s, i) => slugs.indexOf(s) !== i))) {
    problems.push(`${slug}: used by two items, so two items would share a picture`);
  }

  const logoNames = logos.flat().map((e) => e.name);
  for (const name of new Set(logoNames.filter((n, i) => logoNames.indexOf(n) !== i))) {
    problems.push(`logos: name "${name}" used twice`);
  }
  const inLogos = new Set(logoNames);
  for (const entry of module2.flat()) {
    if (inLogos.has(entry.name)) problems.push(`name "${entry.name}" is in both chapters`);
  }

  // One brand of module_2 is asked twice, once with each of its two symbols, in different levels.
  const levelsByName = new Map<string, number[]>();
  module2.forEach((level, li) =>
    level.forEach((e) => levelsByName.set(e.name, [...(levelsByName.get(e.name) ?? []), li])),
  );
  const repeated = [...levelsByName].filter(([, levels]) => levels.length > 1);
  if (repeated.length !== 1 || repeated[0]![1].length !== 2) {
    problems.push(
      `module_2: ${repeated.map(([n, l]) => `${n} ×${l.length}`).join(', ') || 'no name'} repeated, want one name twice`,
    );
  } else if (repeated[0]![1][0] === repeated[0]![1][1]) {
    problems.push(`module_2: "${repeated[0]![0]}" is twice in one level`);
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
