// npm run validate:content: checks the generated catalogue, its strings and its pictures; exits 1 on a fault.
//   --strict-owners   also fails on every mark whose owner objected (see ownerObjectedMarks.md)
import Module from 'node:module';

import { checkCurve } from './checkCurve';
import { checkColours, checkLogoChapters } from './checkLogoChapters';
import { checkReserve } from './checkReserve';
import { loadKnownLicences } from './knownLicences';
import { BANNED, logos, module_2 } from './logoChapters';
import { lookAlikeProblems } from './lookAlikes';
import { ownerObjectionProblems } from './ownerObjections';
import { hueReport } from './pictureHues';
import { licenceProblem } from './pictureLicence';
import { logosQuestions } from './questionChapter';
import { listedNames } from './referenceListNames';
import { RESERVE } from './reserve';
import { validateContent } from './validateContent';
import type { Picture } from '../../src/content/catalogueSource';

// The picture files are require()s; here a picture is the file it names.
const extensions = (
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }, file: string) => void> }
)._extensions;
for (const ext of ['.webp', '.png', '.jpg']) extensions[ext] = (module, file) => void (module.exports = { file });

async function main() {
  const { catalogueSource } = await import('../../src/content/generated/catalogueSource');
  const { PICTURE_FILES } = await import('../../src/content/generated/pictureFiles');
  const { providePictureFiles } = await import('../../src/content/namedPictures');
  providePictureFiles(PICTURE_FILES);
  const { translations } = await import('../../src/strings/translations');
  const pictureFile = (picture: Picture | undefined) => (picture as { file?: string } | undefined)?.file;
  const { errors, pictures } = await validateContent(catalogueSource, translations, pictureFile);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const icons = Object.values(require('simple-icons')) as { slug: string; path: string }[];
  const slugs = new Set(icons.map((icon) => icon.slug));
  const paths = new Map(icons.map((icon) => [icon.slug, icon.path]));
  const licences = loadKnownLicences();
  const curated = checkLogoChapters(logos, module_2, slugs, [], BANNED, licences, paths);
  curated.push(...checkReserve(RESERVE, [...logos.flat(), ...module_2.flat()], slugs, licences, BANNED));
  curated.push(...checkCurve(logos, listedNames()));
  for (const { picture } of logosQuestions.flat()) {
    if (!('own' in picture)) continue;
    const problem = licenceProblem({ slug: picture.own, licence: picture.licence }, licences);
    if (problem) curated.push(`question picture ${picture.own}: ${problem}`);
    curated.push(...checkColours(`question picture ${picture.own}`, { slug: picture.own, ...picture }, paths));
  }
  const asked = [...logos.flat(), ...module_2.flat()].map((entry) => ({
    id: entry.slug,
    name: entry.name,
    file: `${__dirname}/../../assets/logos/${entry.slug}.webp`,
    colouredShapes: entry.shapeColours !== undefined,
  }));
  const hues = await hueReport(asked);
  errors.push(...curated, ...(await lookAlikeProblems(asked)), ...hues.problems);
  const objected = ownerObjectionProblems({ logos, module_2 });
  if (process.argv.includes('--strict-owners')) errors.push(...objected);
  else if (objected.length > 0)
    console.log(`marks whose owners objected: ${objected.length}, listed in tools/content/ownerObjectedMarks.md`);
  console.log(`counts and placements of both logo chapters: ${curated.length === 0 ? 'as required' : 'broken'}`);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `pictures: ${pictures.count}, ${kb(pictures.totalBytes)} in all (${pictures.totalBytes} bytes), largest ${kb(pictures.largest.bytes)} ${pictures.largest.file.split('/').pop()}`,
  );
  console.log(`asked pictures in more than one hue: ${hues.manyHued} of ${hues.count}`);
  if (errors.length > 0) {
    for (const error of errors) console.error(`✗ ${error}`);
    console.error(`${errors.length} problems`);
    process.exit(1);
  }
  console.log('catalogue, strings and pictures: all checks pass');
}

void main();
