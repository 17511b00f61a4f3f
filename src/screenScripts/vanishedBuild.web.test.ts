import {
  currentBuild,
  isScriptOfVanishedBuild,
  reloadOnceIntoCurrentBuild,
  scriptFailureCause,
  type ScriptFailureCause,
} from './vanishedBuild';

const CHUNK = 'https://game.example/_expo/static/js/web/screensBelowHome-0123.js';

/** A failed script tag's error, as the web build's chunk loader makes it. */
function scriptError(request?: string) {
  return Object.assign(new Error(`Loading module ${CHUNK} failed.`), { type: 'error', request });
}

function answering(status: number, contentType: string): typeof fetch {
  return jest.fn(
    async () => new Response(status === 200 ? 'body' : null, { status, headers: { 'Content-Type': contentType } }),
  );
}

const offline: typeof fetch = jest.fn(async () => {
  throw new TypeError('Failed to fetch');
});

describe('a script of a build that no longer exists', () => {
  it.each<[string, boolean, unknown, typeof fetch]>([
    ['the host page run in its place', true, new Error('Requiring unknown module "812".'), offline],
    ['its address answering 404', true, scriptError(CHUNK), answering(404, 'text/plain')],
    ['its address answering 410', true, scriptError(CHUNK), answering(410, 'text/plain')],
    ['its address answering the host page', true, scriptError(CHUNK), answering(200, 'text/html; charset=utf-8')],
    ['its address answering the script', false, scriptError(CHUNK), answering(200, 'text/javascript')],
    ['a server error', false, scriptError(CHUNK), answering(503, 'text/html')],
    ['no network to ask', false, scriptError(CHUNK), offline],
    ['an error naming no address', false, new Error('offline'), answering(404, 'text/plain')],
    ['something thrown that is no error', false, undefined, answering(404, 'text/plain')],
  ])('%s → vanished: %s', async (_, vanished, error, fetchFile) => {
    expect(await isScriptOfVanishedBuild(error, fetchFile)).toBe(vanished);
  });

  it('asks the address itself, past any cache', async () => {
    const fetchFile = answering(404, 'text/plain');
    await isScriptOfVanishedBuild(scriptError(CHUNK), fetchFile);
    expect(fetchFile).toHaveBeenCalledWith(CHUNK, { cache: 'no-store' });
  });
});

describe('why a screen script failed', () => {
  const ranWithoutModules = new Error('Requiring unknown module "370".');
  it.each<[string, ScriptFailureCause, unknown, string | undefined, typeof fetch]>([
    [
      'ran without modules, the host answering the whole script',
      'damaged',
      ranWithoutModules,
      CHUNK,
      answering(200, 'text/javascript'),
    ],
    [
      'ran without modules, the host answering its page',
      'vanished',
      ranWithoutModules,
      CHUNK,
      answering(200, 'text/html'),
    ],
    [
      'ran without modules, the address answering 404',
      'vanished',
      ranWithoutModules,
      CHUNK,
      answering(404, 'text/plain'),
    ],
    ['ran without modules, no network to ask', 'connection', ranWithoutModules, CHUNK, offline],
    ['ran without modules, no address known', 'vanished', ranWithoutModules, undefined, offline],
    ['not fetched, its address answering 404', 'vanished', scriptError(CHUNK), CHUNK, answering(404, 'text/plain')],
    ['not fetched, no network', 'connection', scriptError(CHUNK), CHUNK, offline],
    [
      'not answered in time',
      'connection',
      new Error('screen script not loaded within 15000 ms'),
      CHUNK,
      answering(200, 'text/javascript'),
    ],
  ])('%s → %s', async (_, cause, error, lastAddress, fetchFile) => {
    expect(await scriptFailureCause(error, lastAddress, fetchFile)).toBe(cause);
  });
});

function sessionStore(): Pick<Storage, 'getItem' | 'setItem'> {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

describe('the reload into the current build', () => {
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
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'throws on a write',
      () => ({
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
    const scripts = ['/_expo/static/js/web/__common-1.js', '/_expo/static/js/web/index-2.js'].map((src) => ({
      getAttribute: () => src,
    }));
    const doc = { querySelectorAll: jest.fn(() => scripts) } as unknown as Document;
    expect(currentBuild(doc)).toBe('/_expo/static/js/web/__common-1.js /_expo/static/js/web/index-2.js');
    expect(doc.querySelectorAll).toHaveBeenCalledWith('script[src][defer]');
  });
});
