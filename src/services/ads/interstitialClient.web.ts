import { createClosedAtOnceInterstitial } from './closedAtOnceInterstitial';
import type { InterstitialAd } from './interstitialAd.types';
import type { InterstitialClientContract } from './interstitialClient.types';
import { WebInterstitial } from './webInterstitial';

/**
 * The web has no ad network. Where test ads belong (development, or a build made with
 * EXPO_PUBLIC_USE_TEST_ADS=1, as phones show test ads there) a stand-in dialog drawn by the app takes the
 * ad's place; a production build shows none, and its ad closes as soon as it is shown.
 */
export function webInterstitialFor(useTestAds: boolean): InterstitialAd {
  return useTestAds ? new WebInterstitial() : createClosedAtOnceInterstitial();
}

// Read by name: the bundler inlines only this exact EXPO_PUBLIC_ reference.
const USE_TEST_ADS = __DEV__ || process.env.EXPO_PUBLIC_USE_TEST_ADS === '1';

export const createInterstitial: InterstitialClientContract['createInterstitial'] = () =>
  webInterstitialFor(USE_TEST_ADS);
