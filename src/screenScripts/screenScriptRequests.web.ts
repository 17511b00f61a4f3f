// The web build's chunk loader keeps one request per address until it fails, and keeps a script that ran
// without defining its modules (cut, or another file in its place) as loaded; the HTTP cache may also hold
// that copy for a year. So a screen script asked for again after a failure goes to a new address.

type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type LoadBundle = ((path: string) => Promise<void>) & { asksAfresh?: true };

let failures = 0;
/** Names this page load in a try's address, so no later load reads a bad copy an earlier one got. */
const PAGE_LOAD = Date.now().toString(36);

/**
 * A screen script asked for, and what the browser has told of it: nothing yet, the script element's load
 * event (the script ran), or its error event (the request failed: no answer, or an error status).
 */
export type ScriptLoad = { readonly address: string; told: 'nothing' | 'ran' | 'failed' };

let lastLoad: ScriptLoad | undefined;

/** The address a chunk is asked for at: its own, or after `failedLoads` failed loads, one that names the try. */
export function screenScriptAddress(path: string, failedLoads: number, pageLoad = PAGE_LOAD): string {
  if (failedLoads === 0) return path;
  const [beforeHash, hash] = path.split(/#(.*)/s);
  const query = `retry=${failedLoads}-${pageLoad}`;
  return `${beforeHash}${beforeHash!.includes('?') ? '&' : '?'}${query}${hash ? `#${hash}` : ''}`;
}

/** Has the chunk loader ask at a new address from now on, since the last load failed. */
export function askScreenScriptsAfresh(): void {
  failures += 1;
}

/** The last screen script asked for and what the browser told of it; none before the first. */
export function lastScreenScriptLoad(): ScriptLoad | undefined {
  return lastLoad;
}

/** Wraps the chunk loader of the page once; nothing happens where there is none (a test, a phone). */
export function installScreenScriptRequests(scope: LoaderScope = globalThis): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || load.asksAfresh) return;
  // The loader settles on the script element's events: resolved at its load event, rejected at its error event.
  const wrapped: LoadBundle = (path) => {
    const asked: ScriptLoad = { address: screenScriptAddress(path, failures), told: 'nothing' };
    lastLoad = asked;
    return load(asked.address).then(
      () => {
        asked.told = 'ran';
      },
      (error: unknown) => {
        asked.told = 'failed';
        throw error;
      },
    );
  };
  wrapped.asksAfresh = true;
  scope[key] = wrapped;
}
