import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { packageOf, SourceMap } from './sourceMap';

export type Sizes = { raw: number; gzip: number; brotli: number };

/** Highest settings, as a host that compresses once at deploy time would use. */
export function compressedSizes(text: string): Sizes {
  const bytes = Buffer.from(text);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }).length,
  };
}

export const JS_DIR = '_expo/static/js/web';

// The export was asked for a source map; these trailing comments are all it adds to the script.
const stripMapComments = (code: string) => code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');

type BundleFile = { name: string; sizes: Sizes; atStartup: boolean };
export type Bundle = {
  files: BundleFile[];
  total: Sizes;
  /** Only the scripts index.html loads: with split bundles, what start-up fetches. */
  startup: Sizes;
  code: Map<string, string>;
  maps: Map<string, SourceMap>;
};

const sum = (list: Sizes[]): Sizes =>
  list.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }), {
    raw: 0,
    gzip: 0,
    brotli: 0,
  });

export function readBundle(distDir: string): Bundle {
  const dir = join(distDir, JS_DIR);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const code = new Map<string, string>();
  const maps = new Map<string, SourceMap>();
  const files = names.map((name) => {
    const text = stripMapComments(readFileSync(join(dir, name), 'utf8'));
    code.set(name, text);
    if (existsSync(join(dir, `${name}.map`))) maps.set(name, new SourceMap(join(dir, `${name}.map`)));
    return { name, sizes: compressedSizes(text), atStartup: html.includes(`${JS_DIR}/${name}`) };
  });
  return {
    files,
    total: sum(files.map((f) => f.sizes)),
    startup: sum(files.filter((f) => f.atStartup).map((f) => f.sizes)),
    code,
    maps,
  };
}

export type PackageShare = { name: string; raw: number; gzip: number; inBlank: boolean };

/**
 * Bytes of the app's scripts by package, from their source maps. A package's gzip figure is its code
 * compressed alone, so the column shows its weight; the column does not add up to the files' gzip size.
 */
export function bundleBreakdown(app: Bundle, blank: Bundle): PackageShare[] {
  const blankPackages = new Set<string>();
  for (const map of blank.maps.values()) for (const source of map.sources) blankPackages.add(packageOf(source));
  const byPackage = new Map<string, string[]>();
  for (const [name, map] of app.maps) {
    for (const [source, pieces] of map.codeBySource(app.code.get(name) ?? '')) {
      const key = packageOf(source);
      byPackage.set(key, [...(byPackage.get(key) ?? []), ...pieces]);
    }
  }
  const packages = [...byPackage].map(([name, pieces]) => {
    const text = pieces.join('');
    return {
      name,
      raw: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
      inBlank: blankPackages.has(name),
    };
  });
  return packages.sort((a, b) => b.raw - a.raw);
}

export type Pictures = { count: number; totalBytes: number; largest: { file: string; bytes: number } };

export function pictureSizes(dir: string): Pictures {
  const files = readdirSync(dir).filter((name) => /\.(webp|png|jpe?g)$/.test(name));
  let totalBytes = 0;
  let largest = { file: '', bytes: 0 };
  for (const file of files) {
    const bytes = statSync(join(dir, file)).size;
    totalBytes += bytes;
    if (bytes > largest.bytes) largest = { file, bytes };
  }
  return { count: files.length, totalBytes, largest };
}
