import { uuidV4Source } from './uuidV4';

/** The web adapter, loaded afresh with the runtime's `crypto` set to `crypto` for the load. */
function webAdapterWith(crypto: unknown) {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true, writable: true });
  try {
    let adapter: typeof import('./runtimeCrypto') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the given crypto
      adapter = require('./runtimeCrypto') as typeof import('./runtimeCrypto');
    });
    return adapter!.runtimeCrypto;
  } finally {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  }
}

describe('runtimeCrypto on the web', () => {
  it("is the browser's own Web Crypto", () => {
    const browserCrypto = { randomUUID: () => 'from-the-browser', getRandomValues: <T>(bytes: T) => bytes };
    expect(uuidV4Source(webAdapterWith(browserCrypto))()).toBe('from-the-browser');
  });

  it('loads without Web Crypto, and a UUID then fails only when asked for', () => {
    const uuid = uuidV4Source(webAdapterWith(undefined));
    expect(uuid).toThrow('this browser has no Web Crypto');
  });
});
