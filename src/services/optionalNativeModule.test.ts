import { optionalNativeModule } from './optionalNativeModule';

describe('optionalNativeModule', () => {
  it.each([
    ['a module that loads', () => ({ version: 1 }), { version: 1 }],
    [
      'a module whose native side is missing',
      () => {
        throw new Error('Cannot find native module');
      },
      undefined,
    ],
  ])('gives %s once and keeps the answer', (_case, load, expected) => {
    const attempt = jest.fn(load);
    const sdk = optionalNativeModule(attempt);
    expect(sdk()).toEqual(expected);
    expect(sdk()).toEqual(expected);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('does not load before the first use', () => {
    const attempt = jest.fn(() => 'sdk');
    const sdk = optionalNativeModule(attempt);
    expect(attempt).not.toHaveBeenCalled();
    expect(sdk()).toBe('sdk');
  });
});
