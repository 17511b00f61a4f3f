// Finds asked pictures that a player could not tell apart, by a difference hash of each picture.
import sharp from 'sharp';

/** Hash side: a 32 × 32 grid of left-to-right brightness steps over the mark alone, 1,024 bits. */
const HASH_SIZE = 32;
/** Below this share of differing bits two pictures count as near-identical (two plain stars differ by 0.093). */
export const NEAR_IDENTICAL = 0.1;
/** Related names (one is the other plus a word) need pictures at least this far apart. */
export const RELATED_MIN_DISTANCE = 0.3;

export type AskedPicture = { id: string; name: string; file: string };

/** The picture in greyscale, shrunk, its panel colour taken out so that the mark alone counts. */
export async function differenceHash(file: string): Promise<boolean[]> {
  const mark = await sharp(file).trim({ threshold: 12 }).png().toBuffer();
  const { data } = await sharp(mark)
    .greyscale()
    .resize(HASH_SIZE + 1, HASH_SIZE, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const bits: boolean[] = [];
  for (let y = 0; y < HASH_SIZE; y++) {
    for (let x = 0; x < HASH_SIZE; x++) {
      bits.push(data[y * (HASH_SIZE + 1) + x]! < data[y * (HASH_SIZE + 1) + x + 1]!);
    }
  }
  return bits;
}

export function distance(a: readonly boolean[], b: readonly boolean[]): number {
  let differing = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differing++;
  return differing / a.length;
}

const words = (name: string) =>
  name
    .toLowerCase()
    .split(/[\s.]+/)
    .filter(Boolean);

/** "Opera" and "Opera GX": one name is the other with one more word. */
export function relatedNames(a: string, b: string): boolean {
  const [short, long] = words(a).length <= words(b).length ? [words(a), words(b)] : [words(b), words(a)];
  if (long.length !== short.length + 1) return false;
  return short.every((word) => long.includes(word));
}

/** Every pair of different brands whose asked pictures are too alike, named by item. */
export async function lookAlikeProblems(pictures: readonly AskedPicture[]): Promise<string[]> {
  const hashes = await Promise.all(pictures.map((p) => differenceHash(p.file)));
  const problems: string[] = [];
  for (let i = 0; i < pictures.length; i++) {
    for (let j = i + 1; j < pictures.length; j++) {
      const [a, b] = [pictures[i]!, pictures[j]!];
      if (a.file === b.file) continue;
      const d = distance(hashes[i]!, hashes[j]!);
      const pair = `${a.id} "${a.name}" and ${b.id} "${b.name}"`;
      if (d < NEAR_IDENTICAL) problems.push(`${pair}: near-identical pictures (distance ${d.toFixed(3)})`);
      else if (relatedNames(a.name, b.name) && d < RELATED_MIN_DISTANCE) {
        problems.push(`${pair}: related names need clearly different pictures (distance ${d.toFixed(3)})`);
      }
    }
  }
  return problems;
}
