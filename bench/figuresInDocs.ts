import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './builds';
import { figuresTable, type Results } from './report';

/** Where a run's figures are kept for readers, between these two lines. */
export const FIGURES_DOC = join(ROOT, 'docs/performance.md');
export const START = '<!-- bench:start -->';
export const END = '<!-- bench:end -->';

/** The date, the machine and the table of one run, as the docs show it. */
export function figuresSection(r: Results): string {
  const { nproc, cpu, memoryGiB, platform, node, chromium } = r.machine;
  const { startupSamples, startupWarmups, tapRounds } = r.settings;
  return [
    '<!-- Written by `npm run bench` from its results (bench/figuresInDocs.ts): an edit here is overwritten. -->',
    '',
    `${r.date.slice(0, 10)}, ${nproc} CPUs (${cpu}), ${memoryGiB} GiB, ${platform}, Node ${node}, ` +
      `Chromium ${chromium}; ${startupSamples} start-up samples after ${startupWarmups} warm-ups, ` +
      `${tapRounds} tap rounds.`,
    '',
    figuresTable(r),
  ].join('\n');
}

/**
 * The text with what lies between the markers replaced by the section; everything around them is kept. A text
 * without exactly one pair, in order, is refused: the figures would land nowhere, or in the wrong place.
 */
export function withFigures(markdown: string, section: string, where = 'the text'): string {
  const starts = markdown.split(START).length - 1;
  const ends = markdown.split(END).length - 1;
  const start = markdown.indexOf(START);
  const end = markdown.indexOf(END);
  if (starts !== 1 || ends !== 1 || end < start) {
    throw new Error(`${where}: expected one ${START} and, after it, one ${END} for the bench's figures`);
  }
  return `${markdown.slice(0, start + START.length)}\n${section}\n${markdown.slice(end)}`;
}

export function writeFiguresToDocs(r: Results, file = FIGURES_DOC): void {
  writeFileSync(file, withFigures(readFileSync(file, 'utf8'), figuresSection(r), file));
}
