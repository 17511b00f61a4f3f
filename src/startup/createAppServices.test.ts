/*
 * Runs the real createAppServices with only the device's consent client replaced in this file, and
 * checks how the services it returns are joined. The consent answers come from the constants here,
 * and the ad SDK's interstitial factory, read as a jest mock, tells which ad objects were made and
 * loaded. One test follows a single set from before consent to after it; the other compares two
 * sets.
 */
import { InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import { createAppServices } from './createAppServices';
import { buildMasterData } from '../content/masterData';
import type { ConsentClient, ConsentInfo } from '../services/consent/consent.types';

// The device's consent helper, answering as the test says: no ad is allowed until it answers.
const allowed: ConsentInfo = { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequired: true };
const nothingYet: ConsentInfo = { status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequired: false };
const mockConsent = { answer: allowed };
// jest lifts this call above the imports, so the answers are read inside the methods, when one is
// called, and not while the factory builds the client.
jest.mock('../services/consent/consentClient', () => ({
  consentClient: {
    requestInfoUpdate: async () => mockConsent.answer,
    loadAndShowConsentFormIfRequired: async () => mockConsent.answer,
    showPrivacyOptionsForm: async () => mockConsent.answer,
    getConsentInfo: async () => nothingYet,
    getChoices: async () => ({
      gdprApplies: true,
      storeAndAccessInformationOnDevice: true,
      measureAdPerformance: true,
      createAPersonalisedAdsProfile: true,
      selectPersonalisedAds: true,
    }),
  } satisfies ConsentClient,
}));

type SdkAd = { load: jest.Mock };
const sdkAds = () =>
  (SdkInterstitialAd.createForAdRequest as jest.Mock).mock.results.map((made) => made.value as SdkAd);

beforeAll(() => buildMasterData());
// mockClear drops the recorded calls and results but keeps the implementation, so sdkAds() lists
// only the ads of the running test.
beforeEach(() => (SdkInterstitialAd.createForAdRequest as jest.Mock).mockClear());

describe('the real services, made at start-up', () => {
  it('gates the ads and the privacy entry by the one consent flow that start-up sets going', async () => {
    const { services, consent } = createAppServices();
    const [ad] = sdkAds();
    // Asked for while consent is still unknown: this early request and the later answer must
    // together lead to one load.
    services.ads.loadInterstitial();
    expect(services.privacy.privacyOptionsRequired()).toBe(false);

    await consent.start();
    // Promise callbacks already queued run before setImmediate fires, so work chained on the
    // answer is done before the checks.
    await new Promise((resolve) => setImmediate(resolve));

    expect(services.privacy.privacyOptionsRequired()).toBe(true);
    expect(ad!.load).toHaveBeenCalledTimes(1);
  });

  it('makes a new set each time, none shared through a module: one ad object for each', () => {
    const first = createAppServices();
    const second = createAppServices();
    expect(second.services.ads).not.toBe(first.services.ads);
    expect(second.services.progressMaps).not.toBe(first.services.progressMaps);
    expect(sdkAds()).toHaveLength(2);
  });
});
