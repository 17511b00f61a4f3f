import type { InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import type { CreateInterstitial, InterstitialAd } from './interstitialAd.types';
import { optionalNativeModule } from '../optionalNativeModule';

type AdsSdk = typeof import('react-native-google-mobile-ads');

/** The part of the ads SDK the interstitial uses, as the SDK declares it. */
export type InterstitialSdk = {
  default: () => Pick<ReturnType<AdsSdk['default']>, 'initialize' | 'setRequestConfiguration'>;
  AdEventType: Pick<AdsSdk['AdEventType'], 'CLOSED' | 'LOADED' | 'ERROR'>;
  MaxAdContentRating: AdsSdk['MaxAdContentRating'];
  InterstitialAd: {
    createForAdRequest(
      ...args: Parameters<AdsSdk['InterstitialAd']['createForAdRequest']>
    ): Pick<SdkInterstitialAd, 'load' | 'show' | 'addAdEventListener'>;
  };
};

/** Stands in where the ads SDK is missing (Expo Go): it never loads, so it never shows. */
const noAd: InterstitialAd = {
  load: () => undefined,
  show: () => {
    throw new Error('No ads SDK');
  },
  addClosedListener: () => () => undefined,
  addLoadedListener: () => () => undefined,
  addErrorListener: () => () => undefined,
};

// Not imported: the SDK throws at import where its native module is missing, and it breaks the web bundle,
// so it is only ever reached from here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see optionalNativeModule
const loadSdk = optionalNativeModule((): InterstitialSdk => require('react-native-google-mobile-ads') as AdsSdk);

/**
 * The SDK's interstitial behind the app's contract; `show` throws at once when nothing is loaded. The request
 * configuration reaches the SDK before it starts and before the first load, as the ads library asks.
 */
export function interstitialFromSdk(sdk: InterstitialSdk | undefined): CreateInterstitial {
  return (unitId, { requestConfiguration, requestNonPersonalizedAdsOnly }) => {
    if (!sdk) return noAd;
    try {
      const ad = sdk.InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly });
      // Set at the first load, which only comes once consent allows ads. Until the configuration is in place
      // no ad is requested; a refused one is tried again at the next load.
      let configured: Promise<void> | undefined;
      // Failures that happen on the app's side of a load (configuration refused, a load that throws), told like
      // the SDK's own load errors so the ad service retries them.
      const errorListeners = new Set<(error: unknown) => void>();
      const fail = (error: unknown) => {
        for (const listener of [...errorListeners]) listener(error);
      };
      const configure = (): Promise<void> => {
        configured ??= Promise.resolve()
          .then(() =>
            sdk.default().setRequestConfiguration({
              ...requestConfiguration,
              maxAdContentRating: sdk.MaxAdContentRating[requestConfiguration.maxAdContentRating],
            }),
          )
          .then(
            () => {
              // A failed start leaves loads to fail quietly.
              sdk
                .default()
                .initialize()
                .catch(() => undefined);
            },
            (error: unknown) => {
              configured = undefined;
              throw error;
            },
          );
        return configured;
      };
      return {
        load: () => {
          configure()
            .then(() => ad.load())
            .catch(fail);
        },
        show: () => {
          ad.show().catch(() => undefined);
        },
        addClosedListener: (listener) => ad.addAdEventListener(sdk.AdEventType.CLOSED, () => listener()),
        addLoadedListener: (listener) => ad.addAdEventListener(sdk.AdEventType.LOADED, () => listener()),
        addErrorListener: (listener) => {
          errorListeners.add(listener);
          const stop = ad.addAdEventListener(sdk.AdEventType.ERROR, (error) => listener(error));
          return () => {
            errorListeners.delete(listener);
            stop();
          };
        },
      };
    } catch {
      return noAd;
    }
  };
}

export const createInterstitial: CreateInterstitial = (unitId, options) =>
  interstitialFromSdk(loadSdk())(unitId, options);
