import {
  askScreenScriptsAfresh,
  installScreenScriptRequests,
  lastScreenScriptLoad,
  screenScriptAddress,
} from './screenScriptRequests';

const CHUNK = '/_expo/static/js/web/screensBelowHome-0123456789abcdef0123456789abcdef.js';

it.each([
  [CHUNK, 0, CHUNK],
  [CHUNK, 1, `${CHUNK}?retry=1-k1`],
  [CHUNK, 3, `${CHUNK}?retry=3-k1`],
  ['/Bacon.bundle?platform=web', 2, '/Bacon.bundle?platform=web&retry=2-k1'],
  [`${CHUNK}#x`, 1, `${CHUNK}?retry=1-k1#x`],
])('%s after %i failed loads is asked at %s', (path, failures, address) => {
  expect(screenScriptAddress(path, failures, 'k1')).toBe(address);
});

it('has the loader ask at a new address after each failure, and wraps it only once', async () => {
  const asked: string[] = [];
  const scope: Record<string, unknown> = { __loadBundleAsync: async (path: string) => void asked.push(path) };
  installScreenScriptRequests(scope);
  installScreenScriptRequests(scope);
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  await load(CHUNK);
  askScreenScriptsAfresh();
  await load(CHUNK);
  await load(CHUNK);
  askScreenScriptsAfresh();
  await load(CHUNK);
  const tries = asked.map((address) => address.replace(/-[0-9a-z]+$/, ''));
  expect(tries).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
});

it.each<[string, () => Promise<void>, string]>([
  ['its load event (it ran)', async () => undefined, 'ran'],
  ['its error event', async () => Promise.reject(new Error('Loading module failed.')), 'failed'],
  ['nothing yet', () => new Promise<void>(() => undefined), 'nothing'],
])('notes what the browser told of the last script asked for: %s', async (_, loads, what) => {
  const scope: Record<string, unknown> = { __loadBundleAsync: loads };
  installScreenScriptRequests(scope);
  const asked = (scope.__loadBundleAsync as (path: string) => Promise<void>)(CHUNK);
  if (what !== 'nothing') await asked.catch(() => undefined);
  expect(lastScreenScriptLoad()).toEqual({ address: expect.stringContaining(CHUNK), told: what });
});
