// A worker that retires the game's worker (bundled into sw.js by web/build/serviceWorkerBuild.ts when the
// export is asked to retire it). Returning players' browsers fetch it as the next update: it takes over at
// once, deletes the caches, unregisters and tells the open pages of the game, which reload from the network
// unless in the middle of a level (src/services/serviceWorker/workerRetired.web.ts): that one moves at its next
// navigation or launch. A page cannot be reloaded from here by its address: the worker sees the address it
// opened at, not the one the app has moved it to.
import type { WorkerScope } from './workerScope';
import { WORKER_RETIRED_MESSAGE } from '../../src/services/serviceWorker/workerRetired.web';

const scope = self as unknown as WorkerScope;

scope.addEventListener('install', () => {
  void scope.skipWaiting();
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Every open page of the game, its own or not yet: only a page it controls can be sent elsewhere.
      await scope.clients.claim();
      const pages = await scope.clients.matchAll({ type: 'window' });
      await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      await scope.registration.unregister();
      // With no worker left, each reload asks the network and gets the build deployed now.
      for (const page of pages) page.postMessage(WORKER_RETIRED_MESSAGE);
    })(),
  );
});
