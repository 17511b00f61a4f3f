import type { SubscribeToNetworkReturn } from './networkReturn.types';

/** The browser's own signal: `online` fires when a connection comes back. */
export const subscribeToNetworkReturn: SubscribeToNetworkReturn = (listener) => {
  try {
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  } catch {
    return () => undefined;
  }
};
