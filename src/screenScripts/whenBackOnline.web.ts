/** Calls `callback` each time the browser reports it is back online; returns the way to stop. */
export function whenBackOnline(callback: () => void): () => void {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', callback);
  return () => target.removeEventListener?.('online', callback);
}
