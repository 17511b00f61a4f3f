import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const BLANK_DIR = join(__dirname, 'blank');

/** Runs a command to its end; rejects with its output tail when it fails. */
export function run(
  command: string,
  args: readonly string[],
  options: { cwd: string; env?: Record<string, string> },
): Promise<{ stdout: string; ms: number }> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: options.cwd, env: { ...process.env, ...options.env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ stdout, ms: performance.now() - start });
      else reject(new Error(`${command} ${args.join(' ')} exited ${code}\n${(stdout + stderr).slice(-2000)}`));
    });
  });
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * Exports a web build with its source map. The blank fixture has no node_modules of its own: Metro and
 * Node resolve its modules from the project's, one folder up the tree from bench/blank.
 */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  return run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--dump-sourcemap'], {
    cwd: projectDir,
    env: { CI: '1', ...env },
  });
}

export function runTsx(script: string) {
  return run(join(ROOT, 'node_modules/.bin/tsx'), [script], { cwd: ROOT });
}
