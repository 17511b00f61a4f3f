/** What the retiring worker (web/worker/retiringWorker.ts) tells each open page once it has gone. */
export const WORKER_RETIRED_MESSAGE = 'brandmark-worker-retired';

/**
 * The addresses of a level under way, its quiz and its result (as ROUTE_PATHS in src/navigation/routes.ts
 * names them; this folder may not import it): a reload there would lose the player's place.
 */
const IN_A_LEVEL = new Set(['/quiz', '/stats']);

/**
 * Whether a page reloads into the build on the host as soon as the worker has retired: not in a level,
 * which runs on and moves at its next navigation or launch.
 */
export function movesAtOnce(pathname: string): boolean {
  return !IN_A_LEVEL.has(pathname.replace(/(.)\/$/, '$1'));
}

/** Listens for the retiring worker's message; a page not in a level then reloads from the network. */
export function reloadWhenWorkerRetires(
  container: Pick<ServiceWorkerContainer, 'addEventListener'>,
  place: Pick<Location, 'pathname' | 'reload'> = location,
): void {
  container.addEventListener('message', (event: MessageEvent) => {
    if (event.data === WORKER_RETIRED_MESSAGE && movesAtOnce(place.pathname)) place.reload();
  });
}
