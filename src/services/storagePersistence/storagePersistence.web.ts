import type { StoragePersistenceContract } from './storagePersistence.types';

/** What the ask needs of the browser's storage manager; either call may be missing in an older browser. */
export type StorageManagerLike = Partial<Pick<StorageManager, 'persist' | 'persisted'>>;

/**
 * The ask, made once for the page's life however often it is called. A browser that keeps the storage
 * already is not asked again (Firefox asks the player). Where the manager is missing, or a call throws or
 * rejects, the game plays on with its storage as it was.
 */
export function createStorageKeeper(
  storageManager: () => StorageManagerLike | undefined,
): StoragePersistenceContract['askToKeepStorage'] {
  let asked = false;
  return async () => {
    if (asked) return;
    asked = true;
    try {
      const manager = storageManager();
      if (typeof manager?.persist !== 'function') return;
      if (typeof manager.persisted === 'function' && (await manager.persisted())) return;
      await manager.persist();
    } catch {
      // Refused or unsupported: nothing a player needs to see.
    }
  };
}

export const askToKeepStorage = createStorageKeeper(() =>
  typeof navigator === 'undefined' ? undefined : navigator.storage,
);
