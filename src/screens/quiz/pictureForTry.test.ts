import { pictureForTry } from './pictureForTry';

const URI = '/assets/assets/logos/raven.0123456789abcdef0123456789abcdef.webp';

it.each([
  ['the first try of a web picture', { uri: URI, width: 300 }, 0, { uri: URI, width: 300 }],
  ['a later try of a web picture', { uri: URI, width: 300 }, 2, { uri: `${URI}?retry=2-k1`, width: 300 }],
  ['a later try of an address with a query', { uri: `${URI}?v=1` }, 1, { uri: `${URI}?v=1&retry=1-k1` }],
  ['a later try of a packaged picture', 12, 3, 12],
])('%s loads %o', (_case, source, attempt, expected) => {
  expect(pictureForTry(source, attempt, 'k1')).toEqual(expected);
});
