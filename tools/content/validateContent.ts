// Checks the catalogue against every count and placement rule the game relies on, and its pictures.
// A publisher who replaces the content runs it (npm run validate:content); the tests run it too.
import { stat } from 'node:fs/promises';

import sharp from 'sharp';

import { foldName } from './checkLogoChapters';
import { buildCatalogue } from '../../src/content/buildCatalogue';
import { chapterItems, levelIds, levelItems, type Catalogue } from '../../src/content/catalogue';
import type { CatalogueSource, Picture } from '../../src/content/catalogueSource';
import { CHAPTER_KEYS, RANDOM_CHAPTER } from '../../src/content/chapters';
import type { QuizItem } from '../../src/content/quizItem';

export type Tables = Record<string, Record<string, string>>;
/** The file behind a picture reference, or undefined when it names none. */
export type PictureFile = (picture: Picture | undefined) => string | undefined;

export const PICTURE_WIDTH = 600;
export const PICTURE_HEIGHT = 360;
export const PICTURE_BUDGET_BYTES = 3_000_000;

const NAME_KEYS = [
  'usa',
  'australia',
  'canada',
  'mexico',
  'sweden',
  'finland',
  'norway',
  'denmark',
  'switzerland',
  'france',
  'italy',
  'belgium',
  'tennessee',
  'kentucky',
  'wyoming',
  'montana',
];
const ANSWER_KEY_ITEMS = [
  [1, 6],
  [1, 7],
  [2, 8],
  [4, 1],
  [4, 4],
  [4, 6],
];
const NAME_KEY_ITEMS = [
  [1, 1],
  [3, 1],
  [3, 3],
  [3, 8],
];
const LITERAL_TEXT = /^[A-Za-zÀ-ÖØ-öø-ÿĀ-ſ0-9'&.+,\- ]{2,28}$/;

type Shape = {
  levels: number;
  perLevel: (levelId: string) => number;
  imgCorrect: number;
  screenTypes: Record<string, number>;
};
const SHAPES: Record<'logos' | 'module_2' | 'logosQuestions', Shape> = {
  logos: {
    levels: 25,
    perLevel: (id) => (id === '20' ? 13 : 12),
    imgCorrect: 180,
    screenTypes: { TypeLettersAsButtons: 15, ChooseTextVariant: 2 },
  },
  module_2: { levels: 14, perLevel: () => 12, imgCorrect: 113, screenTypes: { TypeLettersAsButtons: 7 } },
  logosQuestions: { levels: 4, perLevel: () => 10, imgCorrect: 0, screenTypes: {} },
};

const count = <T>(list: readonly T[], test: (value: T) => boolean) => list.filter(test).length;

/** A literal name or answer: 2 to 28 allowed characters, no blank at either end nor two in a row. */
export function literalTextProblem(text: string): string | undefined {
  if (!LITERAL_TEXT.test(text)) return "must be 2 to 28 letters, digits, blanks or ' & . + , -";
  if (text !== text.trim() || text.includes('  ')) return 'has a blank at an end or two in a row';
  return undefined;
}

/** Rules that any built catalogue must keep, whatever its size; messages name the item. */
export function checkItems(catalogue: Catalogue, label: string): string[] {
  const errors: string[] = [];
  const seen = new Map<string, string>();
  for (const chapter of catalogue.keys()) {
    for (const levelId of levelIds(catalogue, chapter)) {
      levelItems(catalogue, chapter, levelId).forEach((item, index) => {
        const at = `${label} ${chapter} level ${levelId} item ${index} (${item.uuid})`;
        if (item.uuid !== `${chapter}_${levelId}_${index}`)
          errors.push(`${at}: uuid should be ${chapter}_${levelId}_${index}`);
        const other = seen.get(item.uuid);
        if (other) errors.push(`${at}: duplicated uuid, also at ${other}`);
        seen.set(item.uuid, `${chapter} level ${levelId} item ${index}`);
        if (item.id !== index) errors.push(`${at}: id ${item.id} should be ${index}`);
        if (!item.name) errors.push(`${at}: empty name`);
        if (item.screenType !== undefined && !['TypeLettersAsButtons', 'ChooseTextVariant'].includes(item.screenType)) {
          errors.push(`${at}: unknown screenType ${item.screenType}`);
        }
        const isQuestion = chapter === 'logosQuestions';
        if (isQuestion && (item.imgCorrect !== undefined || item.screenType !== undefined)) {
          errors.push(`${at}: imgCorrect and screenType belong to logo items`);
        }
        if (
          !isQuestion &&
          (item.question !== undefined || item.predefinedTextVariants || item.isImageRequired !== undefined)
        ) {
          errors.push(`${at}: question fields belong to the question chapter`);
        }
        if (isQuestion) {
          if (!item.question) errors.push(`${at}: no question`);
          const choices = [item.name, ...(item.predefinedTextVariants ?? [])];
          if (item.predefinedTextVariants?.length !== 3) errors.push(`${at}: needs exactly three wrong answers`);
          else if (new Set(choices).size !== 4) errors.push(`${at}: two equal choices in ${JSON.stringify(choices)}`);
          if (item.isImageRequired !== undefined && item.isImageRequired !== true)
            errors.push(`${at}: isImageRequired must be true`);
        }
      });
    }
  }
  return errors;
}

/** The counts and placements of the shipped catalogue. */
export function checkCounts(catalogue: Catalogue, pictureFile: PictureFile): string[] {
  const errors: string[] = [];
  for (const chapter of CHAPTER_KEYS) {
    // The random chapter has no levels of its own to count.
    if (chapter === RANDOM_CHAPTER) continue;
    const shape = SHAPES[chapter];
    const ids = levelIds(catalogue, chapter);
    if (ids.join() !== Array.from({ length: shape.levels }, (_, i) => String(i + 1)).join()) {
      errors.push(`${chapter}: levels ${ids.join(',')} should be 1 to ${shape.levels}`);
    }
    for (const id of ids) {
      const length = levelItems(catalogue, chapter, id).length;
      if (length !== shape.perLevel(id))
        errors.push(`${chapter} level ${id}: ${length} items, should be ${shape.perLevel(id)}`);
    }
    const items = chapterItems(catalogue, chapter);
    const withCorrect = count(items, (item) => item.imgCorrect !== undefined);
    if (withCorrect !== shape.imgCorrect)
      errors.push(`${chapter}: imgCorrect on ${withCorrect} items, should be ${shape.imgCorrect}`);
    const types: Record<string, number> = {};
    for (const item of items) if (item.screenType) types[item.screenType] = (types[item.screenType] ?? 0) + 1;
    if (JSON.stringify(types) !== JSON.stringify(shape.screenTypes)) {
      errors.push(
        `${chapter}: screenType counts ${JSON.stringify(types)}, should be ${JSON.stringify(shape.screenTypes)}`,
      );
    }
  }

  const logos = chapterItems(catalogue, 'logos');
  const module2 = chapterItems(catalogue, 'module_2');
  const questions = chapterItems(catalogue, 'logosQuestions');
  const same = count(
    logos,
    (item) => item.imgCorrect !== undefined && pictureFile(item.imgCorrect) === pictureFile(item.img),
  );
  if (same !== 4) errors.push(`logos: ${same} items use one picture as img and imgCorrect, should be 4`);

  for (const item of [...logos, ...module2]) {
    const problem = literalTextProblem(item.name);
    if (problem) errors.push(`${item.uuid}: name "${item.name}" ${problem}`);
  }
  const duplicates = (list: readonly QuizItem[]) => {
    const byName = new Map<string, QuizItem[]>();
    for (const item of list) byName.set(foldName(item.name), [...(byName.get(foldName(item.name)) ?? []), item]);
    return [...byName.values()].filter((group) => group.length > 1);
  };
  for (const group of duplicates(logos))
    errors.push(`logos: name "${group[0]!.name}" on ${group.map((i) => i.uuid).join(', ')}`);
  const logoNames = new Set(logos.map((item) => foldName(item.name)));
  for (const item of module2)
    if (logoNames.has(foldName(item.name))) errors.push(`${item.uuid}: name "${item.name}" is in both logo chapters`);
  const repeated = duplicates(module2);
  const [pair] = repeated;
  if (repeated.length !== 1 || pair!.length !== 2) {
    errors.push(
      `module_2: exactly one name must be on two items; found ${repeated.map((g) => `"${g[0]!.name}" ×${g.length}`).join(', ') || 'none'}`,
    );
  } else if (
    pair![0]!.uuid.split('_')[2] === pair![1]!.uuid.split('_')[2] ||
    pictureFile(pair![0]!.img) === pictureFile(pair![1]!.img)
  ) {
    errors.push(`module_2: "${pair![0]!.name}" must be on two levels with two pictures`);
  }

  const required = count(questions, (item) => item.isImageRequired === true);
  if (required !== 16) errors.push(`logosQuestions: isImageRequired on ${required} items, should be 16`);
  const logoImg = new Set([...logos, ...module2].map((item) => pictureFile(item.img)));
  const logoCorrect = new Set([...logos, ...module2].map((item) => pictureFile(item.imgCorrect)).filter(Boolean));
  const questionFiles = questions.map((item) => pictureFile(item.img));
  const fromCorrect = count(questionFiles, (file) => logoCorrect.has(file));
  const fromImg = count(questionFiles, (file) => logoImg.has(file) && !logoCorrect.has(file));
  if (fromCorrect !== 27 || fromImg !== 10) {
    errors.push(
      `logosQuestions: ${fromCorrect} pictures from logo answers and ${fromImg} from logo symbols, should be 27 and 10`,
    );
  }
  const shared = [...new Set(questionFiles)].filter((file) => count(questionFiles, (f) => f === file) > 1);
  if (shared.length !== 1 || count(questionFiles, (f) => f === shared[0]) !== 2) {
    errors.push(`logosQuestions: exactly one picture must be the img of two questions; found ${shared.length}`);
  }
  const all = new Set(
    chapterItems(catalogue, 'logos')
      .concat(module2, questions)
      .flatMap((item) => [pictureFile(item.img), pictureFile(item.imgCorrect)])
      .filter(Boolean),
  );
  if (all.size !== 761) errors.push(`catalogue: ${all.size} distinct pictures, should be 761`);
  return errors;
}

/** Where the string keys of the question chapter go, and that every table has them. */
export function checkContentKeys(source: CatalogueSource, tables: Tables): string[] {
  const errors: string[] = [];
  const used: string[] = [];
  source.logosQuestions.forEach((items, level) =>
    items.forEach((item, index) => {
      const at = `logosQuestions level ${level + 1} item ${index}`;
      const questionKey = `logosQuestions_q_${level + 1}_${index}`;
      if (item.question !== questionKey) errors.push(`${at}: question key ${item.question}, should be ${questionKey}`);
      used.push(item.question ?? '');
      const place = (pairs: number[][]) => pairs.some(([l, i]) => l === level + 1 && i === index);
      const answers = [item.name, ...(item.predefinedTextVariants ?? [])];
      if (place(ANSWER_KEY_ITEMS)) {
        const expected = [1, 2, 3, 4].map((n) => `logosQuestions_a_${level + 1}_${index}_${n}`);
        if (!item.translatedAnswers || answers.join() !== expected.join())
          errors.push(`${at}: answers should be the keys ${expected.join(', ')}`);
        used.push(...answers);
      } else if (place(NAME_KEY_ITEMS)) {
        if (!item.translatedAnswers || !answers.every((key) => NAME_KEYS.includes(key)))
          errors.push(`${at}: answers should be four place-name keys`);
        used.push(...answers);
      } else if (item.translatedAnswers) {
        errors.push(`${at}: only the ten set items have translated answers`);
      } else {
        for (const text of answers) {
          const problem = literalTextProblem(text);
          if (problem) errors.push(`${at}: answer "${text}" ${problem}`);
        }
      }
    }),
  );
  const unique = new Set(used);
  if (used.length !== 80 || unique.size !== 80)
    errors.push(`content keys: ${used.length} used, ${unique.size} distinct, should be 80 each used once`);
  for (const key of NAME_KEYS) if (!unique.has(key)) errors.push(`content keys: name key ${key} unused`);
  for (const [code, table] of Object.entries(tables)) {
    for (const key of unique) {
      if (!table[key]) errors.push(`table ${code}: no text for ${key}`);
      else if (['pt', 'es', 'de'].includes(code) && table[key] !== tables.en?.[key])
        errors.push(`table ${code}: ${key} should hold the English text`);
    }
  }
  return errors;
}

export type PictureReport = {
  errors: string[];
  count: number;
  totalBytes: number;
  largest: { file: string; bytes: number };
};

/** Every picture exists and decodes as WebP of 600 × 360; reports their total size. */
export async function checkPictures(catalogue: Catalogue, pictureFile: PictureFile): Promise<PictureReport> {
  const owners = new Map<string, string>();
  const errors: string[] = [];
  for (const chapter of catalogue.keys()) {
    for (const item of chapterItems(catalogue, chapter)) {
      for (const [field, picture] of [
        ['img', item.img],
        ['imgCorrect', item.imgCorrect],
      ] as const) {
        if (field === 'imgCorrect' && picture === undefined) continue;
        const file = pictureFile(picture);
        if (!file) errors.push(`${item.uuid}: ${field} names no picture file`);
        else if (!owners.has(file)) owners.set(file, `${item.uuid} ${field}`);
      }
    }
  }
  let totalBytes = 0;
  let largest = { file: '', bytes: 0 };
  await Promise.all(
    [...owners].map(async ([file, owner]) => {
      try {
        const { size } = await stat(file);
        const meta = await sharp(file).metadata();
        if (meta.format !== 'webp' || meta.width !== PICTURE_WIDTH || meta.height !== PICTURE_HEIGHT) {
          errors.push(
            `${owner}: ${file} is ${meta.format} ${meta.width}×${meta.height}, should be webp ${PICTURE_WIDTH}×${PICTURE_HEIGHT}`,
          );
        }
        totalBytes += size;
        if (size > largest.bytes) largest = { file, bytes: size };
      } catch {
        errors.push(`${owner}: picture missing or unreadable: ${file}`);
      }
    }),
  );
  if (totalBytes > PICTURE_BUDGET_BYTES)
    errors.push(`pictures: ${totalBytes} bytes in all, over the ${PICTURE_BUDGET_BYTES} budget`);
  return { errors, count: owners.size, totalBytes, largest };
}

/** Every check, on the catalogue built in each locale whose texts differ. */
export async function validateContent(source: CatalogueSource, tables: Tables, pictureFile: PictureFile) {
  const built = (code: string) => buildCatalogue(source, (key) => tables[code]?.[key] ?? tables.en?.[key] ?? key);
  const errors = [
    ...['en', 'ru', 'uk'].flatMap((code) => checkItems(built(code), code)),
    ...checkCounts(built('en'), pictureFile),
    ...checkContentKeys(source, tables),
  ];
  const pictures = await checkPictures(built('en'), pictureFile);
  return { errors: [...errors, ...pictures.errors], pictures };
}
