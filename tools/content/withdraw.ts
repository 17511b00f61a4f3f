// npm run content:withdraw -- <slug> [<slug>…] [--by <slug>] [--move <slug>] [--dry-run]
//   --by: the reserve brand that comes in; --move: the later brand that moves up, where one must
//   --dry-run: print the plan and change nothing
// The answer to a takedown request: replaces logo entries in place (same chapter, level and position, so
// stored progress keeps its meaning) by brands of the same standing from reserve.ts. Where no reserve
// brand has the standing a position asks (the early levels), a later brand of the chapter moves up into
// the position and a reserve brand takes the later one. Then it renders the pictures, regenerates the
// catalogue, the credits and the reports, runs the validator, and prints what changed and what moved.
// When the generator or the validator refuses the result, every file is put back.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { checkLogoChapters, type AnchorBrand } from './checkLogoChapters';
import { loadKnownLicences } from './knownLicences';
import { BANNED, logos, module_2 } from './logoChapters';
import { logosQuestions } from './questionChapter';
import { RESERVE } from './reserve';
import { withdraw, type Step } from './withdrawal';
import { listedBrands, type Chapters } from './withdrawEntry';

const ROOT = path.resolve(__dirname, '../..');
const LISTS_FILE = path.join(__dirname, 'referenceLists.md');
const ANCHORS_FILE = path.join(__dirname, 'questionBrands.json');

const script =
  (name: string): Step =>
  () => {
    const result = spawnSync('npx', ['tsx', path.join(__dirname, name)], { cwd: ROOT, encoding: 'utf8' });
    return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}`.trim() };
  };

/** The curated rules the generator enforces, on chapters held in memory. */
function rulesCheck(): (chapters: Chapters) => string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const icons = Object.values(require('simple-icons')) as { slug: string; path: string }[];
  const slugs = new Set(icons.map((icon) => icon.slug));
  const paths = new Map(icons.map((icon) => [icon.slug, icon.path]));
  const anchors = fs.existsSync(ANCHORS_FILE)
    ? (JSON.parse(fs.readFileSync(ANCHORS_FILE, 'utf8')) as AnchorBrand[])
    : [];
  const licences = loadKnownLicences();
  return (chapters) => checkLogoChapters(chapters.logos, chapters.module_2, slugs, anchors, BANNED, licences, paths);
}

const outcome = withdraw(process.argv.slice(2), {
  chaptersFile: path.join(__dirname, 'logoChapters.ts'),
  reserveFile: path.join(__dirname, 'reserve.ts'),
  creditsFile: path.join(ROOT, 'src/content/generated/pictureCredits.ts'),
  pictureDir: path.join(ROOT, 'assets/logos'),
  chapters: { logos, module_2 },
  reserve: RESERVE,
  questionShowing: (slug) =>
    logosQuestions.flat().find(({ picture }) => ('slug' in picture ? picture.slug : picture.own) === slug)?.name,
  rules: rulesCheck(),
  listed: fs.existsSync(LISTS_FILE) ? listedBrands(fs.readFileSync(LISTS_FILE, 'utf8')) : new Map(),
  format: (files) => spawnSync('npx', ['prettier', '--write', ...files], { cwd: ROOT }),
  generate: script('generate.ts'),
  validate: script('validate.ts'),
});
if (outcome.ok) console.log(outcome.report);
else {
  if (outcome.output) console.error(outcome.output);
  console.error(`✗ ${outcome.problem}`);
  process.exit(1);
}
