// The shipped pictures of marks recoloured from their one-colour symbols show each part in the brand's
// own colour: measured in the packaged files, not in the entries, so a generator that drops a colour fails.
import path from 'path';

import sharp from 'sharp';

const PICTURES = path.resolve(__dirname, '../../assets/logos');

/** Share of the picture's pixels within a small distance of each colour. */
async function shares(file: string, colours: readonly string[]): Promise<number[]> {
  const { data, info } = await sharp(path.join(PICTURES, file)).removeAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  const rgb = colours.map((hex) => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)));
  const counts = colours.map(() => 0);
  const pixels = info.width * info.height;
  for (let i = 0; i < pixels * info.channels; i += info.channels) {
    rgb.forEach(([r, g, b], n) => {
      if (Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 40) counts[n]!++;
    });
  }
  return counts.map((count) => count / pixels);
}

describe('marks drawn in their brands’ own colours', () => {
  it.each<[string, string, Record<string, string>, readonly string[]]>([
    ['Audi', 'audi.webp', { rings: '000000' }, ['BB0A30']],
    ['Ferrari', 'ferrari.webp', { horse: '000000', field: 'FFF200' }, ['D40000']],
    ['Air France', 'airfrance.webp', { strike: 'E4002B' }, ['002157']],
    ['FedEx', 'fedex.webp', { Fed: '4D148C', Ex: 'FF6600' }, []],
  ])('%s: every part in its colour, none in the single colour it had', async (_brand, file, parts, wrong) => {
    const wanted = Object.values(parts);
    const found = await shares(file, [...wanted, ...wrong]);
    // Each part covers at least 1 % of the picture; a retired colour is left on no more than stray pixels.
    expect(found.slice(0, wanted.length).map((share) => share >= 0.01)).toEqual(wanted.map(() => true));
    expect(found.slice(wanted.length).map((share) => share < 0.001)).toEqual(wrong.map(() => true));
  });
});
