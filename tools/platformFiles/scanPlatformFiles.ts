// The platform files of the app's source as they stand: which files pair up per platform, which of them
// share a contract, and which files only one platform's build reaches. The unit check of the naming rule
// reads it; run on its own it prints the counts for a checkout (default: this one).

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

/** A module with a file for each platform: `X.web.ts(x)` (or `X.native.ts(x)`) beside a bare `X.ts(x)`. */
export type PlatformPair = {
  bare: string;
  suffixed: string;
  /** Which platform the bare file serves. */
  bareIs: 'phone' | 'web';
  /** The `X.types.ts` beside them, if any. */
  contract?: string;
  /** The `*.types` files in the same folder that both sides import. */
  sharedTypes: string[];
};

export type PlatformScan = {
  pairs: PlatformPair[];
  /** Files named for one phone platform or both (`.native`, `.ios`, `.android`). */
  phoneSuffixed: string[];
  /** Files only the web build reaches. */
  webOnly: string[];
  /** Files only the phone builds reach. */
  phoneOnly: string[];
};

const SOURCE = /\.tsx?$/;
const PLATFORM_FILE = /^(.*)\.(web|native|ios|android)\.(tsx?)$/;

function sourceFiles(root: string, folder: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(root, path));
    else if (SOURCE.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      found.push(path);
  }
  return found;
}

const bareOf = (root: string, base: string) => [`${base}.ts`, `${base}.tsx`].find((f) => existsSync(join(root, f)));

function localImports(root: string, file: string, options: ts.CompilerOptions): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(join(root, file), 'utf8'), true, true);
  const found: string[] = [];
  for (const { fileName } of importedFiles) {
    const resolved = ts.resolveModuleName(fileName, join(root, file), options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport || resolved.resolvedFileName.endsWith('.d.ts')) continue;
    const path = relative(root, resolved.resolvedFileName);
    if (!path.startsWith('..') && !path.includes('node_modules')) found.push(path);
  }
  return found;
}

/** The files a build reaches from the app's entry, resolving imports with `moduleSuffixes` as it does. */
function reached(root: string, moduleSuffixes: string[]): Set<string> {
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.Preserve,
    allowJs: true,
    resolveJsonModule: true,
    moduleSuffixes,
  };
  const seen = new Set<string>();
  const queue = ['index.ts'];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file) || !SOURCE.test(file)) continue;
    seen.add(file);
    queue.push(...localImports(root, file, options));
  }
  return seen;
}

export function scanPlatformFiles(root: string): PlatformScan {
  const files = sourceFiles(root, 'src');
  const plain: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler };
  const pairs: PlatformPair[] = [];
  for (const suffixed of files) {
    const match = PLATFORM_FILE.exec(suffixed);
    if (!match || (match[2] !== 'web' && match[2] !== 'native')) continue;
    const base = match[1]!;
    const bare = bareOf(root, base);
    if (!bare) continue;
    const typesOf = (file: string) =>
      new Set(
        localImports(root, file, plain).filter(
          (f) => f.endsWith('.types.ts') && f.startsWith(base.replace(/[^/]+$/, '')),
        ),
      );
    const bareTypes = typesOf(bare);
    const contract = `${base}.types.ts`;
    pairs.push({
      bare,
      suffixed,
      bareIs: match[2] === 'web' ? 'phone' : 'web',
      contract: existsSync(join(root, contract)) ? contract : undefined,
      sharedTypes: [...typesOf(suffixed)].filter((f) => bareTypes.has(f)).sort(),
    });
  }
  const web = reached(root, ['.web', '']);
  const phones = reached(root, ['.ios', '.native', '']);
  return {
    pairs: pairs.sort((a, b) => a.bare.localeCompare(b.bare)),
    phoneSuffixed: files.filter((f) => /\.(native|ios|android)\.tsx?$/.test(f)).sort(),
    webOnly: [...web].filter((f) => !phones.has(f)).sort(),
    phoneOnly: [...phones].filter((f) => !web.has(f)).sort(),
  };
}

/** The counts the platform rule is judged by. */
export function platformCounts(scan: PlatformScan) {
  const pairSides = new Set(scan.pairs.flatMap((pair) => [pair.bare, pair.suffixed]));
  const webOnlyUnsuffixed = scan.webOnly.filter((f) => !/\.web\.tsx?$/.test(f) && !pairSides.has(f));
  return {
    pairs: scan.pairs.length,
    pairsWhoseBareFileIsTheWebs: scan.pairs.filter((p) => p.bareIs === 'web').length,
    pairsWhoseBareFileIsThePhones: scan.pairs.filter((p) => p.bareIs === 'phone').length,
    webOnlyFilesWithoutSuffix: webOnlyUnsuffixed,
    pairsWithoutTypesFileOfTheirName: scan.pairs.filter((p) => !p.contract).map((p) => p.bare),
    pairsWhoseSidesShareNoTypesFile: scan.pairs.filter((p) => p.sharedTypes.length === 0).map((p) => p.bare),
  };
}

if (require.main === module) {
  const root = resolve(process.argv[2] ?? '.');
  const scan = scanPlatformFiles(root);
  console.log(JSON.stringify({ ...platformCounts(scan), webOnly: scan.webOnly }, null, 2));
}
