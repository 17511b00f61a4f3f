import { createPicturePrefetch } from './picturePrefetch';
import type { Picture } from '../../content/catalogueSource';

const asset = (name: string): Picture => ({ uri: `/assets/${name}.webp`, width: 600, height: 360 });

/** Idle callbacks that run only when the test says so; the fetch given, or the browser's own if none. */
function prefetchWith(fetchPicture?: (address: string) => Promise<unknown>) {
  const idle: (() => void)[] = [];
  const asked: string[] = [];
  const prefetch = createPicturePrefetch({
    whenIdle: (work) => idle.push(work),
    fetchPicture:
      fetchPicture &&
      ((address) => {
        asked.push(address);
        return fetchPicture(address);
      }),
  });
  /** Runs the idle callbacks waiting now and lets the fetches they start settle. */
  const idleNow = async () => {
    for (const work of idle.splice(0)) work();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { prefetch, asked, idle, idleNow };
}

it('fetches in idle time, one picture at a time and each address once', async () => {
  const { prefetch, asked, idleNow } = prefetchWith(async () => undefined);
  prefetch([asset('a'), asset('b')]);
  expect(asked).toEqual([]);
  await idleNow();
  expect(asked).toEqual(['/assets/a.webp']);
  prefetch([asset('b'), asset('a'), asset('c')]);
  await idleNow();
  await idleNow();
  await idleNow();
  expect(asked).toEqual(['/assets/a.webp', '/assets/b.webp', '/assets/c.webp']);
});

it('waits for a fetch to settle before the next', async () => {
  const { prefetch, asked, idle, idleNow } = prefetchWith(() => new Promise(() => undefined));
  prefetch([asset('a'), asset('b')]);
  await idleNow();
  expect(asked).toEqual(['/assets/a.webp']);
  expect(idle).toEqual([]);
});

it('skips pictures without an address', async () => {
  const { prefetch, asked, idleNow } = prefetchWith(async () => undefined);
  prefetch([7 as Picture, asset('a')]);
  await idleNow();
  await idleNow();
  expect(asked).toEqual(['/assets/a.webp']);
});

describe.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  [
    'throws at once',
    () => {
      throw new Error('no fetch');
    },
  ],
])('a fetch that %s', (_how, failing: () => Promise<unknown>) => {
  it('never reaches the caller, goes on with the next picture and may ask again later', async () => {
    const { prefetch, asked, idleNow } = prefetchWith(failing);
    expect(() => prefetch([asset('a'), asset('b')])).not.toThrow();
    await idleNow();
    await idleNow();
    expect(asked).toEqual(['/assets/a.webp', '/assets/b.webp']);
    prefetch([asset('a')]);
    await idleNow();
    await idleNow();
    expect(asked).toEqual(['/assets/a.webp', '/assets/b.webp', '/assets/a.webp']);
  });
});

const answer = (status: number, type: string | null) => async (_address: string) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
  blob: async () => new Blob(),
});

it.each([
  ['an error status', answer(404, 'image/webp')],
  ["a captive portal's page", answer(200, 'text/html; charset=utf-8')],
  ["the host's fallback page", answer(200, 'text/html')],
  ['no content type', answer(200, null)],
])('counts a picture answered with %s as not fetched', async (_case, fetchAnswer) => {
  const fetchMock = jest.fn(fetchAnswer);
  const original = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    const { prefetch, idleNow } = prefetchWith();
    prefetch([asset('a')]);
    await idleNow();
    prefetch([asset('a')]);
    await idleNow();
    await idleNow();
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['/assets/a.webp', '/assets/a.webp']);
  } finally {
    globalThis.fetch = original;
  }
});

it('counts a picture answered with an image type as fetched, once', async () => {
  const fetchMock = jest.fn(answer(200, 'Image/WebP'));
  const original = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    const { prefetch, idleNow } = prefetchWith();
    prefetch([asset('a')]);
    await idleNow();
    prefetch([asset('a')]);
    await idleNow();
    await idleNow();
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['/assets/a.webp']);
  } finally {
    globalThis.fetch = original;
  }
});
