/*
 * Sends offline and online events to the window and checks that the callback runs once per online
 * event, not for offline, and no more after the returned function is called.
 */
import { whenBackOnline } from './whenBackOnline';

describe('whenBackOnline', () => {
  it('calls back each time the browser reports it is online again, until stopped', () => {
    const callback = jest.fn();
    const stop = whenBackOnline(callback);
    window.dispatchEvent(new Event('offline'));
    expect(callback).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(callback).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new Event('online'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
