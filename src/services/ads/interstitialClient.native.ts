import { AdEventType, InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import type { CreateInterstitial } from './interstitialClient';

// The ads SDK breaks the web bundle, so it is only ever imported here.
export const createInterstitial: CreateInterstitial = (unitId, options) => {
  const ad = SdkInterstitialAd.createForAdRequest(unitId, options);
  return {
    load: () => ad.load(),
    show: () => {
      ad.show().catch(() => undefined);
    },
    addClosedListener: (listener) => ad.addAdEventListener(AdEventType.CLOSED, listener),
  };
};
