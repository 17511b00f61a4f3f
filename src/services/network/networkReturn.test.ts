import { networkReturnFrom } from './networkReturn';

type State = { isConnected?: boolean; isInternetReachable?: boolean };

function fakeNetwork() {
  const listeners = new Set<(state: State) => void>();
  const sdk = {
    addNetworkStateListener: (listener: (state: State) => void) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  } as unknown as Parameters<typeof networkReturnFrom>[0];
  const report = (...states: State[]) => states.forEach((state) => listeners.forEach((listener) => listener(state)));
  return { sdk, listeners, report };
}

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };
const captive = { isConnected: true, isInternetReachable: false };
const unknownReach = { isConnected: true };

describe('network back on phones', () => {
  it.each<[string, State[], number]>([
    ['offline, then online', [offline, online], 1],
    ['online reported first, after subscribing offline', [online], 1],
    ['online twice in a row', [offline, online, online], 1],
    ['offline, online, offline, online', [offline, online, offline, online], 2],
    ['connected behind a portal without internet', [offline, captive], 0],
    ['connected with reachability not known', [offline, unknownReach], 1],
    ['offline only', [offline, offline], 0],
  ])('%s: told %i times', (_case, states, times) => {
    const { sdk, report } = fakeNetwork();
    const listener = jest.fn();
    networkReturnFrom(sdk)(listener);
    report(...states);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('stops listening when asked, and does nothing where the module is missing or throws', () => {
    const { sdk, listeners } = fakeNetwork();
    const stop = networkReturnFrom(sdk)(() => undefined);
    stop();
    expect(listeners.size).toBe(0);
    expect(() => networkReturnFrom(undefined)(() => undefined)()).not.toThrow();
    const throwing = {
      addNetworkStateListener: () => {
        throw new Error('Cannot find native module ExpoNetwork');
      },
    } as unknown as Parameters<typeof networkReturnFrom>[0];
    expect(() => networkReturnFrom(throwing)(() => undefined)()).not.toThrow();
  });
});
