/** The worker's cache of quiz pictures. */
export const PICTURE_CACHE = 'pictures';

/** An install or activate event: the worker may be kept alive until the promise given settles. */
export type LifecycleEvent = Event & { waitUntil(promise: Promise<unknown>): void };

type WindowClient = { url: string; navigate(url: string): Promise<unknown>; postMessage(message: unknown): void };

/** The parts of a service worker's global scope these workers use (the page's types do not describe it). */
export type WorkerScope = {
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  skipWaiting(): Promise<void>;
  registration: { unregister(): Promise<boolean> };
  clients: { claim(): Promise<void>; matchAll(options: { type: 'window' }): Promise<WindowClient[]> };
};
