import type { CreateInterstitial } from './interstitialAd.types';

/** What each platform's interstitial client gives the ad service. */
export type InterstitialClientContract = { createInterstitial: CreateInterstitial };
