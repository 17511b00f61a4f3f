// The web build's chunk loader keeps one request per address until it fails, and keeps a script that ran
// without defining its modules (cut, or another file in its place) as loaded; the HTTP cache may also hold
// that copy for a year. So a screen script asked for again after a failure goes to a new address.

type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type LoadBundle = ((path: string) => Promise<void>) & { asksAfresh?: true };

let failures = 0;
/** Names this page load in a try's address, so no later load reads a bad copy an earlier one got. */
const PAGE_LOAD = Date.now().toString(36);
let lastAddress: string | undefined;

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

/** The address the last chunk was asked for at, for a failure that names none. */
export function lastScreenScriptAddress(): string | undefined {
  return lastAddress;
}

/** Wraps the chunk loader of the page once; nothing happens where there is none (a test, a phone). */
export function installScreenScriptRequests(scope: LoaderScope = globalThis): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || load.asksAfresh) return;
  const wrapped: LoadBundle = (path) => {
    lastAddress = screenScriptAddress(path, failures);
    return load(lastAddress);
  };
  wrapped.asksAfresh = true;
  scope[key] = wrapped;
}
