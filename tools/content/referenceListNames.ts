// The published lists of referenceLists.md as data: each list with the names of `logos` brands it holds.
import fs from 'fs';
import path from 'path';

export type ReferenceList = { list: string; source: string; names: readonly string[] };

const FILE = path.join(__dirname, 'referenceLists.md');

/** The rows of the "Global lists" table (one, the ACEA row, counts the European Union only). */
export function readReferenceLists(markdown = fs.readFileSync(FILE, 'utf8')): ReferenceList[] {
  const table = markdown.split('## Global lists')[1]?.split('\n## ')[0] ?? '';
  return table
    .split('\n')
    .filter((row) => row.startsWith('| ') && !row.startsWith('| List'))
    .map((row) => {
      const [, list = '', source = '', names = ''] = row.split('|');
      return {
        list: list.trim(),
        source: source.trim(),
        names: names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean),
      };
    });
}

/** Every brand name on at least one list. */
export const listedNames = (lists: readonly ReferenceList[] = readReferenceLists()): Set<string> =>
  new Set(lists.flatMap((row) => row.names));
