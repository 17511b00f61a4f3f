/** Where this tab notes the build it reloaded from, so that a reload into a missing build happens once. */
const RELOADED_FROM_KEY = 'brandmark.reloadedFromBuild';

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Whether a failed screen script belongs to a build the host no longer has (an old tab after a deploy):
 * the script ran but was not this build's (the host's page in its place), or its address now answers
 * 404 or with a page. A failure to ask (offline) says no: the network, not the build, is missing.
 */
export async function isScriptOfVanishedBuild(error: unknown, fetchFile: typeof fetch = fetch): Promise<boolean> {
  if (error instanceof Error && error.message.startsWith('Requiring unknown module')) return true;
  const address = (error as { request?: unknown } | null)?.request;
  if (typeof address !== 'string' || address === '') return false;
  try {
    const answer = await fetchFile(address, { cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return true;
    return answer.ok && (answer.headers.get('content-type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}

/**
 * Why a screen script failed: its build is gone from the host ('vanished'), the host has it but what came
 * did not run as it ('damaged': cut, or answered while being written), or the host could not be reached or
 * did not answer in time ('connection'). A script that ran without defining its modules names no address:
 * `lastAddress` is the one asked for.
 */
export type ScriptFailureCause = 'vanished' | 'damaged' | 'connection';

export async function scriptFailureCause(
  error: unknown,
  lastAddress: string | undefined,
  fetchFile: typeof fetch = fetch,
): Promise<ScriptFailureCause> {
  const ranWithoutModules = error instanceof Error && error.message.startsWith('Requiring unknown module');
  if (!ranWithoutModules) return (await isScriptOfVanishedBuild(error, fetchFile)) ? 'vanished' : 'connection';
  if (lastAddress === undefined) return 'vanished';
  try {
    const answer = await fetchFile(lastAddress, { cache: 'no-store' });
    if (answer.status === 404 || answer.status === 410) return 'vanished';
    const type = answer.headers.get('content-type') ?? '';
    answer.body?.cancel().catch(() => undefined);
    if (answer.ok && type.includes('text/html')) return 'vanished';
    return answer.ok ? 'damaged' : 'connection';
  } catch {
    return 'connection';
  }
}

/** The scripts this page started from, which name its build. */
export function currentBuild(doc: Pick<Document, 'querySelectorAll'> = document): string {
  return Array.from(doc.querySelectorAll('script[src][defer]'), (script) => script.getAttribute('src')).join(' ');
}

/**
 * Reloads the page into the build the host serves now, once per build this tab starts from: if the reload
 * lands on the same build again, or the tab cannot note that it reloaded (storage throws), it does not.
 */
export function reloadOnceIntoCurrentBuild(
  build: string,
  storage: () => SessionStore = () => sessionStorage,
  reload: () => void = () => location.reload(),
): boolean {
  try {
    const store = storage();
    if (store.getItem(RELOADED_FROM_KEY) === build) return false;
    store.setItem(RELOADED_FROM_KEY, build);
  } catch {
    return false;
  }
  reload();
  return true;
}
