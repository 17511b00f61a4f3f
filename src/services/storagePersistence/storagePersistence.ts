import type { StoragePersistenceContract } from './storagePersistence.types';

/** Phones keep an app's storage. */
export const askToKeepStorage: StoragePersistenceContract['askToKeepStorage'] = async () => undefined;
