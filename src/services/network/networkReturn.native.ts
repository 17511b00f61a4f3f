import type { SubscribeToNetworkReturn } from './networkReturn.types';
import { optionalNativeModule } from '../optionalNativeModule';

type NetworkSdk = Pick<typeof import('expo-network'), 'addNetworkStateListener'>;

/** Online means connected, with the internet reachable where the platform knows it. */
const isOnline = (state: { isConnected?: boolean; isInternetReachable?: boolean }) =>
  state.isConnected === true && state.isInternetReachable !== false;

/**
 * Calls the listener on each change to online. A first report of online counts too: the listener subscribes
 * because something failed offline, and the platform reports changes only.
 */
export function networkReturnFrom(sdk: NetworkSdk | undefined): SubscribeToNetworkReturn {
  return (listener) => {
    if (!sdk) return () => undefined;
    let online: boolean | undefined;
    try {
      const subscription = sdk.addNetworkStateListener((state) => {
        const now = isOnline(state);
        if (online !== true && now) listener();
        online = now;
      });
      return () => {
        try {
          subscription.remove();
        } catch {
          // Already gone.
        }
      };
    } catch {
      return () => undefined;
    }
  };
}

// Where the native module is missing (an old development build) the import may throw.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see optionalNativeModule
const loadSdk = optionalNativeModule(() => require('expo-network') as NetworkSdk);

export const subscribeToNetworkReturn: SubscribeToNetworkReturn = (listener) => networkReturnFrom(loadSdk())(listener);
