import { answerMatchesBuild, type BuildDigest } from './answerMatchesBuild';
import { responseFits } from './responseFits';

/** Waits before each new try of a file that failed: a flaky link gets a few chances, a dead one soon gives up. */
export const RETRY_DELAYS_MS = [500, 1500, 4000] as const;

export type FetchWithRetriesDependencies = {
  fetch: (request: Request) => Promise<Response>;
  wait: (ms: number) => Promise<void>;
};

/** Whether an answer fits its address and its whole body comes in. */
async function fitsAndWhole(address: string, response: Response): Promise<boolean> {
  if (!responseFits(address, response)) return false;
  // A copy read to its end, so a body cut off mid-way is tried again here; the answer itself is kept
  // as the network gave it (a rebuilt one loses what the browser keeps beside a cached script).
  await response.clone().arrayBuffer();
  return true;
}

/**
 * Fetches an address until it answers with something that fits it (`responseFits`) and its whole body has
 * come in, and, given the build's `digest` of the file, until the answer is that file (`answerMatchesBuild`);
 * it tries again after each failure, unfitting answer, body cut off or other file, with the delays above;
 * every new try skips the HTTP cache, which may hold the bad answer. Resolves with an answer read to its
 * end; rejects with the last failure when every try has failed.
 */
export async function fetchWithRetries(
  address: string,
  init: RequestInit,
  { fetch, wait }: FetchWithRetriesDependencies,
  digest?: BuildDigest,
): Promise<Response> {
  let lastFailure: unknown;
  for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt += 1) {
    if (attempt > 0) await wait(RETRY_DELAYS_MS[attempt - 1]!);
    try {
      const response = await fetch(new Request(address, attempt === 0 ? init : { ...init, cache: 'reload' }));
      if (digest ? await answerMatchesBuild(address, response, digest) : await fitsAndWhole(address, response)) {
        return response;
      }
      // The body of an answer that is not kept is not needed: let the browser drop it.
      response.body?.cancel().catch(() => undefined);
      lastFailure = new Error(
        `${address} answered ${response.status} ${response.headers.get('content-type')}` +
          (digest && responseFits(address, response) ? ', not the file of this build' : ''),
      );
    } catch (error) {
      lastFailure = error;
    }
  }
  throw lastFailure;
}
