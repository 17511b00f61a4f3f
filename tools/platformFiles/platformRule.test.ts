import { join } from 'node:path';

import { scanPlatformFiles } from './scanPlatformFiles';

// One rule for platform files: a bare file is the phones' (or both platforms'), `X.web.ts(x)` the web's, and
// the two sides of a pair follow one contract, `X.types.ts`, which both import.
const scan = scanPlatformFiles(join(__dirname, '..', '..'));

describe('the platform rule for files under src/', () => {
  it('names no file for the phones: their side is the bare file', () => {
    expect(scan.phoneSuffixed).toEqual([]);
  });

  it('pairs every web file with a bare one as its phone side', () => {
    expect(scan.pairs.filter((pair) => pair.bareIs !== 'phone').map((pair) => pair.suffixed)).toEqual([]);
    expect(scan.pairs.length).toBeGreaterThan(0);
  });

  it('gives every pair its contract, imported by both sides', () => {
    const broken = scan.pairs
      .filter((pair) => !pair.contract || !pair.sharedTypes.includes(pair.contract))
      .map((pair) => pair.bare);
    expect(broken).toEqual([]);
  });

  it('names every file that only the web build reaches as a web file', () => {
    expect(scan.webOnly.filter((file) => !/\.web\.tsx?$/.test(file))).toEqual([]);
    expect(scan.webOnly.length).toBeGreaterThan(0);
  });
});
