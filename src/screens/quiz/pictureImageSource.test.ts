import { pictureImageSource } from './pictureImageSource';

const onTheWeb = { uri: '/assets/assets/logos/raven.0123456789abcdef0123456789abcdef.webp', width: 300, height: 180 };

it.each([
  ['a packaged picture on phones, its asset number', 12],
  ['a packaged picture on the web, its address and size', onTheWeb],
])('gives %s as it is, the same each time', (_case, picture) => {
  expect(pictureImageSource(picture)).toBe(picture);
  expect(pictureImageSource(picture)).toBe(pictureImageSource(picture));
});

it('gives a list of sizes as a list of the same sources', () => {
  const sizes = [onTheWeb, { ...onTheWeb, width: 600, height: 360 }];
  expect(pictureImageSource(sizes)).toEqual([onTheWeb, { ...onTheWeb, width: 600, height: 360 }]);
});
