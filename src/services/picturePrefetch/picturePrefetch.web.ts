import type { CreatePicturePrefetch } from './picturePrefetch.types';
import type { Picture } from '../../content/catalogueSource';

/** The web export gives a packaged picture as `{ uri }`; anything else has no address to fetch. */
function pictureAddress(picture: Picture): string | undefined {
  if (typeof picture === 'string') return picture;
  if (picture && typeof picture === 'object' && 'uri' in picture && typeof picture.uri === 'string') {
    return picture.uri;
  }
  return undefined;
}

/** A fetch that has not finished by then is given up, so one stalled answer cannot stop the rest. */
const PREFETCH_TIMEOUT_MS = 20_000;

async function fetchBytes(address: string): Promise<void> {
  // Older Safari lacks AbortSignal.timeout; there a fetch simply waits as long as the browser lets it.
  const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(PREFETCH_TIMEOUT_MS) : undefined;
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  // A captive portal or a host's fallback page answers 200 with a page: not the picture, ask again later.
  const type = response.headers.get('content-type') ?? '';
  if (!type.trim().toLowerCase().startsWith('image/')) {
    response.body?.cancel().catch(() => undefined);
    throw new Error(`picture answered ${type || 'without a type'}`);
  }
  await response.blob();
}

/**
 * Fetches pictures one at a time in idle time, each address once: the service worker and the HTTP cache
 * keep what passes through, so the picture element finds it there. A failed fetch is dropped and may be
 * asked for again; the picture is then fetched when shown, as without this.
 */
export const createPicturePrefetch: CreatePicturePrefetch = ({ whenIdle, fetchPicture = fetchBytes }) => {
  const requested = new Set<string>();
  const queue: string[] = [];
  let draining = false;

  const fetchNext = () => {
    const address = queue.shift();
    if (address === undefined) {
      draining = false;
      return;
    }
    new Promise((settle) => settle(fetchPicture(address)))
      .catch(() => requested.delete(address))
      .finally(() => whenIdle(fetchNext));
  };

  return (pictures) => {
    for (const picture of pictures) {
      const address = pictureAddress(picture);
      if (address === undefined || requested.has(address)) continue;
      requested.add(address);
      queue.push(address);
    }
    if (!draining && queue.length > 0) {
      draining = true;
      whenIdle(fetchNext);
    }
  };
};
