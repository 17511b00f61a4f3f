/**
 * Asks for a picture that failed to show once more, past the HTTP cache: a host's bad answer (empty, cut)
 * may sit there as complete for a year, and the next try would read it again. The fresh answer replaces it
 * there, so the next try reads that. On phones a picture is packaged (no address) and nothing is fetched.
 */
export function refreshPictureCopy(source: unknown, fetchFile: typeof fetch | undefined = globalThis.fetch): void {
  const address =
    typeof source === 'string'
      ? source
      : source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
        ? source.uri
        : undefined;
  if (address === undefined || typeof fetchFile !== 'function') return;
  fetchFile(address, { cache: 'reload' })
    .then((response) => response.arrayBuffer())
    .catch(() => undefined);
}
