import { refreshPictureCopy } from './refreshPictureCopy';

const ADDRESS = '/assets/assets/logos/raven.0123456789abcdef0123456789abcdef.webp';

it.each([
  ['a web picture', { uri: ADDRESS }, [ADDRESS]],
  ['an address', ADDRESS, [ADDRESS]],
  ['a packaged picture', 12, []],
  ['nothing', undefined, []],
])('asks past the HTTP cache for %s', async (_case, source, asked) => {
  const fetchFile = jest.fn(async () => new Response('bytes'));
  refreshPictureCopy(source, fetchFile as never);
  expect(fetchFile.mock.calls).toEqual(asked.map((address) => [address, { cache: 'reload' }]));
});
