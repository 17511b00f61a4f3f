/**
 * What an address holds, read from its name: a script, a picture, the page, or another file of the build.
 * A host's fallback page or a captive portal's page answers any of them with HTML and a 200.
 */
export type AddressKind = 'script' | 'picture' | 'page' | 'other';

const SCRIPT = /\.m?js$/i;
const PICTURE = /\.(?:webp|png|jpe?g|gif|ico|svg)$/i;
const PAGE = /(?:\/|\.html?)$/i;

export function addressKind(address: string): AddressKind {
  const { pathname } = new URL(address, 'http://host.invalid');
  if (SCRIPT.test(pathname)) return 'script';
  if (PICTURE.test(pathname)) return 'picture';
  if (PAGE.test(pathname)) return 'page';
  return 'other';
}

const JAVASCRIPT = /^(?:text|application)\/(?:x-)?(?:javascript|ecmascript)\b/;
const HTML = /^text\/html\b/;

/**
 * Whether an answer may be kept for an address: a whole 200 answer whose content type fits what the address
 * names (JavaScript for a script, an image type for a picture, HTML for the page, anything but HTML for the
 * rest). An answer without a content type fits only the rest.
 */
export function responseFits(address: string, response: Pick<Response, 'status' | 'headers'>): boolean {
  if (response.status !== 200) return false;
  const type = (response.headers.get('content-type') ?? '').trim().toLowerCase();
  switch (addressKind(address)) {
    case 'script':
      return JAVASCRIPT.test(type);
    case 'picture':
      return type.startsWith('image/');
    case 'page':
      return HTML.test(type);
    case 'other':
      return !HTML.test(type);
  }
}
