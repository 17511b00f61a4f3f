// Draws the placeholder icons of the publisher's apps (assets/common). A publisher replaces them with
// its real app icons; run with `npx tsx tools/common/makePromoIcons.ts`.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { opaqueColour } from '../../src/theme/opaqueColour';
import { palette } from '../../src/theme/palette';

const OFF_WHITE = opaqueColour(palette.page);

const ICONS: { file: string; colour: string; mark: string }[] = [
  { file: 'capitalCities', colour: '#337def', mark: 'C' },
  { file: 'wordLadder', colour: '#e71989', mark: 'W' },
  { file: 'brandmark', colour: opaqueColour(palette.brand), mark: 'B' },
  { file: 'numberMaze', colour: '#551fbd', mark: '#' },
  { file: 'colorSort', colour: '#f6b60d', mark: 'S' },
  { file: 'memoryTiles', colour: '#008970', mark: 'M' },
];

const out = join(__dirname, '../../assets/common');
mkdirSync(out, { recursive: true });

async function main() {
  for (const { file, colour, mark } of ICONS) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">
      <rect width="200" height="200" fill="${colour}"/>
      <circle cx="100" cy="100" r="70" fill="${OFF_WHITE}" fill-opacity="0.18"/>
      <text x="100" y="128" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="90"
        text-anchor="middle" fill="${OFF_WHITE}">${mark}</text></svg>`;
    await sharp(Buffer.from(svg))
      .png({ compressionLevel: 9, palette: true })
      .toFile(join(out, `${file}.png`));
  }
}

void main();
