import sharp, { type OverlayOptions, type WebpOptions } from 'sharp';

import { colourArtSvg } from './colourArt';
import { colouredShapes, type ShapeColour } from './symbolShapes';

/** Twice the 300 × 180 box the quiz shows a picture in, so it stays sharp on dense screens. */
export const PICTURE_WIDTH = 600;
export const PICTURE_HEIGHT = 360;

const LIGHT_BACKGROUND = '#F4F5F7';
const DARK_BACKGROUND = '#1D2029';
const LIGHT_TEXT = '#F4F5F7';
const DARK_TEXT = '#1D2029';

/** Below this contrast with the light background a brand colour switches to the dark one. */
const MIN_CONTRAST = 1.9;

/** Lossy at this quality keeps flat symbols clean while all catalogue pictures stay within about 3 MB. */
const WEBP_OPTIONS: WebpOptions = { quality: 66, effort: 6, smartSubsample: true };

/**
 * A one-colour simple-icons path; with `shapeColours` the same path with its shapes in the brand's
 * colours; or with `colourArt` the named full-colour mark drawn in its stead.
 */
export type BrandSymbol = {
  path: string;
  hex: string;
  colourArt?: string;
  shapeColours?: readonly ShapeColour[];
  /** The brand's own field behind its symbol, in place of the light or dark panel. */
  panel?: string;
};

/** Share of a colour mark's outline too pale to read on the light panel that moves it to the dark one. */
const MAX_PALE_EDGE = 0.4;

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const n = parseInt(hex.replace('#', ''), 16);
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export function usesDarkBackground(hex: string): boolean {
  return contrast(`#${hex}`, LIGHT_BACKGROUND) < MIN_CONTRAST;
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/**
 * The symbol rasterised and cropped to its own ink, so that every symbol is centred by what is drawn,
 * not by the 24 × 24 box it was drawn in. A one-unit transparent border keeps the crop from mistaking
 * a symbol that fills its box for background.
 */
async function symbolLayer(symbol: BrandSymbol, maxWidth: number, maxHeight: number): Promise<Buffer> {
  const size = 560;
  const paths = symbol.shapeColours
    ? colouredShapes(symbol.path, symbol.shapeColours)
    : `<path d="${symbol.path}" fill="#${symbol.hex}"/>`;
  const svg = symbol.colourArt
    ? colourArtSvg(symbol.colourArt, size)
    : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-1 -1 26 26" width="${size}" height="${size}">${paths}</svg>`;
  if (!svg) throw new Error(`no colour art ${symbol.colourArt}`);
  // A colour mark's own box may touch its ink; a transparent margin keeps the crop honest.
  const raster = await sharp(Buffer.from(svg))
    .extend({ top: 4, bottom: 4, left: 4, right: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const cropped = await sharp(raster).trim({ threshold: 0 }).png().toBuffer();
  return sharp(cropped).resize(maxWidth, maxHeight, { fit: 'inside' }).png().toBuffer();
}

/**
 * Whether a colour mark's outline is so pale that the light panel would swallow it. Only the ink at the
 * mark's edge counts: white inside a coloured shape reads well on the light panel.
 */
async function colourArtNeedsDark(layer: Buffer): Promise<boolean> {
  const { data, info } = await sharp(layer).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const opaque = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height && data[(y * width + x) * channels + 3]! >= 128;
  let edge = 0;
  let pale = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!opaque(x, y) || (opaque(x - 1, y) && opaque(x + 1, y) && opaque(x, y - 1) && opaque(x, y + 1))) continue;
      const i = (y * width + x) * channels;
      const hex = ((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!).toString(16).padStart(6, '0');
      edge++;
      if (contrast(`#${hex}`, LIGHT_BACKGROUND) < 1.3) pale++;
    }
  }
  return edge > 0 && pale / edge > MAX_PALE_EDGE;
}

const NAME_FONT_SIZE = 46;
const NAME_MAX_WIDTH = 530;

/**
 * The name as a full-picture layer, its baseline fixed so that names with and without descenders sit
 * alike; only a name too wide for the picture gets a smaller font.
 */
async function nameLayer(text: string, colour: string, baseline: number): Promise<Buffer> {
  const probeSize = 100;
  const escaped = escapeXml(text);
  const font = 'font-family="DejaVu Sans" font-weight="bold"';
  const probe =
    `<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="160">` +
    `<text x="20" y="120" ${font} font-size="${probeSize}">${escaped}</text></svg>`;
  const { info } = await sharp(Buffer.from(probe)).trim({ threshold: 0 }).toBuffer({ resolveWithObject: true });
  const fontSize = Math.min(NAME_FONT_SIZE, (probeSize * NAME_MAX_WIDTH) / info.width);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}">` +
    `<text x="${PICTURE_WIDTH / 2}" y="${baseline}" text-anchor="middle" ${font} ` +
    `font-size="${fontSize.toFixed(1)}" fill="${colour}">${escaped}</text></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

async function place(layer: Buffer, centreX: number, centreY: number): Promise<OverlayOptions> {
  const { width = 0, height = 0 } = await sharp(layer).metadata();
  return { input: layer, left: Math.round(centreX - width / 2), top: Math.round(centreY - height / 2) };
}

/** The asked picture, or with `name` the answer picture: the same symbol with the brand's name under it. */
export async function renderPicture(symbol: BrandSymbol, name?: string): Promise<Buffer> {
  const [layer, centreY] =
    name === undefined
      ? [await symbolLayer(symbol, 400, 240), PICTURE_HEIGHT / 2]
      : [await symbolLayer(symbol, 340, 190), 135];
  const manyColours = symbol.colourArt !== undefined || symbol.shapeColours !== undefined;
  let background: string;
  if (symbol.panel !== undefined) background = `#${symbol.panel}`;
  else {
    const dark = manyColours ? await colourArtNeedsDark(layer) : usesDarkBackground(symbol.hex);
    background = dark ? DARK_BACKGROUND : LIGHT_BACKGROUND;
  }
  const overlays: OverlayOptions[] = [await place(layer, PICTURE_WIDTH / 2, centreY)];
  if (name !== undefined) {
    // The name in whichever of the two text colours stands out more from the panel.
    const text = contrast(LIGHT_TEXT, background) > contrast(DARK_TEXT, background) ? LIGHT_TEXT : DARK_TEXT;
    overlays.push({ input: await nameLayer(name, text, 312), left: 0, top: 0 });
  }
  return sharp({
    create: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, channels: 3, background },
  })
    .composite(overlays)
    .webp(WEBP_OPTIONS)
    .toBuffer();
}
