import type { InterstitialAd } from './interstitialAd.types';

type Listener = () => void;

/**
 * The web's interstitial where no test ads belong (a production build): the web has no ad network, so
 * nothing is drawn; it loads at once and, shown, tells of its close at once, so pacing and the screens
 * that wait for a closed ad go on as after a real one.
 */
export function createClosedAtOnceInterstitial(): InterstitialAd {
  let loaded = false;
  const closedListeners = new Set<Listener>();
  const loadedListeners = new Set<Listener>();
  return {
    load() {
      loaded = true;
      for (const listener of [...loadedListeners]) listener();
    },
    show() {
      if (!loaded) throw new Error('No interstitial is loaded');
      loaded = false;
      for (const listener of [...closedListeners]) listener();
    },
    addClosedListener(listener) {
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },
    addLoadedListener(listener) {
      loadedListeners.add(listener);
      return () => loadedListeners.delete(listener);
    },
    addErrorListener: () => () => undefined,
  };
}
