/*
 * Pins down which status and content type `responseFits` accepts for a script, a picture, the page
 * and any other file. The tables pass plain objects instead of real responses, since the function
 * looks only at the status and the headers.
 */
import { responseFits } from './responseFits';

/**
 * Without `type` the headers are truly empty, whereas a real `Response` with a text body would be
 * given a type of its own.
 */
const answer = (status: number, type?: string) => ({
  status,
  headers: new Headers(type === undefined ? {} : { 'content-type': type }),
});

const SCRIPT = 'https://game.example/_expo/static/js/web/LevelsScreen-c669fa550e430436b5722f0db7a3c809.js';
const PICTURE = 'https://game.example/assets/assets/logos/raven.0123456789abcdef0123456789abcdef.webp';
const PAGE = 'https://game.example/index.html';
const FONT = 'https://game.example/assets/node_modules/icons/Ionicons.0123456789abcdef0123456789abcdef.ttf';

// A missing type is read as an empty string: it fails the script and picture checks but passes for
// the font, which refuses only HTML.
it.each([
  [SCRIPT, answer(200, 'text/javascript; charset=utf-8'), true],
  [SCRIPT, answer(200, 'application/javascript'), true],
  [SCRIPT, answer(200, 'application/x-javascript'), true],
  [SCRIPT, answer(200, 'text/html; charset=utf-8'), false],
  [SCRIPT, answer(200, 'application/octet-stream'), false],
  [SCRIPT, answer(200), false],
  [SCRIPT, answer(404, 'text/javascript'), false],
  [PICTURE, answer(200, 'image/webp'), true],
  [PICTURE, answer(200, 'IMAGE/PNG'), true],
  [PICTURE, answer(200, 'text/html'), false],
  [PICTURE, answer(200), false],
  [PICTURE, answer(206, 'image/webp'), false],
  [PAGE, answer(200, 'text/html; charset=utf-8'), true],
  ['https://game.example/', answer(200, 'text/html'), true],
  [PAGE, answer(200, 'text/plain'), false],
  [PAGE, answer(503, 'text/html'), false],
  [FONT, answer(200, 'font/ttf'), true],
  [FONT, answer(200, 'application/octet-stream'), true],
  [FONT, answer(200), true],
  [FONT, answer(200, 'text/html'), false],
  ['https://game.example/manifest.webmanifest', answer(200, 'text/html'), false],
])('%s answered %o fits: %s', (address, response, fits) => {
  expect(responseFits(address, response)).toBe(fits);
});

it('reads the kind from the path alone, not the query', () => {
  expect(responseFits(`${SCRIPT}?__WB_REVISION__=abc`, answer(200, 'text/html'))).toBe(false);
  // If the query counted, the page's pattern would miss at its end and the address would become
  // `other`, which refuses HTML.
  expect(responseFits(`${PAGE}?__WB_REVISION__=abc`, answer(200, 'text/html'))).toBe(true);
});
