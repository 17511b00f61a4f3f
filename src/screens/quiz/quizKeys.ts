import type { Choice } from '../../engine/choice';
import type { LetterTile } from '../../engine/letterTile';

/** What a key press does on the shown item, if anything. */
export type QuizKeyAction =
  { kind: 'tile'; id: string } | { kind: 'slot'; id: string } | { kind: 'choice'; uuid: string } | undefined;

type Shown =
  | { layout: 'letters'; letters: readonly LetterTile[]; slots: readonly LetterTile[] }
  | { layout: 'choices'; variants: readonly Choice[]; isDimmed: (uuid: string) => boolean };

// One character that a tile may hold: a letter of any alphabet, a digit or a sign; not a blank.
const TILE_KEY = /^\S$/u;
const CHOICE_KEY = /^[1-4]$/;

/** A letter without its accents, in upper case: "Š" and "s" both read "S". */
const folded = (letter: string) => letter.toUpperCase().normalize('NFD').replace(/\p{M}/gu, '');

/**
 * Letter tiles: a key (a letter in either case, a digit, a sign) picks the first pool tile that holds it,
 * or else the first that holds it with accents, so "s" picks "Š" where the pool has no plain "S";
 * Backspace takes back the last filled slot. Text choices: 1–4 pick the choices in display order, unless
 * dimmed.
 */
export function quizKeyAction(key: string, shown: Shown): QuizKeyAction {
  if (shown.layout === 'letters') {
    if (key === 'Backspace') {
      const filled = [...shown.slots].reverse().find((slot) => slot.value !== '');
      return filled ? { kind: 'slot', id: filled.id } : undefined;
    }
    if (!TILE_KEY.test(key)) return undefined;
    const letter = key.toUpperCase();
    const pool = shown.letters.filter((candidate) => candidate.visibleInVariants);
    const tile =
      pool.find((candidate) => candidate.value === letter) ??
      pool.find((candidate) => folded(candidate.value) === folded(letter));
    return tile ? { kind: 'tile', id: tile.id } : undefined;
  }
  if (!CHOICE_KEY.test(key)) return undefined;
  const choice = shown.variants[Number(key) - 1];
  return choice && !shown.isDimmed(choice.uuid) ? { kind: 'choice', uuid: choice.uuid } : undefined;
}
