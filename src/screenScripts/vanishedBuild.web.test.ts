import type { ScriptLoad } from './screenScriptRequests';
import { currentBuild, reloadOnceIntoCurrentBuild, scriptFailureCause, type ScriptFailureCause } from './vanishedBuild';

const CHUNK = 'https://game.example/_expo/static/js/web/screensBelowHome-0123.js';

/** A screen script asked for at CHUNK, and what the browser told of it. */
const told = (what: ScriptLoad['told']): ScriptLoad => ({ address: CHUNK, told: what });

/**
 * Makes a fetch that builds a new Response on each call, as a body can be used once. Statuses
 * other than 200 get a null body, so the cases also go through the code path with nothing to
 * cancel.
 */
function answering(status: number, contentType: string): typeof fetch {
  return jest.fn(
    async () => new Response(status === 200 ? 'body' : null, { status, headers: { 'Content-Type': contentType } }),
  );
}

const offline: typeof fetch = jest.fn(async () => {
  throw new TypeError('Failed to fetch');
});

describe('why a screen script failed, by what the browser told of it', () => {
  // Columns: case title, expected cause, what the browser told, the host's answer now. The same
  // answer can mean different things: a 200 with a JavaScript type gives 'connection' after
  // 'failed', but 'damaged' after 'ran'.
  it.each<[string, ScriptFailureCause, ScriptLoad | undefined, typeof fetch]>([
    // Its request failed (the script element's error event).
    ['not fetched, its address answering 404', 'vanished', told('failed'), answering(404, 'text/plain')],
    ['not fetched, its address answering 410', 'vanished', told('failed'), answering(410, 'text/plain')],
    [
      'not fetched, its address answering the host page',
      'vanished',
      told('failed'),
      answering(200, 'text/html; charset=utf-8'),
    ],
    ['not fetched, its address answering the script', 'connection', told('failed'), answering(200, 'text/javascript')],
    ['not fetched, a server error', 'connection', told('failed'), answering(503, 'text/html')],
    ['not fetched, no network to ask', 'connection', told('failed'), offline],
    // It ran (the load event) without defining its screen: the host's page, or a cut copy, in its place.
    ['ran without its screen, the host answering its page', 'vanished', told('ran'), answering(200, 'text/html')],
    ['ran without its screen, the address answering 404', 'vanished', told('ran'), answering(404, 'text/plain')],
    [
      'ran without its screen, the host answering the whole script',
      'damaged',
      told('ran'),
      answering(200, 'text/javascript'),
    ],
    ['ran without its screen, a server error', 'connection', told('ran'), answering(503, 'text/html')],
    ['ran without its screen, no network to ask', 'connection', told('ran'), offline],
    // Nothing told yet: not answered in time; or no script asked for at all (a phone, a test).
    ['not answered in time', 'connection', told('nothing'), answering(404, 'text/plain')],
    ['no script asked for', 'connection', undefined, answering(404, 'text/plain')],
  ])('%s → %s', async (_, cause, load, fetchFile) => {
    // The promise has to resolve even when the fetch rejects, so the offline rows also prove that
    // the error does not escape.
    expect(await scriptFailureCause(load, fetchFile)).toBe(cause);
  });

  // One mock serves both calls, so the check that it was not called must stand between them. With
  // 'nothing' told, the function returns before it reaches the fetch.
  it('asks the address itself, past any cache, and only once the browser has told of the request', async () => {
    const fetchFile = answering(404, 'text/plain');
    await scriptFailureCause(told('nothing'), fetchFile);
    expect(fetchFile).not.toHaveBeenCalled();
    await scriptFailureCause(told('failed'), fetchFile);
    // Without 'no-store' the HTTP cache could answer with the very copy that failed, and the host
    // would not be asked.
    expect(fetchFile).toHaveBeenCalledWith(CHUNK, { cache: 'no-store' });
  });
});

/**
 * Answers null for a missing key, as the browser's Storage does, so a first call never matches a
 * build name.
 */
function sessionStore(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

describe('the reload into the current build', () => {
  // The three calls share one store. The first notes '/index-a.js' and reloads, the second finds
  // that same name and returns false, and the third finds a different name, overwrites it and
  // reloads again.
  it('reloads once from a build, never again from the same one, and again from a later build', () => {
    const store = sessionStore();
    const reload = jest.fn();
    expect(reloadOnceIntoCurrentBuild('/index-a.js', () => store, reload)).toBe(true);
    expect(reloadOnceIntoCurrentBuild('/index-a.js', () => store, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reloadOnceIntoCurrentBuild('/index-b.js', () => store, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'cannot be reached',
      () => {
        // Thrown while the storage is being obtained, as a browser that denies access does, so
        // even that step must be inside the try.
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'throws on a write',
      () => ({
        // The null lets the call pass the same-build check and reach the write. The write must
        // come before the reload: otherwise the page would reload with no note of it, and could do
        // so again and again.
        getItem: () => null,
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      }),
    ],
  ])('never reloads when session storage %s, so it cannot loop', (_, storage) => {
    const reload = jest.fn();
    expect(reloadOnceIntoCurrentBuild('/index-a.js', storage, reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('names the build by the scripts the page started from', () => {
    // The names are joined by a space in document order, so a change in one script's name gives a
    // different build name.
    const scripts = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/index-2.js'].map((src) => ({
      getAttribute: () => src,
    }));
    const doc = { querySelectorAll: jest.fn(() => scripts) } as unknown as Document;
    expect(currentBuild(doc)).toBe('/_expo/static/js/web/__common-1.js /_expo/static/js/web/index-2.js');
    expect(doc.querySelectorAll).toHaveBeenCalledWith('script[src][defer]');
  });
});
