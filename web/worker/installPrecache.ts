import { answerMatchesBuild } from './answerMatchesBuild';

/** Files fetched at once while installing: a few, so a slow link is used well without crowding out the page. */
export const INSTALL_CONCURRENCY = 4;

/** A file of the build: its address, its key in the cache and its subresource-integrity value. */
export type PrecacheEntry = { url: string; cacheKey: string; integrity: string };

export type InstallPrecacheDependencies = {
  cache: Pick<Cache, 'match' | 'put'>;
  /**
   * Fetches a file, trying again on failure; resolves with an answer that is the file the integrity value
   * names; rejects when it never answered with it.
   */
  fetchFile: (url: string, init: RequestInit, integrity: string) => Promise<Response>;
};

/**
 * Fills the precache before the worker may take over, with the very files of this build: each answer is
 * checked against the file's integrity value, so a maintenance page, a portal's page or a file the host is
 * still writing is refused. A file kept already (by an earlier install of this build that failed part-way,
 * or by an earlier build under the same name) is checked the same way and fetched again unless it is the
 * file, so nothing an older worker or a failed install kept is reused unchecked. Every file is tried
 * even when one fails, so each launch on a flaky link keeps what it got and the next one needs less; the
 * install fails, and the worker waits for the next launch, while any file is missing.
 */
export async function installPrecache(
  entries: readonly PrecacheEntry[],
  { cache, fetchFile }: InstallPrecacheDependencies,
): Promise<void> {
  const failed: string[] = [];
  const queue = [...entries];
  const installOne = async ({ url, cacheKey, integrity }: PrecacheEntry) => {
    const kept = await cache.match(cacheKey);
    if (kept && (await answerMatchesBuild(url, kept, { integrity }))) return;
    // A file whose key carries its revision may sit in the HTTP cache as an older revision.
    const mode = cacheKey === url ? 'default' : 'reload';
    const response = await fetchFile(url, { cache: mode, credentials: 'same-origin' }, integrity);
    // A redirected answer cannot be served for a page load: keep a plain copy.
    const stored = response.redirected
      ? new Response(await response.blob(), { status: response.status, headers: response.headers })
      : response;
    await cache.put(cacheKey, stored);
  };
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      try {
        await installOne(entry);
      } catch {
        failed.push(entry.url);
      }
    }
  };
  await Promise.all(Array.from({ length: INSTALL_CONCURRENCY }, worker));
  if (failed.length > 0) throw new Error(`not precached: ${failed.join(', ')}`);
}
