import type { ReactElement } from 'react';

import type { InterstitialAd } from './interstitialAd.types';

/**
 * What App draws beside the navigator for the ad service's interstitial: on a platform whose ads draw
 * themselves, nothing.
 */
export type InterstitialHostContract = {
  InterstitialHost: (props: { interstitial: InterstitialAd }) => ReactElement | null;
};
