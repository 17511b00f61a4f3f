import type { RuntimeCrypto } from './runtimeCrypto.types';

const missing = (): never => {
  throw new Error('this browser has no Web Crypto');
};

/**
 * The browser's own Web Crypto: no SDK to load before Home. Off a secure origin it lacks `randomUUID`,
 * which `uuidV4Source` makes up from random bytes; without Web Crypto a UUID fails when asked for.
 */
export const runtimeCrypto: RuntimeCrypto = (globalThis as { crypto?: RuntimeCrypto }).crypto ?? {
  getRandomValues: missing,
};
