// The curve's rules for the first levels of `logos`: brands a player anywhere knows, by a published list
// or because the symbol ships on nearly every phone; and a first level that is neither one country's
// brands nor a level for tech fans.
import { BRAND_ORIGINS, type Origin } from './brandOrigins';
import type { LogoEntry } from './logoChapters';

type Chapter = readonly (readonly LogoEntry[])[];

/** Levels 1 to this one hold only brands on a published list or on nearly every phone. */
export const LISTED_UP_TO_LEVEL = 5;
/** Symbols that ship on nearly every phone sold, known without any list. */
export const ON_NEARLY_EVERY_PHONE: ReadonlySet<string> = new Set(['android', 'bluetooth']);
export const MAX_TECH_IN_LEVEL_1 = 8;
export const MAX_ONE_COUNTRY_IN_LEVEL_1 = 6;

/** Every broken rule of the curve, naming the level and the brands; empty when all hold. */
export function checkCurve(
  logos: Chapter,
  listed: ReadonlySet<string>,
  origins: Readonly<Record<string, Origin>> = BRAND_ORIGINS,
): string[] {
  const problems: string[] = [];
  logos.slice(0, LISTED_UP_TO_LEVEL).forEach((level, li) =>
    level.forEach((entry, index) => {
      if (!listed.has(entry.name) && !ON_NEARLY_EVERY_PHONE.has(entry.slug)) {
        problems.push(
          `logos level ${li + 1} #${index} (${entry.slug}): "${entry.name}" is on no reference list and not on nearly every phone`,
        );
      }
    }),
  );

  const first = logos[0] ?? [];
  const known: (LogoEntry & Origin)[] = [];
  first.forEach((entry, index) => {
    const origin = origins[entry.slug];
    if (origin) known.push({ ...entry, ...origin });
    else problems.push(`logos level 1 #${index} (${entry.slug}): no country and field in brandOrigins.ts`);
  });
  const tech = known.filter((e) => e.field === 'tech').map((e) => e.slug);
  if (tech.length > MAX_TECH_IN_LEVEL_1) {
    problems.push(`logos level 1: ${tech.length} tech brands (${tech.join(', ')}), at most ${MAX_TECH_IN_LEVEL_1}`);
  }
  for (const country of new Set(known.map((e) => e.country))) {
    const from = known.filter((e) => e.country === country).map((e) => e.slug);
    if (from.length > MAX_ONE_COUNTRY_IN_LEVEL_1) {
      problems.push(
        `logos level 1: ${from.length} brands from ${country} (${from.join(', ')}), at most ${MAX_ONE_COUNTRY_IN_LEVEL_1}`,
      );
    }
  }
  return problems;
}
