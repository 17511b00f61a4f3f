import { systemTimer } from './systemTimer';

describe('systemTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['not yet due', 999, false, 0],
    ['due', 1000, false, 1],
    ['cancelled before it is due', 1000, true, 0],
  ])('calls back once when %s', (_case, elapsed, cancelFirst, calls) => {
    const callback = jest.fn();
    const cancel = systemTimer(callback, 1000);
    if (cancelFirst) cancel();
    jest.advanceTimersByTime(elapsed);
    jest.advanceTimersByTime(cancelFirst ? 5000 : 0);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('is not called again, and cancelling after it ran is harmless', () => {
    const callback = jest.fn();
    const cancel = systemTimer(callback, 10);
    jest.advanceTimersByTime(100);
    expect(() => cancel()).not.toThrow();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
