import { md5Hex } from './md5';
import { responseFits } from './responseFits';

/**
 * What the build says a file holds: a precached file's subresource-integrity value (`sha256-` and the
 * digest in base64), or the MD5 that a content-named file carries in its name.
 */
export type BuildDigest = { integrity: string } | { md5: string };

const CONTENT_NAME = /[.-]([0-9a-f]{32})\.\w+$/;

/** The MD5 a content-named file (`name.<32 hex digits>.webp`) declares for itself; undefined for any other. */
export function digestFromName(address: string): BuildDigest | undefined {
  const md5 = CONTENT_NAME.exec(new URL(address, 'http://host.invalid').pathname)?.[1];
  return md5 === undefined ? undefined : { md5 };
}

const base64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

async function digestMatches(bytes: Uint8Array<ArrayBuffer>, digest: BuildDigest): Promise<boolean> {
  if ('md5' in digest) return md5Hex(bytes) === digest.md5;
  const [algorithm, expected] = digest.integrity.split(/-(.*)/s);
  if (algorithm !== 'sha256' || !expected) return false;
  return base64(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))) === expected;
}

/**
 * Whether an answer is the very file the build has at that address: it fits the address (`responseFits`),
 * its body comes in whole, is not empty and has the build's digest. A host writing files in place, a
 * maintenance page or a portal can answer 200 with the right length and type and still not be the file.
 * A redirect is judged by the bytes it led to. Reads a copy: the answer itself stays unread.
 */
export async function answerMatchesBuild(address: string, response: Response, digest: BuildDigest): Promise<boolean> {
  if (!responseFits(address, response)) return false;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = new Uint8Array(await response.clone().arrayBuffer());
  } catch {
    return false; // cut off mid-way
  }
  return bytes.length > 0 && digestMatches(bytes, digest);
}
