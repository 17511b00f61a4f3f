import type { CrossTabSync } from './crossTabSync.types';

type LockManager = { request(name: string, callback: () => Promise<unknown>): Promise<unknown> };

function lockManager(): LockManager | undefined {
  try {
    return (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  } catch {
    return undefined;
  }
}

async function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return task();
  let started = false;
  let result!: T;
  try {
    await locks.request(name, async () => {
      started = true;
      result = await task();
    });
    return result;
  } catch (error) {
    // A refused lock (an opaque origin, say) must not cost the save; a failing task is the task's own.
    if (started) throw error;
    return task();
  }
}

/** Web Locks where the browser has them; the `storage` event tells of other tabs' writes. */
export const crossTabSync: CrossTabSync = {
  withLock,
  onStoredElsewhere(key, listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
