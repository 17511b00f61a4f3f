import { quizKeyAction } from './quizKeys';
import type { LetterTile } from '../../engine/letterTile';

const tile = (id: string, value: string, inPool = true): LetterTile => ({
  id,
  value,
  visibleInVariants: inPool,
  index: -1,
});
// The first A stands in a slot; the pool holds B, A, a hyphen and C.
const letters = [tile('t0', 'A', false), tile('t1', 'B'), tile('t2', 'A'), tile('t3', '-'), tile('t4', 'C')];
const slots = (...values: string[]) => values.map((value, i) => tile(`s${i}`, value));

describe('keys on a letter-tile item', () => {
  it.each([
    ['a lower-case letter: the first pool tile with it', 'a', { kind: 'tile', id: 't2' }],
    ['the same in upper case', 'A', { kind: 'tile', id: 't2' }],
    ['another letter', 'c', { kind: 'tile', id: 't4' }],
    ['a hyphen', '-', { kind: 'tile', id: 't3' }],
    ['a letter no pool tile holds', 'z', undefined],
    ['a digit', '1', undefined],
    ['a named key', 'Enter', undefined],
    ['Backspace: the last filled slot', 'Backspace', { kind: 'slot', id: 's1' }],
  ])('%s', (_case, key, action) => {
    expect(quizKeyAction(key, { layout: 'letters', letters, slots: slots('A', 'B', '', '') })).toEqual(action);
  });

  // "Škoda" spelled on a plain keyboard, "Insta360" with its digits: an accented tile answers its plain
  // letter only where the pool has no plain one, and a plain tile comes first.
  const accented = [
    tile('a0', 'Š'),
    tile('a1', 'K'),
    tile('a2', '3'),
    tile('a3', '6'),
    tile('a4', 'É'),
    tile('a5', 'E'),
  ];
  it.each([
    ['s picks Š when the pool has no plain S', 's', { kind: 'tile', id: 'a0' }],
    ['Š typed as it is', 'Š', { kind: 'tile', id: 'a0' }],
    ['e picks the plain E before É', 'e', { kind: 'tile', id: 'a5' }],
    ['é picks É', 'é', { kind: 'tile', id: 'a4' }],
    ['a digit picks its tile', '6', { kind: 'tile', id: 'a3' }],
    ['a digit no tile holds', '0', undefined],
    ['a blank', ' ', undefined],
  ])('%s', (_case, key, action) => {
    expect(quizKeyAction(key, { layout: 'letters', letters: accented, slots: slots('', '') })).toEqual(action);
  });

  it('takes back nothing with Backspace while every slot is empty', () => {
    expect(quizKeyAction('Backspace', { layout: 'letters', letters, slots: slots('', '') })).toBeUndefined();
  });
});

describe('keys on a text-choice item', () => {
  const variants = ['w', 'x', 'y', 'z'].map((uuid, id) => ({ uuid, id, name: uuid.toUpperCase() }));
  const shown = { layout: 'choices' as const, variants, isDimmed: (uuid: string) => uuid === 'x' };

  it.each([
    ['1', { kind: 'choice', uuid: 'w' }],
    ['3', { kind: 'choice', uuid: 'y' }],
    ['4', { kind: 'choice', uuid: 'z' }],
    ['2', undefined], // dimmed: it can't be picked again
    ['5', undefined],
    ['0', undefined],
    ['a', undefined],
  ])('key %s picks %p', (key, action) => {
    expect(quizKeyAction(key, shown)).toEqual(action);
  });
});
