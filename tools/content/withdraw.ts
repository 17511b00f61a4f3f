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
import {
  applyWithdrawal,
  findPlace,
  listedBrands,
  planWithdrawal,
  removeReserveSource,
  unfitBecause,
  withdrawalSource,
  type Chapters,
  type Withdrawal,
} from './withdrawEntry';

const ROOT = path.resolve(__dirname, '../..');
const CHAPTERS_FILE = path.join(__dirname, 'logoChapters.ts');
const RESERVE_FILE = path.join(__dirname, 'reserve.ts');
const LISTS_FILE = path.join(__dirname, 'referenceLists.md');
const ANCHORS_FILE = path.join(__dirname, 'questionBrands.json');
const PICTURE_DIR = path.join(ROOT, 'assets/logos');
const CREDITS_FILE = path.join(ROOT, 'src/content/generated/pictureCredits.ts');

function fail(message: string): never {
  console.error(`✗ ${message}`);
  process.exit(1);
}

function run(script: string): { ok: boolean; output: string } {
  const result = spawnSync('npx', ['tsx', path.join(__dirname, script)], { cwd: ROOT, encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}`.trim() };
}

const pictures = () => new Set(fs.readdirSync(PICTURE_DIR).filter((file) => file.endsWith('.webp')));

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

const where = (p: { chapter: string; level: number; index: number }) => `${p.chapter} level ${p.level} #${p.index}`;

function describe({ place, candidate, mover }: Withdrawal): string {
  const lines = [`withdrawn: ${where(place)} "${place.entry.name}" (${place.entry.slug})`];
  if (mover) {
    lines.push(
      `moved up: "${mover.entry.name}" (${mover.entry.slug}) from ${where(mover)} to ${where(place)}, no reserve brand having the standing of ${where(place)}`,
      `in ${where(mover)}: "${candidate.name}" (${candidate.slug}, ${candidate.field}, ${candidate.licence})`,
    );
  } else {
    lines.push(`in its place: "${candidate.name}" (${candidate.slug}, ${candidate.field}, ${candidate.licence})`);
  }
  return lines.join('\n');
}

function main() {
  const args = process.argv.slice(2);
  const valued = ['--by', '--move'];
  const slugs = args.filter((arg, i) => !arg.startsWith('--') && !valued.includes(args[i - 1] ?? ''));
  const by = args.includes('--by') ? args[args.indexOf('--by') + 1] : undefined;
  const move = args.includes('--move') ? args[args.indexOf('--move') + 1] : undefined;
  if (slugs.length === 0) fail('usage: npm run content:withdraw -- <slug> [<slug>…] [--by <reserve slug>]');
  if ((by || move) && slugs.length > 1)
    fail('--by and --move are for one withdrawal; withdraw one slug at a time with them');

  const rules = rulesCheck();
  const listed = fs.existsSync(LISTS_FILE)
    ? listedBrands(fs.readFileSync(LISTS_FILE, 'utf8'))
    : new Map<string, number>();
  const saved = { chapters: fs.readFileSync(CHAPTERS_FILE, 'utf8'), reserve: fs.readFileSync(RESERVE_FILE, 'utf8') };
  let chapters: Chapters = { logos, module_2 };
  let reserve = [...RESERVE];
  let chaptersSource = saved.chapters;
  let reserveSource = saved.reserve;
  const plans: Withdrawal[] = [];

  for (const slug of slugs) {
    const place = findPlace(chapters, slug);
    if (!place) fail(`${slug}: in neither logo chapter`);
    const question = logosQuestions
      .flat()
      .find(({ picture }) => ('slug' in picture ? picture.slug : picture.own) === slug);
    if (question) fail(`${slug}: the question "${question.name}" shows its picture; rewrite that question first`);
    if (move && !findPlace(chapters, move)) fail(`${move}: in neither logo chapter`);
    let candidates = reserve;
    if (by) {
      const named = reserve.find((entry) => entry.slug === by);
      if (!named) fail(`${by}: not in the reserve list (tools/content/reserve.ts)`);
      const why = unfitBecause(place, named, chapters);
      if (why && !/fits logos from level/.test(why)) fail(`${by} cannot replace ${slug}: ${why}`);
      candidates = [named];
    }
    const plan = planWithdrawal(chapters, place, candidates, rules, listed, move);
    if (typeof plan === 'string') fail(`${plan}; add a brand to reserve.ts or name one with --by`);
    plans.push(plan);
    chapters = applyWithdrawal(chapters, plan);
    chaptersSource = withdrawalSource(chaptersSource, plan);
    reserveSource = removeReserveSource(reserveSource, plan.candidate.slug);
    reserve = reserve.filter((entry) => entry.slug !== plan.candidate.slug);
  }

  if (args.includes('--dry-run')) {
    console.log(
      `${plans.map(describe).join('\n')}\nreserve: ${reserve.length} brands left\n(dry run: nothing changed)`,
    );
    return;
  }

  const picturesBefore = pictures();
  const creditsBefore = fs.readFileSync(CREDITS_FILE, 'utf8');
  fs.writeFileSync(CHAPTERS_FILE, chaptersSource);
  fs.writeFileSync(RESERVE_FILE, reserveSource);
  spawnSync('npx', ['prettier', '--write', CHAPTERS_FILE, RESERVE_FILE], { cwd: ROOT });

  const generated = run('generate.ts');
  const validated = generated.ok ? run('validate.ts') : { ok: false, output: '' };
  if (!generated.ok || !validated.ok) {
    fs.writeFileSync(CHAPTERS_FILE, saved.chapters);
    fs.writeFileSync(RESERVE_FILE, saved.reserve);
    run('generate.ts');
    console.error(generated.ok ? validated.output : generated.output);
    fail(
      `${plans.map((p) => `${p.candidate.slug} for ${p.place.entry.slug}`).join(', ')} breaks the rules above; nothing changed (try --by another brand)`,
    );
  }

  const picturesAfter = pictures();
  const gone = [...picturesBefore].filter((file) => !picturesAfter.has(file));
  const added = [...picturesAfter].filter((file) => !picturesBefore.has(file));
  console.log(
    `${plans.map(describe).join('\n')}\n` +
      `pictures removed: ${gone.join(', ') || 'none'}\n` +
      `pictures added: ${added.join(', ') || 'none'}\n` +
      `pictures in all: ${picturesAfter.size}\n` +
      `credits: ${fs.readFileSync(CREDITS_FILE, 'utf8') === creditsBefore ? 'unchanged' : 'regenerated'}\n` +
      `reserve: ${reserve.length} brands left\n` +
      `validator: ${validated.output.split('\n').pop()}`,
  );
}

main();
