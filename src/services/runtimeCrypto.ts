import * as Crypto from 'expo-crypto';

import type { RuntimeCrypto } from './runtimeCrypto.types';

/** Hermes may have no Web Crypto of its own; expo-crypto then serves random bytes and UUIDs. */
export const runtimeCrypto: RuntimeCrypto = (globalThis as { crypto?: RuntimeCrypto }).crypto ?? Crypto;
