import type { InterstitialHostContract } from './InterstitialHost.types';

/** On phones the ads SDK draws the interstitial itself. */
export const InterstitialHost: InterstitialHostContract['InterstitialHost'] = () => null;
