// The working half of npm run content:withdraw: plans the withdrawals, edits the curated files, runs the
// generator and the validator, and puts every file back when either refuses. Files and steps are handed
// in, so that it runs on small fixture chapters as on the project.
import fs from 'node:fs';

import type { ReserveEntry } from './reserve';
import {
  applyWithdrawal,
  findPlace,
  planWithdrawal,
  removeReserveSource,
  unfitBecause,
  withdrawalSource,
  type Chapters,
  type RulesCheck,
  type Withdrawal,
} from './withdrawEntry';

/** A step run on the files as written: the generator or the validator. */
export type Step = () => { ok: boolean; output: string };

export type WithdrawalSetup = {
  /** logoChapters.ts and reserve.ts, edited in place. */
  chaptersFile: string;
  reserveFile: string;
  /** The generated credits, told as regenerated or not. */
  creditsFile: string;
  /** Where the generator renders the pictures. */
  pictureDir: string;
  /** The chapters and reserve as the files hold them now. */
  chapters: Chapters;
  reserve: readonly ReserveEntry[];
  /** The question that shows this brand's picture, if one does. */
  questionShowing: (slug: string) => string | undefined;
  rules: RulesCheck;
  /** On how many published lists each brand name is. */
  listed: ReadonlyMap<string, number>;
  format: (files: readonly string[]) => void;
  generate: Step;
  validate: Step;
};

/** What the tool prints: its report, or why it changed nothing (with the refusing step's output, if any). */
export type WithdrawalOutcome = { ok: true; report: string } | { ok: false; problem: string; output?: string };

class Refusal extends Error {}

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

type Plans = { plans: Withdrawal[]; chaptersSource: string; reserveSource: string; reserveLeft: number };

function plan(args: readonly string[], setup: WithdrawalSetup, savedChapters: string, savedReserve: string): Plans {
  const valued = ['--by', '--move'];
  const slugs = args.filter((arg, i) => !arg.startsWith('--') && !valued.includes(args[i - 1] ?? ''));
  const by = args.includes('--by') ? args[args.indexOf('--by') + 1] : undefined;
  const move = args.includes('--move') ? args[args.indexOf('--move') + 1] : undefined;
  if (slugs.length === 0)
    throw new Refusal('usage: npm run content:withdraw -- <slug> [<slug>…] [--by <reserve slug>]');
  if ((by || move) && slugs.length > 1)
    throw new Refusal('--by and --move are for one withdrawal; withdraw one slug at a time with them');

  let chapters = setup.chapters;
  let reserve = [...setup.reserve];
  let chaptersSource = savedChapters;
  let reserveSource = savedReserve;
  const plans: Withdrawal[] = [];
  for (const slug of slugs) {
    const place = findPlace(chapters, slug);
    if (!place) throw new Refusal(`${slug}: in neither logo chapter`);
    const question = setup.questionShowing(slug);
    if (question)
      throw new Refusal(`${slug}: the question "${question}" shows its picture; rewrite that question first`);
    if (move && !findPlace(chapters, move)) throw new Refusal(`${move}: in neither logo chapter`);
    let candidates = reserve;
    if (by) {
      const named = reserve.find((entry) => entry.slug === by);
      if (!named) throw new Refusal(`${by}: not in the reserve list (tools/content/reserve.ts)`);
      const why = unfitBecause(place, named, chapters);
      if (why && !/fits logos from level/.test(why)) throw new Refusal(`${by} cannot replace ${slug}: ${why}`);
      candidates = [named];
    }
    const next = planWithdrawal(chapters, place, candidates, setup.rules, setup.listed, move);
    if (typeof next === 'string') throw new Refusal(`${next}; add a brand to reserve.ts or name one with --by`);
    plans.push(next);
    chapters = applyWithdrawal(chapters, next);
    chaptersSource = withdrawalSource(chaptersSource, next);
    reserveSource = removeReserveSource(reserveSource, next.candidate.slug);
    reserve = reserve.filter((entry) => entry.slug !== next.candidate.slug);
  }
  return { plans, chaptersSource, reserveSource, reserveLeft: reserve.length };
}

const pictures = (dir: string) =>
  new Set(
    fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.webp'))
      .sort(),
  );

/** Withdraws the slugs named in `args` (with --by, --move, --dry-run as the command line has them). */
export function withdraw(args: readonly string[], setup: WithdrawalSetup): WithdrawalOutcome {
  const saved = {
    chapters: fs.readFileSync(setup.chaptersFile, 'utf8'),
    reserve: fs.readFileSync(setup.reserveFile, 'utf8'),
  };
  let planned: Plans;
  try {
    planned = plan(args, setup, saved.chapters, saved.reserve);
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, problem: error.message };
    throw error;
  }
  const { plans, chaptersSource, reserveSource, reserveLeft } = planned;
  const told = plans.map(describe).join('\n');
  if (args.includes('--dry-run'))
    return { ok: true, report: `${told}\nreserve: ${reserveLeft} brands left\n(dry run: nothing changed)` };

  const picturesBefore = pictures(setup.pictureDir);
  const creditsBefore = fs.readFileSync(setup.creditsFile, 'utf8');
  fs.writeFileSync(setup.chaptersFile, chaptersSource);
  fs.writeFileSync(setup.reserveFile, reserveSource);
  setup.format([setup.chaptersFile, setup.reserveFile]);

  const generated = setup.generate();
  const validated = generated.ok ? setup.validate() : { ok: false, output: '' };
  if (!generated.ok || !validated.ok) {
    fs.writeFileSync(setup.chaptersFile, saved.chapters);
    fs.writeFileSync(setup.reserveFile, saved.reserve);
    setup.generate();
    return {
      ok: false,
      output: generated.ok ? validated.output : generated.output,
      problem: `${plans.map((p) => `${p.candidate.slug} for ${p.place.entry.slug}`).join(', ')} breaks the rules above; nothing changed (try --by another brand)`,
    };
  }

  const picturesAfter = pictures(setup.pictureDir);
  const gone = [...picturesBefore].filter((file) => !picturesAfter.has(file));
  const added = [...picturesAfter].filter((file) => !picturesBefore.has(file));
  return {
    ok: true,
    report:
      `${told}\n` +
      `pictures removed: ${gone.join(', ') || 'none'}\n` +
      `pictures added: ${added.join(', ') || 'none'}\n` +
      `pictures in all: ${picturesAfter.size}\n` +
      `credits: ${fs.readFileSync(setup.creditsFile, 'utf8') === creditsBefore ? 'unchanged' : 'regenerated'}\n` +
      `reserve: ${reserveLeft} brands left\n` +
      `validator: ${validated.output.split('\n').pop()}`,
  };
}
