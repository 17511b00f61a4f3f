/*
 * Checks that `fetchWithRetries` resolves only with an answer that fits its address and is
 * complete, and otherwise asks again. Each test scripts a row of answers through `network`, whose
 * fake `fetch` hands out one for each try and whose fake `wait` resolves at once. The lists
 * `tries` and `waits` then show which cache mode each request carried and which delays were asked
 * for, so no test spends real time waiting.
 */
import { createHash } from 'node:crypto';

import { fetchWithRetries, RETRY_DELAYS_MS } from './fetchWithRetries';

const SCRIPT = 'https://game.example/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

const script = () => new Response('run()', { headers: { 'content-type': 'text/javascript' } });
const fallbackPage = () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } });
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/** A network that answers each try in turn, and a clock that only notes the waits. */
function network(...answers: (() => Response | Promise<Response>)[]) {
  const tries: RequestCache[] = [];
  const waits: number[] = [];
  const fetch = jest.fn(async (request: Request) => {
    tries.push(request.cache);
    // Answers are used up in order; a try beyond the list throws, and `fetchWithRetries` sees that
    // as one more failure.
    const next = answers.shift();
    if (!next) throw new Error('asked once too often');
    return next();
  });
  return { fetch, wait: async (ms: number) => void waits.push(ms), tries, waits };
}

it('takes the first answer that fits, without waiting', async () => {
  const net = network(script);
  const response = await fetchWithRetries(SCRIPT, {}, net);
  expect(await response.text()).toBe('run()');
  expect(net.waits).toEqual([]);
});

it.each([
  ['a network failure', offline],
  ["the host's fallback page", fallbackPage],
  ['a server error', () => new Response('busy', { status: 503, headers: { 'content-type': 'text/javascript' } })],
])('tries again after %s, waiting longer each time, past the HTTP cache', async (_case, failure) => {
  const net = network(failure, failure, script);
  const response = await fetchWithRetries(SCRIPT, { cache: 'default' }, net);
  expect(await response.text()).toBe('run()');
  // Two failures use the first two delays, 500 and 1500; the third try succeeds, so 4000 is never
  // waited.
  expect(net.waits).toEqual(RETRY_DELAYS_MS.slice(0, 2));
  expect(net.tries).toEqual(['default', 'reload', 'reload']);
});

it('tries again when the body is cut off mid-way', async () => {
  const cutOff = () =>
    new Response(
      new ReadableStream({
        // Status and type fit, so only reading the body to its end brings out the error.
        start(controller) {
          controller.enqueue(new TextEncoder().encode('ru'));
          controller.error(new TypeError('network error'));
        },
      }),
      { headers: { 'content-type': 'text/javascript' } },
    );
  const net = network(cutOff, script);
  const response = await fetchWithRetries(SCRIPT, {}, net);
  expect(await response.text()).toBe('run()');
  expect(net.waits).toEqual([RETRY_DELAYS_MS[0]]);
});

it('gives up after the last retry with the last failure', async () => {
  const net = network(offline, offline, offline, fallbackPage);
  // Only the last try answered with HTML, so this pattern would miss an error kept from an earlier
  // offline try.
  await expect(fetchWithRetries(SCRIPT, {}, net)).rejects.toThrow(/text\/html/);
  expect(net.fetch).toHaveBeenCalledTimes(RETRY_DELAYS_MS.length + 1);
  expect(net.waits).toEqual([...RETRY_DELAYS_MS]);
});

it("given the build's digest, tries again past an answer that fits but is another file", async () => {
  const integrity = `sha256-${createHash('sha256').update('run()').digest('base64')}`;
  // This body arrives complete with a fitting type, so only its SHA-256 tells it from the real
  // script.
  const halfWritten = () => new Response('ru', { headers: { 'content-type': 'text/javascript' } });
  const net = network(halfWritten, script);
  const response = await fetchWithRetries(SCRIPT, {}, net, { integrity });
  expect(await response.text()).toBe('run()');
  expect(net.tries).toEqual(['default', 'reload']);
});
