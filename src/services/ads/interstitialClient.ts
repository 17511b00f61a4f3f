import { webInterstitial } from './webInterstitial';

/** The one interstitial ad object, as the ad service sees it on every platform. */
export type InterstitialAd = {
  load(): void;
  /** Shows the loaded ad; with none loaded it may throw, which the service catches. */
  show(): void;
  /** Listens for a shown ad being closed; gives the function that stops listening. */
  addClosedListener(listener: () => void): () => void;
};

export type CreateInterstitial = (
  unitId: string,
  options: { requestNonPersonalizedAdsOnly: boolean },
) => InterstitialAd;

/** The web has no ad network: a stand-in overlay drawn by the app takes the ad's place. */
export const createInterstitial: CreateInterstitial = () => webInterstitial;
