// The release gate: everything check:native checks, and what a store build needs beyond a project that builds.
// It reads the same settings and environment as a build, so run it with the build's environment.
// Usage: npx tsx tools/native/checkRelease.ts [--eas-hook]
//   --eas-hook: as EAS Build's post-install hook, gate only the production profile's builds.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { checkReleaseSettings, releaseInputFrom, shouldRunReleaseGate } from './releaseChecks';
import PUBLISHER_SETTINGS from '../../src/services/publisherSettings.json';
import { logos, module_2 } from '../content/logoChapters';
import { ownerObjectedEntries } from '../content/ownerObjections';

const REPO = path.resolve(__dirname, '..', '..');

function main(argv: string[]): number {
  if (argv.includes('--eas-hook') && !shouldRunReleaseGate(process.env)) {
    console.log(
      `Release gate skipped: EAS build profile ${process.env.EAS_BUILD_PROFILE ?? '(none)'} is not production`,
    );
    return 0;
  }
  const native = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'checkNative.ts')], {
    cwd: REPO,
    stdio: 'inherit',
    env: process.env,
  });

  const readFile = (file: string) => {
    const resolved = path.resolve(REPO, file);
    return existsSync(resolved) ? readFileSync(resolved, 'utf8') : undefined;
  };
  const ownerObjected = ownerObjectedEntries({ logos, module_2 }).map(
    ({ chapter, level, index, entry, objection }) => ({
      slug: entry.slug,
      name: entry.name,
      where: `${chapter} level ${level} #${index}`,
      link: objection.link,
    }),
  );
  const results = checkReleaseSettings(releaseInputFrom(process.env, PUBLISHER_SETTINGS, readFile, ownerObjected));
  console.log('\nrelease: store settings');
  for (const { name, ok, detail } of results) console.log(`  ${ok ? 'PASS' : 'FAIL'}  ${name}: ${detail}`);
  const failed = results.filter((result) => !result.ok);
  const nativePassed = native.status === 0;
  console.log(
    `\n${failed.length === 0 && nativePassed ? 'PASS' : 'FAIL'}: release gate, ` +
      `${results.length - failed.length} of ${results.length} release checks passed, ` +
      `native project check ${nativePassed ? 'passed' : 'FAILED'}`,
  );
  for (const { name } of failed) console.log(`  failed: ${name}`);
  return failed.length === 0 && nativePassed ? 0 : 1;
}

try {
  process.exitCode = main(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 2;
}
