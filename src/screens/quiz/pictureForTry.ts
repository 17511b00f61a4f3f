import type { PictureImageSource } from './pictureImageSource';

/** Names this page load in a try's address, so no later load reads a bad copy an earlier try got. */
const PAGE_LOAD = Date.now().toString(36);

/**
 * The picture to load at a given try: the picture itself at the first, then at an address that names the
 * try. A host's bad answer (empty, cut) may sit in the HTTP cache as complete for a year, and a try at the
 * same address would read it again; the worker keeps pictures under their plain address whatever the query.
 * A packaged picture (on phones) has no address and stays as it is.
 */
export function pictureForTry(source: PictureImageSource, attempt: number, pageLoad = PAGE_LOAD): PictureImageSource {
  if (attempt === 0 || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string') return source;
  return { ...source, uri: `${uri}${uri.includes('?') ? '&' : '?'}retry=${attempt}-${pageLoad}` };
}
