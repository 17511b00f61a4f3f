import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

import { codePaths, headingAnchors, linkTargets, pathPattern } from './docPaths';

const ROOT = join(__dirname, '../..');
const TOP = new Set(['src', 'web', 'e2e', 'package.json', 'app.config.ts']);

describe('the paths a Markdown text names', () => {
  it.each([
    ['an inline path', 'see `src/ui/FitText.tsx` there', ['src/ui/FitText.tsx']],
    ['a folder', 'in `web/worker/`,', ['web/worker/']],
    ['a top-level file', 'describes `app.config.ts`.', ['app.config.ts']],
    ['a path inside a command', '`npx tsx web/build/finishExport.ts dist`', ['web/build/finishExport.ts']],
    ['a path in brackets with punctuation', '`(src/stack/webHistory.ts),`', ['src/stack/webHistory.ts']],
    ['a fenced block', '```sh\nnode --test e2e/zoomInEngines.test.ts\n```', ['e2e/zoomInEngines.test.ts']],
    ['a glob', 'every `e2e/*InEngines.test.ts`', ['e2e/*InEngines.test.ts']],
    ['a word that is no repository path', '`ui/FitText.tsx`, `npm run web`, `/_expo/`, `dist/sw.js`', []],
    ['a top-level folder named alone', 'the `src` folder', []],
    ['a path outside code', 'the file src/ui/FitText.tsx', []],
  ])('%s', (_case, markdown, paths) => {
    expect(codePaths(markdown, TOP)).toEqual(paths);
  });

  it('reads relative links with their anchors, not addresses elsewhere or in code', () => {
    const markdown =
      'See [hosting](docs/hosting.md), [a step](releasing.md#store-build), [up](#quick-start), ' +
      '[far](https://example.com/a.md) and `[not](a-link.md)`.';
    expect(linkTargets(markdown)).toEqual([
      { path: 'docs/hosting.md' },
      { path: 'releasing.md', anchor: 'store-build' },
    ]);
  });

  it('gives each heading the anchor a link to it uses', () => {
    const markdown = '# Hosting\n## Store build\n### Start-up, 1× CPU (n=12)\n```\n# a comment\n```\n';
    expect([...headingAnchors(markdown)]).toEqual(['hosting', 'store-build', 'start-up-1-cpu-n12']);
  });

  it.each([
    ['e2e/*InEngines.test.ts', 'e2e/zoomInEngines.test.ts', true],
    ['e2e/*InEngines.test.ts', 'e2e/support/zoomInEngines.test.ts', false],
    ['bench/results/bench-<date>.json', 'bench/results/bench-2027-01-03.json', true],
    ['src/ui/', 'src/ui/FitText.tsx', true],
    ['src/ui', 'src/ui/FitText.tsx', true],
    ['src/ui', 'src/uiKit.ts', false],
    ['src/ui/FitText.tsx', 'src/ui/FitText.tsx.orig', false],
  ])('%s matches %s: %p', (named, file, matches) => {
    expect(pathPattern(named).test(file)).toBe(matches);
  });
});

describe('the README and the docs', () => {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && existsSync(join(ROOT, file)));
  const topLevel = new Set(files.map((file) => file.split('/')[0]!));
  const docs = ['README.md', ...readdirSync(join(ROOT, 'docs'), { encoding: 'utf8' }).map((f) => `docs/${f}`)];
  // A path git ignores is what a build or a run writes (bench/results/, dist/): it need not be there.
  const ignored = (path: string) =>
    spawnSync('git', ['check-ignore', '-q', '--no-index', path], { cwd: ROOT }).status === 0;

  it.each(docs)('%s names only files and folders that exist', (doc) => {
    const missing = codePaths(readFileSync(join(ROOT, doc), 'utf8'), topLevel).filter(
      (path) => !files.some((file) => pathPattern(path).test(file)) && !ignored(path),
    );
    expect(missing).toEqual([]);
  });

  it.each(docs)('%s links only to files and headings that exist', (doc) => {
    const broken = linkTargets(readFileSync(join(ROOT, doc), 'utf8')).filter(({ path, anchor }) => {
      const target = normalize(join(dirname(doc), path));
      if (!existsSync(join(ROOT, target))) return true;
      return anchor !== undefined && !headingAnchors(readFileSync(join(ROOT, target), 'utf8')).has(anchor);
    });
    expect(broken).toEqual([]);
  });
});
