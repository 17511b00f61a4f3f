// Brands held in reserve to replace a withdrawn one in place (npm run content:withdraw). Each is licence-
// checked like the catalogue (its mark's source is in sourceLicences.ts), draws a symbol that does not
// spell its name, and is in neither logo chapter. `standing` says where it can stand in for another:
// a `logos` brand fits `logos` from `fromLevel` on and any level of `module_2`; a `module_2` brand fits
// `module_2` only. The withdraw tool takes the brand it uses out of this list.
import type { LogoEntry } from './logoChapters';

export type ReserveEntry = Omit<LogoEntry, 'imgCorrect' | 'screenType' | 'ownerObjected'> & {
  field: string;
  standing: 'logos' | 'module_2';
  /** The first `logos` level the brand is well enough known for. */
  fromLevel?: number;
};

export const RESERVE: readonly ReserveEntry[] = [
  { slug: 'godaddy', name: 'GoDaddy', licence: 'CC0-1.0', field: 'web services', standing: 'logos', fromLevel: 20 },
  { slug: 'bytedance', name: 'ByteDance', licence: 'CC0-1.0', field: 'software', standing: 'logos', fromLevel: 22 },
  { slug: 'quizlet', name: 'Quizlet', licence: 'CC0-1.0', field: 'education', standing: 'logos', fromLevel: 22 },
  {
    slug: 'gitlab',
    colourArt: 'gitlab-icon',
    name: 'GitLab',
    licence: 'CC0-1.0',
    kind: 'developer',
    field: 'software',
    standing: 'logos',
    fromLevel: 15,
  },
  {
    slug: 'unity',
    name: 'Unity',
    licence: 'CC0-1.0',
    kind: 'developer',
    field: 'software',
    standing: 'logos',
    fromLevel: 15,
  },
  {
    slug: 'lotpolishairlines',
    name: 'LOT Polish Airlines',
    licence: 'CC0-1.0',
    field: 'airlines',
    standing: 'module_2',
  },
  { slug: 'lionair', name: 'Lion Air', licence: 'CC0-1.0', field: 'airlines', standing: 'module_2' },
  { slug: 'indigo', name: 'IndiGo', licence: 'CC0-1.0', field: 'airlines', standing: 'module_2' },
  { slug: 'copaairlines', name: 'Copa Airlines', licence: 'CC0-1.0', field: 'airlines', standing: 'module_2' },
  { slug: 'dsautomobiles', name: 'DS Automobiles', licence: 'CC0-1.0', field: 'cars', standing: 'module_2' },
  { slug: 'edotleclerc', name: 'E.Leclerc', licence: 'CC0-1.0', field: 'retail', standing: 'module_2' },
  { slug: 'monoprix', name: 'Monoprix', licence: 'CC0-1.0', field: 'retail', standing: 'module_2' },
  { slug: 'continente', name: 'Continente', licence: 'CC0-1.0', field: 'retail', standing: 'module_2' },
  { slug: 'caixabank', name: 'CaixaBank', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'sparkasse', name: 'Sparkasse', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'zelle', name: 'Zelle', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'afterpay', name: 'Afterpay', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'icicibank', name: 'ICICI Bank', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'axisbank', name: 'Axis Bank', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'uphold', name: 'Uphold', licence: 'CC0-1.0', kind: 'crypto', field: 'finance', standing: 'module_2' },
  { slug: 'telenor', name: 'Telenor', licence: 'CC0-1.0', field: 'telecom', standing: 'module_2' },
  { slug: 'kuaishou', name: 'Kuaishou', licence: 'CC0-1.0', field: 'social', standing: 'module_2' },
  { slug: 'ifood', name: 'iFood', licence: 'CC0-1.0', field: 'food', standing: 'module_2' },
  { slug: 'lining', name: 'Li-Ning', licence: 'CC0-1.0', field: 'sportswear', standing: 'module_2' },
  { slug: 'klook', name: 'Klook', licence: 'CC0-1.0', field: 'travel', standing: 'module_2' },
  { slug: 'audiomack', name: 'Audiomack', licence: 'CC0-1.0', field: 'music', standing: 'module_2' },
  { slug: 'phonepe', name: 'PhonePe', licence: 'CC0-1.0', field: 'finance', standing: 'module_2' },
  { slug: 'paradoxinteractive', name: 'Paradox Interactive', licence: 'CC0-1.0', field: 'games', standing: 'module_2' },
  { slug: 'curseforge', name: 'CurseForge', licence: 'CC0-1.0', field: 'games', standing: 'module_2' },
  { slug: 'undertale', name: 'Undertale', licence: 'CC0-1.0', field: 'games', standing: 'module_2' },
  { slug: 'mubi', name: 'MUBI', licence: 'CC0-1.0', field: 'media', standing: 'module_2' },
  { slug: 'arlo', name: 'Arlo', licence: 'CC0-1.0', field: 'electronics', standing: 'module_2' },
  { slug: 'hive', name: 'Hive', licence: 'CC0-1.0', field: 'smart home', standing: 'module_2' },
  {
    slug: 'firebase',
    colourArt: 'firebase-icon',
    name: 'Firebase',
    licence: 'CC0-1.0',
    kind: 'developer',
    field: 'software',
    standing: 'module_2',
  },
  {
    slug: 'flutter',
    colourArt: 'flutter-icon',
    name: 'Flutter',
    licence: 'CC0-1.0',
    kind: 'developer',
    field: 'software',
    standing: 'module_2',
  },
  {
    slug: 'kotlin',
    colourArt: 'kotlin-icon',
    name: 'Kotlin',
    licence: 'CC0-1.0',
    kind: 'developer',
    field: 'software',
    standing: 'module_2',
  },
];
