import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

// Pictures are compressed already; a host gzips only the rest.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.ttf', '.ico']);

/** A request as the host sees it: its path and what the browser will use the answer for (Sec-Fetch-Dest). */
export type HostRequest = { path: string; destination: string };

/**
 * What the host answers in place of the file asked for: an answer that starts and is cut off mid-way (a flaky
 * link; the browser never retries it by itself), the app's page with a 200 (a host answering a missing file
 * with its fallback page), or the given page with a 200 (a captive portal's page, a maintenance page, or
 * another page of the site). `cutTo` sends the file's first bytes only, with its type and a length that
 * matches them, as a host writing the file in place serves it; `empty` sends none of them so. `refused` drops
 * the connection before any answer, as a network that is gone does; `missing` is a 404.
 */
export type HostAnswer =
  'cut-off' | 'refused' | 'missing' | 'fallback-page' | 'empty' | { page: string } | { cutTo: number };

/** Decides, request by request, whether the host answers otherwise than with the file; undefined keeps it. */
export type HostOverride = (request: HostRequest) => HostAnswer | undefined;

export type StaticServer = {
  url: string;
  close: () => Promise<void>;
  /** Serves another folder from the next request on, as a host does when a new build is deployed. */
  setRoot: (root: string) => void;
  /** Answers requests otherwise from the next one on (none: serve the files again). */
  setOverride: (override: HostOverride | undefined) => void;
  /**
   * Puts `script` first in the app's page from the next request on (none: the page as built), so it runs
   * before the page's own scripts in any browser, as an init script would.
   */
  setPageScript: (script: string | undefined) => void;
  /** How many times the app's page was sent for a document (a load or reload the worker did not answer). */
  pageLoads: () => number;
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves an exported web build on 127.0.0.1 (or the given host) at a free port. Unknown paths get index.html,
 * as a static host set up for a single-page app does, so a reload at "/levels" still loads the app; except,
 * with `noFallbackFor`, paths it matches, which get a 404. With `gzip`, text goes out compressed to a browser
 * that accepts it, as a production host sends it. `headers` go out with every answer.
 */
export async function serveStatic(
  root: string,
  options: { gzip?: boolean; host?: string; headers?: Record<string, string>; noFallbackFor?: RegExp } = {},
): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  let current = resolve(root);
  let override: HostOverride | undefined;
  let pageScript: string | undefined;
  let pageLoads = 0;
  const server: Server = createServer(async (request, response) => {
    const base = current;
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const destination = String(request.headers['sec-fetch-dest'] ?? '');
    const answer = override?.({ path: pathname, destination });
    if (answer === 'cut-off') {
      response.writeHead(200, { 'Content-Length': '100000', 'Content-Type': CONTENT_TYPES[extname(pathname)] ?? '' });
      response.write('/', () => response.destroy());
      return;
    }
    if (answer === 'refused') {
      request.socket.destroy();
      return;
    }
    if (answer === 'missing') {
      response.writeHead(404, { ...options.headers, 'Content-Type': 'text/plain' });
      response.end('not found');
      return;
    }
    if (answer === 'empty' || (typeof answer === 'object' && 'cutTo' in answer)) {
      const whole = await readFile(join(base, pathname)).catch(() => Buffer.alloc(0));
      const body = answer === 'empty' ? Buffer.alloc(0) : whole.subarray(0, answer.cutTo);
      response.writeHead(200, {
        ...options.headers,
        'Content-Type': CONTENT_TYPES[extname(pathname)] ?? 'application/octet-stream',
        'Content-Length': String(body.length),
        ...(HASHED_NAME.test(pathname) ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {}),
      });
      response.end(body);
      return;
    }
    if (answer !== undefined && answer !== 'fallback-page') {
      response.writeHead(200, { ...options.headers, 'Content-Type': CONTENT_TYPES['.html']! });
      response.end(answer.page);
      return;
    }
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const found = answer === undefined && inside && (await isFile(candidate));
    if (!found && answer === undefined && options.noFallbackFor?.test(pathname)) {
      response.writeHead(404, { ...options.headers, 'Content-Type': 'text/plain' });
      response.end('not found');
      return;
    }
    const file = found ? candidate : join(base, 'index.html');
    const type = extname(file);
    const headers: Record<string, string> = {
      ...options.headers,
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
    };
    const gzip = options.gzip && COMPRESSIBLE.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    // Named by their content, so a host lets browsers keep them; the page itself is always asked for again.
    if (file !== join(base, 'index.html') && HASHED_NAME.test(file)) {
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    }
    // Browsers without Fetch Metadata still ask for a document with HTML first in Accept.
    const forDocument =
      destination === 'document' || (destination === '' && /^text\/html/.test(request.headers.accept ?? ''));
    if (file === join(base, 'index.html') && forDocument) pageLoads += 1;
    if (file === join(base, 'index.html') && pageScript !== undefined) {
      const page = (await readFile(file, 'utf8')).replace('<head>', `<head><script>${pageScript}</script>`);
      delete headers['Content-Encoding'];
      response.writeHead(200, headers);
      response.end(page);
      return;
    }
    response.writeHead(200, headers);
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // Service workers keep connections open; a test run must not wait for them to time out.
        server.closeAllConnections();
      }),
    setRoot: (next) => {
      current = resolve(next);
    },
    setOverride: (next) => {
      override = next;
    },
    setPageScript: (next) => {
      pageScript = next;
    },
    pageLoads: () => pageLoads,
  };
}
