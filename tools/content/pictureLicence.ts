// Which picture licences the game can ship, and whether a recorded licence agrees with the packages' data
// and with the licence of the source the mark was drawn from.
import { COLOUR_ART_PACKAGE } from './colourArt';
import {
  COMMONS_CATEGORY,
  COMMONS_UNREAD,
  NON_FREE,
  OWNER_PUBLISHED,
  PUBLIC_DOMAIN,
  UNKNOWN,
  sourceLicence,
} from './sourceLicences';

/** `LicenseRef-Tux`: Larry Ewing's terms for Tux, use and change allowed if he and The GIMP are credited. */
export const ATTRIBUTION_LICENCES = ['CC-BY-3.0', 'CC-BY-4.0', 'MIT', 'Apache-2.0', 'LicenseRef-Tux'] as const;
export const ALLOWED_LICENCES: readonly string[] = ['CC0-1.0', ...ATTRIBUTION_LICENCES];

export const SYMBOL_PACKAGE = 'simple-icons';

/** What a picture's record says about where it comes from. */
export type PictureSource = {
  slug: string;
  colourArt?: string;
  licence?: string;
  attribution?: string;
  /** Where the artwork was drawn from, when it is not the simple-icons icon's own `source`. */
  source?: string;
};

/** The licences the packages' own data give: each package's, and the marks simple-icons licenses apart. */
export type KnownLicences = {
  packages: Record<string, string | undefined>;
  /** simple-icons slug to the licence its data records for that one mark. */
  marks: ReadonlyMap<string, string>;
  /** simple-icons slug to the address its data record the mark as drawn from. */
  sources?: ReadonlyMap<string, string>;
};

export const sourcePackage = (source: PictureSource) => (source.colourArt ? COLOUR_ART_PACKAGE : SYMBOL_PACKAGE);

/** The address the mark's artwork was drawn from, as recorded. */
export const markSource = (source: PictureSource, known: KnownLicences) =>
  source.source ?? known.sources?.get(source.slug);

/** Source licences that say nothing of the artwork's copyright beyond whose it is. */
const UNSTATED = [OWNER_PUBLISHED, PUBLIC_DOMAIN, COMMONS_UNREAD, UNKNOWN];

/** Licences whose terms pass on to a work drawn from the source. */
const COPYLEFT = /GPL|MPL|EUPL|CDDL|EPL|OSL/;

/**
 * Why the recorded source cannot be the provenance of a shipped mark, whatever its licence, or undefined.
 * Only judged where the data record sources at all.
 */
export function sourceProblem(source: PictureSource, known: KnownLicences): string | undefined {
  if (!known.sources && !source.source) return undefined;
  const from = markSource(source, known);
  if (!from) {
    return source.colourArt
      ? `colour art ${source.colourArt} records no source for its artwork: name the page its owner publishes it on`
      : 'no recorded source: name the page its artwork was drawn from';
  }
  const { licence } = sourceLicence(from, source.slug);
  if (licence === NON_FREE) return `drawn from an en.wikipedia non-free file (${from}): replace the mark`;
  if (licence === COMMONS_CATEGORY) return `source is a Commons category, not a file page (${from})`;
  return undefined;
}

/**
 * The licence the data give the picture: a mark's own licence in simple-icons first, then a licence the
 * mark's source states, since both are the brand's terms for its artwork whichever package redrew it;
 * else the drawing package's, which covers that set's own drawing only and never the owner's logo. Undefined when the source's licence is unknown and no package vouches.
 */
export function expectedLicence(source: PictureSource, known: KnownLicences): string | undefined {
  const mark = known.marks.get(source.slug);
  if (mark) return mark;
  const fromSource =
    known.sources || source.source ? sourceLicence(markSource(source, known), source.slug).licence : undefined;
  if (fromSource && !UNSTATED.includes(fromSource)) return fromSource;
  // The full-colour set records its licence for every icon it draws.
  if (!source.colourArt && fromSource === UNKNOWN) return undefined;
  return known.packages[sourcePackage(source)];
}

/** Why a licence cannot ship, in a word. */
function forbiddenBecause(licence: string): string {
  if (/NC/.test(licence)) return 'non-commercial';
  if (COPYLEFT.test(licence)) return 'copyleft';
  if (/SA/.test(licence)) return 'share-alike';
  if (/ND/.test(licence)) return 'no derivatives';
  if (licence === 'custom') return 'custom terms';
  return 'not an allowed licence';
}

/** Why the picture cannot ship as recorded, or undefined when it can. */
export function licenceProblem(source: PictureSource, known: KnownLicences): string | undefined {
  if (!source.licence) return 'missing licence';
  if (!ALLOWED_LICENCES.includes(source.licence)) return `forbidden licence ${source.licence}`;
  const unusable = sourceProblem(source, known);
  if (unusable) return unusable;
  const expected = expectedLicence(source, known);
  const from = markSource(source, known) ?? 'no recorded source';
  if (!expected) {
    if (known.sources || source.source) return `source licence unknown (${from})`;
    return `${sourcePackage(source)} gives no licence for it`;
  }
  if (!ALLOWED_LICENCES.includes(expected)) {
    const why = forbiddenBecause(expected);
    if (known.marks.has(source.slug)) return `simple-icons data give its mark ${expected}, which is ${why}`;
    return `source licence ${expected} is ${why} (${from})`;
  }
  if (expected !== source.licence) return `licence recorded as ${source.licence}, its data say ${expected}`;
  if (source.licence !== 'CC0-1.0' && !source.attribution?.trim()) return `${source.licence} needs an attribution`;
  return undefined;
}
