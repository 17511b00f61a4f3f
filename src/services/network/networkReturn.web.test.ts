import { subscribeToNetworkReturn } from './networkReturn';

describe("the web's network return", () => {
  it("tells of each 'online' the browser fires until stopped, and nothing after", () => {
    const listener = jest.fn();
    const stop = subscribeToNetworkReturn(listener);
    window.dispatchEvent(new Event('offline'));
    expect(listener).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gives a harmless stop where the page refuses the listener', () => {
    const adding = jest.spyOn(window, 'addEventListener').mockImplementation(() => {
      throw new Error('no events here');
    });
    try {
      const stop = subscribeToNetworkReturn(jest.fn());
      expect(() => stop()).not.toThrow();
    } finally {
      adding.mockRestore();
    }
  });
});
