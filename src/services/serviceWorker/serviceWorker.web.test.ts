import { registerServiceWorker } from './serviceWorker';

type Register = (address: string, options: RegistrationOptions) => Promise<unknown>;

const dev = __DEV__;
const setDev = (on: boolean) => Object.assign(globalThis, { __DEV__: on });

function workerMeta(content: string) {
  const meta = document.createElement('meta');
  meta.name = 'service-worker';
  meta.content = content;
  document.head.appendChild(meta);
}

/** The navigator's worker API for one test: a container, none at all, or a getter that throws. */
function withContainer(container: { register: Register } | 'throws' | 'none') {
  if (container === 'none') return;
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    get: () => {
      if (container === 'throws') throw new Error('SecurityError');
      return { addEventListener: jest.fn(), ...container };
    },
  });
}

function pageState(readyState: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

let unhandled: unknown[];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  setDev(false);
  unhandled = [];
  process.on('unhandledRejection', noteUnhandled);
  pageState('complete');
});

afterEach(() => {
  setDev(dev);
  process.off('unhandledRejection', noteUnhandled);
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  delete (document as { readyState?: unknown }).readyState;
  document.head.innerHTML = '';
});

describe('registerServiceWorker', () => {
  it('registers the worker the page names, for the whole site, once the page has loaded', () => {
    const register = jest.fn<ReturnType<Register>, Parameters<Register>>(async () => ({}));
    workerMeta('/sw.js');
    withContainer({ register });
    registerServiceWorker();
    expect(register.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it('waits for the load event of a page still loading, then registers once', () => {
    const register = jest.fn<ReturnType<Register>, Parameters<Register>>(async () => ({}));
    workerMeta('/sw.js');
    withContainer({ register });
    pageState('loading');
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, Parameters<typeof withContainer>[0]]>([
    ['no worker named in the page (an export without its last step)', undefined, { register: jest.fn() }],
    ['an empty worker address', '', { register: jest.fn() }],
    ['a browser without the worker API', '/sw.js', 'none'],
    ['a browser that blocks the worker API (reading it throws)', '/sw.js', 'throws'],
  ])('registers nothing with %s, and throws nothing', (_, address, container) => {
    if (address !== undefined) workerMeta(address);
    withContainer(container);
    expect(() => registerServiceWorker()).not.toThrow();
    if (typeof container === 'object') expect(container.register).not.toHaveBeenCalled();
  });

  it('registers nothing in development', () => {
    setDev(true);
    const register = jest.fn();
    workerMeta('/sw.js');
    withContainer({ register });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
  });

  it.each<[string, Register]>([
    ['rejects', () => Promise.reject(new Error('SecurityError: insecure origin'))],
    [
      'throws at once',
      () => {
        throw new TypeError('register is not allowed');
      },
    ],
  ])('keeps a registration that %s from the page', async (_, register) => {
    workerMeta('/sw.js');
    withContainer({ register });
    expect(() => registerServiceWorker()).not.toThrow();
    await settle();
    expect(unhandled).toEqual([]);
  });
});
