import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishExport } from './finishExport';

/** The page as `expo export` writes it, alone in a folder: the worker's file list then holds just the page. */
const EXPORTED_PAGE =
  '<!DOCTYPE html><html><head><title>Brandmark</title></head><body><div id="root"></div></body></html>';

describe.each([
  [false, 'the game worker, named by the page'],
  [true, 'a retiring worker, named by no page'],
])('finishing an export (retireWorker %s)', (retireWorker, _what) => {
  let dir: string;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'brandmark-finish-'));
    writeFileSync(join(dir, 'index.html'), EXPORTED_PAGE);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  it('writes sw.js, and names it in the page only when it is the game worker', async () => {
    await finishExport(dir, { retireWorker });
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    expect(page.includes('<meta name="service-worker" content="/sw.js" />')).toBe(!retireWorker);
    // The game worker lists the page to precache; the retiring one is a few lines, with no Workbox in it.
    expect(worker.includes('"/index.html"')).toBe(!retireWorker);
    expect(worker.length < 2000).toBe(retireWorker);
  });

  it.each<[string, string | undefined]>([
    ['ca-app-pub-1234567890123456~3333333333', 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n'],
    ['ca-app-pub-3940256099942544~3347511713', undefined],
  ])('publishes app-ads.txt for the AdMob app id %s as a build reads it', async (appId, text) => {
    const before = { ...process.env };
    process.env.ADMOB_ANDROID_APP_ID = appId;
    process.env.ADMOB_IOS_APP_ID = '';
    try {
      await finishExport(dir, { retireWorker });
    } finally {
      process.env = before;
    }
    const file = join(dir, 'app-ads.txt');
    expect(existsSync(file) ? readFileSync(file, 'utf8') : undefined).toBe(text);
  });

  it("passes on Workbox's word for each file pattern that found nothing to precache", async () => {
    await finishExport(dir, { retireWorker });
    const unmatched = warn.mock.calls.map(([message]) => /"globPattern": "([^"]+)"/.exec(String(message))?.[1]);
    // The folder holds no scripts or pictures; the retiring worker precaches nothing.
    expect(unmatched).toEqual(retireWorker ? [] : ['_expo/static/js/web/*.js', 'assets/**/*.{jpg,png}']);
  });
});

describe('an export made for a sub-path', () => {
  it.each([
    ['/game/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['../../tools/web/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', false],
  ])('with a start script at %s is refused: %s', async (src, refused) => {
    const dir = mkdtempSync(join(tmpdir(), 'brandmark-subpath-'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      writeFileSync(
        join(dir, 'index.html'),
        EXPORTED_PAGE.replace('</body>', `<script src="${src}" defer></script></body>`),
      );
      const finishing = finishExport(dir);
      if (refused) await expect(finishing).rejects.toThrow(/root of its origin.*experiments\.baseUrl/);
      else await expect(finishing).resolves.toBeUndefined();
      // Refused before anything is written.
      expect(existsSync(join(dir, 'sw.js'))).toBe(!refused);
    } finally {
      rmSync(dir, { recursive: true, force: true });
      jest.restoreAllMocks();
    }
  });
});
