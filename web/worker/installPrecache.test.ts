/*
 * Runs `installPrecache` against an in-memory cache and a fake `fetchFile`, to see what gets
 * stored, what is fetched again and when the install fails. The body of each good file is its own
 * URL, so `fileOf` can make a file whose digest agrees with the entry's integrity value, and any
 * other body counts as a wrong file. What a test puts in the cache beforehand stands for what an
 * earlier install left there.
 */
import { createHash } from 'node:crypto';

import { installPrecache, type PrecacheEntry } from './installPrecache';

const ORIGIN = 'https://game.example';
/** Each file of this build holds its own address, so its integrity value is that of the address. */
const integrityOf = (body: string) => `sha256-${createHash('sha256').update(body).digest('base64')}`;
/**
 * With a revision the key differs from the URL, and that difference alone makes `installPrecache`
 * ask with `reload`; without one the two are equal and the mode is `default`.
 */
const entry = (path: string, revision?: string): PrecacheEntry => ({
  url: `${ORIGIN}${path}`,
  cacheKey: revision ? `${ORIGIN}${path}?__WB_REVISION__=${revision}` : `${ORIGIN}${path}`,
  integrity: integrityOf(`${ORIGIN}${path}`),
});
const PAGE = entry('/index.html', 'r1');
const START = entry('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js');
const LEVELS = entry('/_expo/static/js/web/LevelsScreen-0123456789abcdef0123456789abcdef.js');

const typed = (type: string, body = type) => new Response(body, { headers: { 'content-type': type } });

function memoryCache(kept: Record<string, Response> = {}) {
  const stored = new Map(Object.entries(kept));
  // `match` gives out a clone, because checking a kept answer reads a body and the stored one must
  // stay readable for later matches and for the test.
  return {
    stored,
    match: jest.fn(async (key: RequestInfo | URL) => stored.get(String(key))?.clone()),
    put: jest.fn(async (key: RequestInfo | URL, response: Response) => void stored.set(String(key), response)),
  };
}

const fileOf = (url: string) => (url.endsWith('.js') ? typed('text/javascript', url) : typed('text/html', url));

it('stores every file under its key, asking past the HTTP cache only for files with a revision', async () => {
  const cache = memoryCache();
  const fetchFile = jest.fn(async (url: string, _init: RequestInit) => fileOf(url));
  await installPrecache([PAGE, START, LEVELS], { cache: cache as never, fetchFile });
  // Both sides are sorted because several loops drain the queue at once, so the order of the puts
  // is not part of the contract.
  expect([...cache.stored.keys()].sort()).toEqual([PAGE.cacheKey, START.cacheKey, LEVELS.cacheKey].sort());
  expect(Object.fromEntries(fetchFile.mock.calls.map(([url, init]) => [url, init.cache]))).toEqual({
    [PAGE.url]: 'reload',
    [START.url]: 'default',
    [LEVELS.url]: 'default',
  });
});

it('tries every file even when one fails, keeps what it got, and fails the install', async () => {
  const cache = memoryCache();
  const fetchFile = jest.fn(async (url: string) => {
    if (url === START.url) throw new Error('offline');
    return fileOf(url);
  });
  // The failing file comes first in the list, yet the other two must still be stored; the error
  // names the file that is missing.
  await expect(installPrecache([START, PAGE, LEVELS], { cache: cache as never, fetchFile })).rejects.toThrow(START.url);
  expect([...cache.stored.keys()].sort()).toEqual([PAGE.cacheKey, LEVELS.cacheKey].sort());

  // The next launch asks only for what is missing.
  fetchFile.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the one that fails for `START`
  // has to be replaced as well.
  fetchFile.mockImplementation(async (url: string) => fileOf(url));
  await installPrecache([START, PAGE, LEVELS], { cache: cache as never, fetchFile });
  // The page and the levels script pass the integrity check from the cache, which leaves one
  // request.
  expect(fetchFile.mock.calls.map(([url]) => url)).toEqual([START.url]);
});

it('fetches again a file kept with an answer that does not fit it', async () => {
  const cache = memoryCache({ [LEVELS.cacheKey]: typed('text/html', '<!doctype html>') });
  const fetchFile = jest.fn(async (url: string) => fileOf(url));
  await installPrecache([LEVELS], { cache: cache as never, fetchFile });
  expect(fetchFile).toHaveBeenCalledTimes(1);
  expect(await cache.stored.get(LEVELS.cacheKey)!.text()).toBe(LEVELS.url);
});

it('keeps a plain copy of a redirected answer, which a page load could not use', async () => {
  const cache = memoryCache();
  // `redirected` is a read-only getter on `Response`, so the test shadows it with a property of
  // the instance; a response built anew from the body reports false again.
  const redirected = Object.defineProperty(typed('text/html', PAGE.url), 'redirected', { value: true });
  await installPrecache([PAGE], { cache: cache as never, fetchFile: async () => redirected });
  const kept = cache.stored.get(PAGE.cacheKey)!;
  expect(kept.redirected).toBe(false);
  expect(kept.headers.get('content-type')).toBe('text/html');
  expect(await kept.text()).toBe(PAGE.url);
});

// Each kept answer has status 200 and the right type for its address, so only the check of the
// bytes can refuse it. The half script, for example, is the first 30 characters of the URL that
// makes up the full body.
it.each([
  ['a maintenance page kept as the page', PAGE, typed('text/html', '<!doctype html><title>Maintenance</title>')],
  ['a start script kept cut in half', START, typed('text/javascript', START.url.slice(0, 30))],
  ['an empty script', LEVELS, typed('text/javascript', '')],
])('fetches again, with its integrity value, %s by a failed install', async (_case, file, kept) => {
  const cache = memoryCache({ [file.cacheKey]: kept });
  const fetchFile = jest.fn(async (url: string, _init: RequestInit, _integrity: string) => fileOf(url));
  await installPrecache([file], { cache: cache as never, fetchFile });
  expect(fetchFile.mock.calls.map(([url, , integrity]) => [url, integrity])).toEqual([[file.url, file.integrity]]);
  expect(await cache.stored.get(file.cacheKey)!.text()).toBe(file.url);
});
