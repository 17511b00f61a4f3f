// The export's service worker (bundled into sw.js by web/build/serviceWorkerBuild.ts). It keeps only the very
// files of its build, retries files on a flaky link and answers only the game's own addresses with its page.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { answerMatchesBuild, digestFromName } from './answerMatchesBuild';
import { fetchWithRetries } from './fetchWithRetries';
import { GAME_NAVIGATIONS } from './gameRoutes';
import { installPrecache } from './installPrecache';
import { addressKind, responseFits } from './responseFits';
import { PICTURE_CACHE, type WorkerScope } from './workerScope';

/**
 * Written in by the build: the files to precache, each with its revision (none for a hashed name) and its
 * subresource-integrity value.
 */
declare const PRECACHE_MANIFEST: { url: string; revision: string | null; integrity: string }[];

const scope = self as unknown as WorkerScope;

/** Keeps nothing that does not fit its address, and never serves such an answer kept by an older worker. */
const onlyFittingAnswers: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) => (responseFits(request.url, response) ? response : null),
  cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
    cachedResponse && responseFits(request.url, cachedResponse) ? cachedResponse : null,
};

/**
 * A picture is named by its content's MD5: one that is not that content (empty, cut, another file) is
 * neither kept nor served from the cache, and a network answer that is not is asked for once more past the
 * HTTP cache, which a host's bad answer may have filled for a year.
 */
const onlyWholePictures: WorkboxPlugin = {
  // A picture asked for again after a failed load carries `retry` in its address: still the same file.
  cacheKeyWillBeUsed: async ({ request }) => {
    const url = new URL(request.url);
    url.search = '';
    return url.href;
  },
  cacheWillUpdate: async ({ request, response }) => ((await isWholePicture(request.url, response)) ? response : null),
  cachedResponseWillBeUsed: async ({ request, cachedResponse, cacheName }) => {
    if (!cachedResponse) return null;
    if (await isWholePicture(request.url, cachedResponse)) return cachedResponse;
    await (await caches.open(cacheName)).delete(request);
    return null;
  },
  fetchDidSucceed: async ({ request, response }) => {
    if (await isWholePicture(request.url, response)) return response;
    response.body?.cancel().catch(() => undefined);
    return fetch(new Request(request.url, { cache: 'reload', credentials: 'same-origin' }));
  },
};

async function isWholePicture(address: string, response: Response): Promise<boolean> {
  const digest = digestFromName(address);
  return digest !== undefined && answerMatchesBuild(address, response, digest);
}

const precache = new PrecacheController({ plugins: [onlyFittingAnswers] });
precache.addToCacheList(PRECACHE_MANIFEST);

const wait = (ms: number) => new Promise<void>((resume) => setTimeout(resume, ms));

// No skipWaiting: a new worker waits until no page of the old build is open, so a running page never gets
// scripts of another build. clientsClaim lets the first worker serve the page that installed it.
scope.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(precache.strategy.cacheName);
      const entries = [...precache.getURLsToCacheKeys()].map(([url, cacheKey]) => ({
        url,
        cacheKey,
        integrity: precache.getIntegrityForCacheKey(cacheKey) ?? '',
      }));
      await installPrecache(entries, {
        cache,
        fetchFile: (url, init, integrity) =>
          fetchWithRetries(url, init, { fetch: (request) => fetch(request), wait }, { integrity }),
      });
    })(),
  );
});
scope.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event as never));
});
clientsClaim();
cleanupOutdatedCaches();

// A screen script asked for again after a failed load carries `retry` in its address: still the same file.
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/] }));
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), { allowlist: [...GAME_NAVIGATIONS] }),
);

// The quiz pictures, cached as they are first shown.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/') && addressKind(url.href) === 'picture',
  new CacheFirst({
    cacheName: PICTURE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      onlyFittingAnswers,
      onlyWholePictures,
      // More than the catalogue has, so nothing a player has seen is dropped.
      new ExpirationPlugin({ maxEntries: 2000 }),
    ],
  }),
);
