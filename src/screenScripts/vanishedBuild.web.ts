import type { ScriptLoad } from './screenScriptRequests';

/** Where this tab notes the build it reloaded from, so that a reload into a missing build happens once. */
const RELOADED_FROM_KEY = 'brandmark.reloadedFromBuild';

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Why a screen script failed: its build is gone from the host ('vanished': an old tab after a deploy), the
 * host has it but what came did not run as it ('damaged': cut, or answered while being written), or the
 * host could not be reached or did not answer in time ('connection'). Told by what the browser reported of
 * the script's request and by asking its address afresh: an address that answers 404 or 410, or with a page
 * in the script's place, belongs to a vanished build, whether the script's request failed or ran a page as
 * the script. A script whose request is still open, or a failure to ask (offline), says 'connection'.
 */
export type ScriptFailureCause = 'vanished' | 'damaged' | 'connection';

export async function scriptFailureCause(
  load: Pick<ScriptLoad, 'address' | 'told'> | undefined,
  fetchFile: typeof fetch = fetch,
): Promise<ScriptFailureCause> {
  if (!load || load.told === 'nothing') return 'connection';
  try {
    const answer = await fetchFile(load.address, { cache: 'no-store' });
    const type = answer.headers.get('content-type') ?? '';
    answer.body?.cancel().catch(() => undefined);
    if (answer.status === 404 || answer.status === 410) return 'vanished';
    if (answer.ok && type.includes('text/html')) return 'vanished';
    // The host has the script now: one that ran without its screen came damaged; one whose request failed
    // met the network.
    return answer.ok && load.told === 'ran' ? 'damaged' : 'connection';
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
