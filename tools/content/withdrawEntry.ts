// The pure half of npm run content:withdraw: which entry goes, which reserve brand comes in (straight into
// its place, or into the place of a later brand of the chapter that moves up into it), and the edits to
// logoChapters.ts and reserve.ts that make it so.
import { MAX_TILE_NAME_LENGTH, foldName } from './checkLogoChapters';
import type { LogoEntry } from './logoChapters';
import type { ReserveEntry } from './reserve';

type Chapter = readonly (readonly LogoEntry[])[];
export type Chapters = { logos: Chapter; module_2: Chapter };
export type Place = { chapter: keyof Chapters; level: number; index: number; entry: LogoEntry };

const canBeSpelled = (name: string) => name.length <= MAX_TILE_NAME_LENGTH && !name.includes(' ');

/** Where the entry with this slug stands (level from 1, position from 0), or undefined. */
export function findPlace(chapters: Chapters, slug: string): Place | undefined {
  for (const chapter of ['logos', 'module_2'] as const) {
    for (const [li, level] of chapters[chapter].entries()) {
      const index = level.findIndex((entry) => entry.slug === slug);
      if (index >= 0) return { chapter, level: li + 1, index, entry: level[index]! };
    }
  }
  return undefined;
}

/** Why this reserve brand cannot take that place, or undefined when it can. */
export function unfitBecause(place: Place, candidate: ReserveEntry, chapters: Chapters): string | undefined {
  const all = [...chapters.logos.flat(), ...chapters.module_2.flat()];
  if (all.some((entry) => entry.slug === candidate.slug)) return `${candidate.slug} is already in the catalogue`;
  if (all.some((entry) => entry !== place.entry && foldName(entry.name) === foldName(candidate.name)))
    return `the name "${candidate.name}" is already asked`;
  if (place.chapter === 'logos') {
    if (candidate.standing !== 'logos') return `${candidate.slug} is a module_2 brand`;
    if ((candidate.fromLevel ?? 1) > place.level)
      return `${candidate.slug} fits logos from level ${candidate.fromLevel} on, not level ${place.level}`;
  }
  if (candidate.kind !== place.entry.kind)
    return `${candidate.slug} is ${candidate.kind ?? 'no tagged kind'}, the item is ${place.entry.kind ?? 'no tagged kind'}`;
  // An answer-mode override stays with the position, so the new name must allow it.
  if (place.entry.screenType && !canBeSpelled(candidate.name))
    return `"${candidate.name}" cannot be spelled with letter tiles, as this position asks`;
  return undefined;
}

/** The entry that takes the place: the reserve brand, with the position's answer picture and mode. */
export function replacementEntry(place: Place, candidate: ReserveEntry): LogoEntry {
  const { field: _field, standing: _standing, fromLevel: _fromLevel, ...brand } = candidate;
  return {
    ...brand,
    ...(place.entry.imgCorrect ? { imgCorrect: place.entry.imgCorrect } : {}),
    ...(place.entry.screenType ? { screenType: place.entry.screenType } : {}),
  };
}

/** The start and end (exclusive) of the object literal that holds `slug: '<slug>'` in a source text. */
export function objectSpan(source: string, slug: string): { start: number; end: number } {
  const at = source.indexOf(`slug: '${slug}'`);
  if (at < 0 || source.indexOf(`slug: '${slug}'`, at + 1) >= 0) throw new Error(`slug ${slug}: not found once`);
  const start = source.lastIndexOf('{', at);
  let depth = 0;
  let quote: string | undefined;
  for (let i = start; i < source.length; i++) {
    const c = source[i]!;
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = undefined;
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return { start, end: i + 1 };
  }
  throw new Error(`slug ${slug}: its entry does not close`);
}

const literal = (value: unknown) =>
  typeof value === 'string' ? `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'` : String(value);

/** An entry written as the curated files write them (prettier lays it out afterwards). */
export function entrySource(entry: object): string {
  return `{ ${Object.entries(entry)
    .map(([key, value]) => `${key}: ${literal(value)}`)
    .join(', ')} }`;
}

/** logoChapters.ts with one entry replaced in place. */
export function replaceEntrySource(source: string, slug: string, entry: LogoEntry): string {
  const { start, end } = objectSpan(source, slug);
  return source.slice(0, start) + entrySource(entry) + source.slice(end);
}

/** reserve.ts without the brand that was used. */
export function removeReserveSource(source: string, slug: string): string {
  const { start, end } = objectSpan(source, slug);
  const lineStart = source.lastIndexOf('\n', start) + 1;
  const after = source.slice(end).match(/^,?[ \t]*\n?/)![0].length;
  return source.slice(0, lineStart) + source.slice(end + after);
}

/** One withdrawal: the reserve brand comes into `place`, or into the place of `mover`, which moves up. */
export type Withdrawal = { place: Place; candidate: ReserveEntry; mover?: Place };

/** The rules of both chapters as readable problems; a plan may add none. */
export type RulesCheck = (chapters: Chapters) => readonly string[];

function withEntry(chapters: Chapters, at: Pick<Place, 'chapter' | 'level' | 'index'>, entry: LogoEntry): Chapters {
  const levels = chapters[at.chapter].map((level, li) =>
    li === at.level - 1 ? level.map((old, i) => (i === at.index ? entry : old)) : level,
  );
  return { ...chapters, [at.chapter]: levels };
}

/** The mover's own entry, with the answer picture and mode of the position it moves to. */
export function movedEntry(to: Place, mover: LogoEntry): LogoEntry {
  const { imgCorrect: _imgCorrect, screenType: _screenType, ...brand } = mover;
  return {
    ...brand,
    ...(to.entry.imgCorrect ? { imgCorrect: to.entry.imgCorrect } : {}),
    ...(to.entry.screenType ? { screenType: to.entry.screenType } : {}),
  };
}

/** The chapters once the withdrawal is made. */
export function applyWithdrawal(chapters: Chapters, { place, candidate, mover }: Withdrawal): Chapters {
  if (!mover) return withEntry(chapters, place, replacementEntry(place, candidate));
  const moved = withEntry(chapters, place, movedEntry(place, mover.entry));
  return withEntry(moved, mover, replacementEntry(mover, candidate));
}

/**
 * Every later position of the place's chapter, the brands on the most published lists first (the best
 * known that the chapter's order leaves late), each group in chapter order.
 */
function laterPlaces(chapters: Chapters, place: Place, listed: ReadonlyMap<string, number>): Place[] {
  const later = chapters[place.chapter].flatMap((level, li) =>
    level.flatMap((entry, index): Place[] =>
      li + 1 > place.level || (li + 1 === place.level && index > place.index)
        ? [{ chapter: place.chapter, level: li + 1, index, entry }]
        : [],
    ),
  );
  const lists = (p: Place) => listed.get(p.entry.name) ?? 0;
  return later
    .map((p, order) => ({ p, order }))
    .sort((a, b) => lists(b.p) - lists(a.p) || a.order - b.order)
    .map(({ p }) => p);
}

/**
 * How to withdraw the brand at `place`: the first reserve brand that fits it; else the first later brand
 * of the chapter (one on the most published lists first, or only `onlyMover`) that can move up into it while a
 * reserve brand fits the place it leaves. A plan counts only when the rules report no problem they did not report before.
 * A text says why no plan exists.
 */
export function planWithdrawal(
  chapters: Chapters,
  place: Place,
  reserve: readonly ReserveEntry[],
  rules: RulesCheck,
  listed: ReadonlyMap<string, number> = new Map(),
  onlyMover?: string,
): Withdrawal | string {
  // A module_2 place takes a module_2 brand first, so the brands that can stand in logos stay for logos.
  const ordered =
    place.chapter === 'module_2'
      ? [...reserve.filter((c) => c.standing === 'module_2'), ...reserve.filter((c) => c.standing !== 'module_2')]
      : reserve;
  const before = new Set(rules(chapters));
  const keepsRules = (plan: Withdrawal) => rules(applyWithdrawal(chapters, plan)).every((p) => before.has(p));
  const reasons = new Set<string>();
  for (const candidate of onlyMover ? [] : ordered) {
    const why = unfitBecause(place, candidate, chapters);
    if (why) reasons.add(why);
    else if (keepsRules({ place, candidate })) return { place, candidate };
    else reasons.add(`${candidate.slug} in place of ${place.entry.slug} breaks a rule`);
  }
  const movers = laterPlaces(chapters, place, listed).filter((p) => !onlyMover || p.entry.slug === onlyMover);
  if (onlyMover && movers.length === 0)
    return `${onlyMover} stands no later than ${place.entry.slug} in ${place.chapter}`;
  for (const mover of movers) {
    const afterMove = withEntry(chapters, place, movedEntry(place, mover.entry));
    for (const candidate of ordered) {
      if (unfitBecause(mover, candidate, afterMove)) continue;
      const plan = { place, candidate, mover };
      if (keepsRules(plan)) return plan;
    }
  }
  return `no reserve brand fits ${place.entry.slug} (${[...reasons].slice(0, 3).join('; ')}), and no later brand of ${place.chapter} can move up into its place while a reserve brand fits the place it leaves`;
}

/** The object literal of `slug` with the position fields of the place it moves to. */
function movedEntrySource(source: string, mover: Place, to: Place): string {
  const { start, end } = objectSpan(source, mover.entry.slug);
  const stripped = source
    .slice(start, end)
    .replace(/\s*(imgCorrect|screenType): '[A-Za-z]+',?/g, '')
    .replace(/,(\s*)}$/, '$1}');
  const fields = [
    ...(to.entry.imgCorrect ? [`imgCorrect: '${to.entry.imgCorrect}'`] : []),
    ...(to.entry.screenType ? [`screenType: '${to.entry.screenType}'`] : []),
  ];
  return fields.length === 0 ? stripped : stripped.replace(/,?\s*}$/, `, ${fields.join(', ')} }`);
}

/** logoChapters.ts with the withdrawal made, the moved brand's entry kept as it was written. */
export function withdrawalSource(source: string, { place, candidate, mover }: Withdrawal): string {
  if (!mover) return replaceEntrySource(source, place.entry.slug, replacementEntry(place, candidate));
  const moved = movedEntrySource(source, mover, place);
  const withCandidate = replaceEntrySource(source, mover.entry.slug, replacementEntry(mover, candidate));
  const { start, end } = objectSpan(withCandidate, place.entry.slug);
  return withCandidate.slice(0, start) + moved + withCandidate.slice(end);
}

/** Each brand name of the published lists' table in referenceLists.md, with the number of lists it is on. */
export function listedBrands(markdown: string): Map<string, number> {
  const table = markdown.split('## Global lists')[1]?.split('\n## ')[0] ?? '';
  const counts = new Map<string, number>();
  for (const row of table.split('\n').filter((line) => line.startsWith('| ') && !line.startsWith('| List'))) {
    const names = new Set((row.split('|')[3] ?? '').split(',').map((name) => name.trim()));
    for (const name of names) if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}
