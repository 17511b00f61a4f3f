import { createHash } from 'node:crypto';

import { answerMatchesBuild, digestFromName, type BuildDigest } from './answerMatchesBuild';

const SCRIPT_BODY = 'globalThis.run = () => "the whole start script";';
const PICTURE_BODY = Uint8Array.from({ length: 300 }, (_, i) => (i * 31) & 0xff);
const md5 = (bytes: string | Uint8Array) => createHash('md5').update(bytes).digest('hex');
const integrity = (bytes: string | Uint8Array) => `sha256-${createHash('sha256').update(bytes).digest('base64')}`;

const SCRIPT = 'https://game.example/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = `https://game.example/assets/assets/logos/raven.${md5(PICTURE_BODY)}.webp`;
const PAGE = 'https://game.example/index.html';
const PAGE_BODY = '<!doctype html><title>Brandmark</title>';

const answer = (body: BodyInit, type: string, extra: Partial<Pick<Response, 'redirected'>> = {}) =>
  Object.defineProperty(new Response(body, { headers: { 'content-type': type } }), 'redirected', {
    value: extra.redirected ?? false,
  });

const cutMidWay = (type: string) =>
  new Response(
    new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(SCRIPT_BODY.slice(0, 10)));
        controller.error(new TypeError('network error'));
      },
    }),
    { headers: { 'content-type': type } },
  );

const js = 'text/javascript; charset=utf-8';
const scriptDigest: BuildDigest = { integrity: integrity(SCRIPT_BODY) };
const pageDigest: BuildDigest = { integrity: integrity(PAGE_BODY) };
const pictureDigest = digestFromName(PICTURE)!;
const MAINTENANCE = '<!doctype html><title>Down for maintenance</title>';

it.each<[string, boolean, string, () => Response, BuildDigest]>([
  ['the whole script', true, SCRIPT, () => answer(SCRIPT_BODY, js), scriptDigest],
  [
    'a script cut in half, its length matching',
    false,
    SCRIPT,
    () => answer(SCRIPT_BODY.slice(0, 20), js),
    scriptDigest,
  ],
  ['a script cut off mid-way', false, SCRIPT, () => cutMidWay(js), scriptDigest],
  ['an empty script', false, SCRIPT, () => answer('', js), { integrity: integrity('') }],
  ['the script as HTML', false, SCRIPT, () => answer(SCRIPT_BODY, 'text/html'), scriptDigest],
  ["another build's script", false, SCRIPT, () => answer(`${SCRIPT_BODY};`, js), scriptDigest],
  ['the script by a redirect', true, SCRIPT, () => answer(SCRIPT_BODY, js, { redirected: true }), scriptDigest],
  ['the page', true, PAGE, () => answer(PAGE_BODY, 'text/html'), pageDigest],
  ['a maintenance page for the page', false, PAGE, () => answer(MAINTENANCE, 'text/html'), pageDigest],
  [
    "a portal's page by a redirect",
    false,
    PAGE,
    () => answer(MAINTENANCE, 'text/html', { redirected: true }),
    pageDigest,
  ],
  ['the picture', true, PICTURE, () => answer(PICTURE_BODY, 'image/webp'), pictureDigest],
  ['a picture cut at 200 bytes', false, PICTURE, () => answer(PICTURE_BODY.slice(0, 200), 'image/webp'), pictureDigest],
  ['an empty picture', false, PICTURE, () => answer(new Uint8Array(0), 'image/webp'), pictureDigest],
  ['the picture as text', false, PICTURE, () => answer(PICTURE_BODY, 'text/plain'), pictureDigest],
  ['another picture', false, PICTURE, () => answer(PICTURE_BODY.slice(1), 'image/webp'), pictureDigest],
  ['a digest of another kind', false, SCRIPT, () => answer(SCRIPT_BODY, js), { integrity: `md5-${md5(SCRIPT_BODY)}` }],
])('%s: kept %s', async (_case, kept, address, response, digest) => {
  await expect(answerMatchesBuild(address, response(), digest)).resolves.toBe(kept);
});

it('leaves the answer itself unread, to be kept or served', async () => {
  const response = answer(SCRIPT_BODY, js);
  await answerMatchesBuild(SCRIPT, response, scriptDigest);
  expect(await response.text()).toBe(SCRIPT_BODY);
});

it.each([
  [PICTURE, { md5: md5(PICTURE_BODY) }],
  [
    'https://game.example/_expo/static/js/web/screensBelowHome-0123456789abcdef0123456789abcdef.js?retry=1',
    { md5: '0123456789abcdef0123456789abcdef' },
  ],
  ['https://game.example/favicon.ico', undefined],
])('reads the digest %s names', (address, digest) => expect(digestFromName(address)).toEqual(digest));
