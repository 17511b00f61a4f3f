// Exports the web build and runs the browser tests against it, in the engines E2E_ENGINES names (all three
// unless set). The export's long asset list goes to a log file that is printed only when the export fails.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { enginesToRun } from '../../e2e/support/engineName';

const root = resolve(__dirname, '../..');
const engines = enginesToRun();

const log = join(tmpdir(), 'brandmark-web-export.log');
const started = Date.now();
const exported = spawnSync('npm', ['run', 'build:web'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
writeFileSync(log, `${exported.stdout ?? ''}${exported.stderr ?? ''}`);
if (exported.status !== 0) {
  process.stderr.write(readFileSync(log, 'utf8'));
  process.stderr.write(`\nweb export failed (${exported.status ?? exported.signal}); its log: ${log}\n`);
  process.exit(1);
}
console.log(`web export: ${Math.round((Date.now() - started) / 1000)} s (log: ${log})`);

// Files written for every engine end in InEngines.test.ts; the others drive Chromium alone.
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => engines.includes('chromium') || name.endsWith('InEngines.test.ts'))
  .sort()
  .map((name) => join('e2e', name));
console.log(`browser tests in ${engines.join(', ')}: ${files.length} files`);

const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
