import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './builds';
import { figuresTable, type Results } from './report';

/** Where the runs' figures are kept for readers, each kind between its own two marker lines. */
export const FIGURES_DOC = join(ROOT, 'docs/performance.md');

export type FiguresKind = 'bench' | 'lighthouse';

export const markers = (kind: FiguresKind) => ({ start: `<!-- ${kind}:start -->`, end: `<!-- ${kind}:end -->` });

const writtenBy = (command: string, source: string) =>
  `<!-- Written by \`${command}\` from its results (${source}): an edit here is overwritten. -->`;

/** The date, the machine and the table of one run, as the docs show it. */
export function figuresSection(r: Results): string {
  const { nproc, cpu, memoryGiB, platform, node, chromium } = r.machine;
  const { startupSamples, startupWarmups, tapRounds } = r.settings;
  return [
    writtenBy('npm run bench', 'bench/figuresInDocs.ts'),
    '',
    `${r.date.slice(0, 10)}, ${nproc} CPUs (${cpu}), ${memoryGiB} GiB, ${platform}, Node ${node}, ` +
      `Chromium ${chromium}; ${startupSamples} start-up samples after ${startupWarmups} warm-ups, ` +
      `${tapRounds} tap rounds.`,
    '',
    figuresTable(r),
  ].join('\n');
}

/** Lighthouse's table of one run, under the line that dates it. */
export function lighthouseSection(dated: string, table: string): string {
  return [writtenBy('npm run bench:lighthouse', 'bench/lighthouse.ts'), '', dated, '', table].join('\n');
}

/**
 * The text with what lies between the kind's markers replaced by the section; everything around them is kept.
 * A text without exactly one pair, in order, is refused: the figures would land nowhere, or in the wrong place.
 */
export function withFigures(markdown: string, section: string, where = 'the text', kind: FiguresKind = 'bench') {
  const { start: START, end: END } = markers(kind);
  const starts = markdown.split(START).length - 1;
  const ends = markdown.split(END).length - 1;
  const start = markdown.indexOf(START);
  const end = markdown.indexOf(END);
  if (starts !== 1 || ends !== 1 || end < start) {
    throw new Error(`${where}: expected one ${START} and, after it, one ${END} for the ${kind} figures`);
  }
  return `${markdown.slice(0, start + START.length)}\n${section}\n${markdown.slice(end)}`;
}

export function writeFiguresToDocs(section: string, kind: FiguresKind, file = FIGURES_DOC): void {
  writeFileSync(file, withFigures(readFileSync(file, 'utf8'), section, file, kind));
}
