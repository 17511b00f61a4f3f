import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import type { ConsentChoices, ConsentClient, ConsentInfo } from './consent.types';
import { optionalNativeModule } from '../optionalNativeModule';

type AdsSdk = typeof import('react-native-google-mobile-ads');

/** The part of the ads SDK the consent client uses, as the SDK declares it. */
export type ConsentSdk = Pick<AdsSdk, 'AdsConsent' | 'AdsConsentDebugGeography'>;

const noChoices: ConsentChoices = {
  gdprApplies: false,
  storeAndAccessInformationOnDevice: false,
  measureAdPerformance: false,
  createAPersonalisedAdsProfile: false,
  selectPersonalisedAds: false,
};

function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    status: `${info.status}`,
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired: `${info.privacyOptionsRequirementStatus}` === 'REQUIRED',
  };
}

// A call that throws at once (no native module, an option it rejects) becomes a rejection, so the
// caller has one way of failure to handle.
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The consent client over the ads SDK's own helper (Google's User Messaging Platform). On iOS, once an
 * IDFA explainer message is published in the ad network's console, the helper's form shows the
 * explainer and then Apple's tracking prompt itself, so the app asks for tracking nowhere else.
 */
export function createConsentClient(sdk: ConsentSdk | undefined): ConsentClient {
  const missing = () => Promise.reject(new Error('No ads SDK'));
  if (!sdk) {
    return {
      requestInfoUpdate: missing,
      loadAndShowConsentFormIfRequired: missing,
      showPrivacyOptionsForm: missing,
      getConsentInfo: missing,
      getChoices: missing,
    };
  }
  const { AdsConsent, AdsConsentDebugGeography } = sdk;
  return {
    requestInfoUpdate: (options) =>
      attempt(() =>
        AdsConsent.requestInfoUpdate({
          ...(options.debugGeography && { debugGeography: AdsConsentDebugGeography[options.debugGeography] }),
          ...(options.testDeviceIdentifiers && { testDeviceIdentifiers: options.testDeviceIdentifiers }),
        }),
      ).then(toConsentInfo),
    loadAndShowConsentFormIfRequired: () =>
      attempt(() => AdsConsent.loadAndShowConsentFormIfRequired()).then(toConsentInfo),
    showPrivacyOptionsForm: () => attempt(() => AdsConsent.showPrivacyOptionsForm()).then(toConsentInfo),
    getConsentInfo: () => attempt(() => AdsConsent.getConsentInfo()).then(toConsentInfo),
    getChoices: () =>
      attempt(async () => {
        if (!(await AdsConsent.getGdprApplies())) return noChoices;
        const choices = await AdsConsent.getUserChoices();
        return {
          gdprApplies: true,
          storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
          measureAdPerformance: choices.measureAdPerformance,
          createAPersonalisedAdsProfile: choices.createAPersonalisedAdsProfile,
          selectPersonalisedAds: choices.selectPersonalisedAds,
        };
      }),
  };
}

// Not imported: the SDK throws at import where its native module is missing.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see optionalNativeModule
const loadSdk = optionalNativeModule((): ConsentSdk => require('react-native-google-mobile-ads') as AdsSdk);

let client: ConsentClient | undefined;

function sdkClient(): ConsentClient {
  client ??= createConsentClient(loadSdk());
  return client;
}

export const consentClient: ConsentClient = {
  requestInfoUpdate: (options) => sdkClient().requestInfoUpdate(options),
  loadAndShowConsentFormIfRequired: () => sdkClient().loadAndShowConsentFormIfRequired(),
  showPrivacyOptionsForm: () => sdkClient().showPrivacyOptionsForm(),
  getConsentInfo: () => sdkClient().getConsentInfo(),
  getChoices: () => sdkClient().getChoices(),
};
