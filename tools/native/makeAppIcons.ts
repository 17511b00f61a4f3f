// Draws the app's icons, splash mark, favicon and web app icons into assets/app/. Run by a developer when
// the mark changes; the output is committed, so builds never need this script or sharp.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { opaqueColour } from '../../src/theme/opaqueColour';
import { palette } from '../../src/theme/palette';

const GREEN = opaqueColour(palette.brand);
const OFF_WHITE = opaqueColour(palette.page);
const SIZE = 1024;
const OUT_DIR = path.join(__dirname, '..', '..', 'assets', 'app');

// A "B" drawn as one thick stroke, so no font is needed. Drawn for a 1024 canvas, centred on (512, 512).
const LETTER_PATH = 'M420 370 V660 M384 370 H560 A65 65 0 0 1 560 500 H420 M420 500 H575 A80 80 0 0 1 575 660 H384';
const LETTER_OFFSET = 'translate(-25 -3)';

/** The mark: an off-white letter tile, as in the game, carrying a green "B". */
function mark(scale: number): string {
  return `
    <g transform="translate(${SIZE / 2} ${SIZE / 2}) scale(${scale}) translate(${-SIZE / 2} ${-SIZE / 2})">
      <rect x="232" y="232" width="560" height="560" rx="104" fill="${OFF_WHITE}"/>
      <path d="${LETTER_PATH}" transform="${LETTER_OFFSET}" fill="none" stroke="${GREEN}" stroke-width="72"/>
    </g>`;
}

/** The tile with the letter cut out, in one colour: Android tints it for themed icons. */
function monochromeMark(scale: number): string {
  return `
    <defs><mask id="cut">
      <rect width="${SIZE}" height="${SIZE}" fill="white"/>
      <path d="${LETTER_PATH}" transform="${LETTER_OFFSET}" fill="none" stroke="black" stroke-width="72"/>
    </mask></defs>
    <g transform="translate(${SIZE / 2} ${SIZE / 2}) scale(${scale}) translate(${-SIZE / 2} ${-SIZE / 2})">
      <rect x="232" y="232" width="560" height="560" rx="104" fill="white" mask="url(#cut)"/>
    </g>`;
}

const svg = (body: string, background?: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
      (background ? `<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>` : '') +
      body +
      '</svg>',
  );

type Output = { file: string; image: Buffer; size: number; opaque: boolean };

const outputs: Output[] = [
  // The stores reject an iOS icon with transparency; the system rounds the corners itself.
  { file: 'icon.png', image: svg(mark(1.2), GREEN), size: SIZE, opaque: true },
  // Launchers crop adaptive icons to as little as the central 66%, so the tile is drawn smaller.
  { file: 'adaptive-icon.png', image: svg(mark(0.8)), size: SIZE, opaque: false },
  { file: 'adaptive-icon-monochrome.png', image: svg(monochromeMark(0.8)), size: SIZE, opaque: false },
  { file: 'splash-icon.png', image: svg(mark(1.6)), size: SIZE, opaque: false },
  { file: 'favicon.png', image: svg(mark(1.15), GREEN), size: 48, opaque: true },
  // The installed web app: "any" icons are shown as drawn, Apple's touch icon is rounded by the system.
  { file: 'web/icon-192.png', image: svg(mark(1.2), GREEN), size: 192, opaque: true },
  { file: 'web/icon-512.png', image: svg(mark(1.2), GREEN), size: 512, opaque: true },
  { file: 'web/apple-touch-icon.png', image: svg(mark(1.2), GREEN), size: 180, opaque: true },
  // Maskable icons are cropped to a circle of 80% of their width: the adaptive icon's smaller tile fits in it.
  { file: 'web/icon-maskable-512.png', image: svg(mark(0.8), GREEN), size: 512, opaque: true },
];

async function main(): Promise<void> {
  mkdirSync(path.join(OUT_DIR, 'web'), { recursive: true });
  for (const { file, image, size, opaque } of outputs) {
    let picture = sharp(image, { density: 72 }).resize(size, size);
    if (opaque) picture = picture.flatten({ background: GREEN });
    await picture.png({ compressionLevel: 9 }).toFile(path.join(OUT_DIR, file));
    console.log(`assets/app/${file} ${size}x${size}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
