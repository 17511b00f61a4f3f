import {
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentInfoOptions,
  type AdsConsentInterface,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import { createConsentClient } from './consentClient';

const sdkInfo = (
  status: AdsConsentStatus,
  canRequestAds: boolean,
  privacy = AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
): AdsConsentInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacy,
  isConsentFormAvailable: true,
});

const userChoices: AdsConsentUserChoices = {
  activelyScanDeviceCharacteristicsForIdentification: false,
  applyMarketResearchToGenerateAudienceInsights: false,
  createAPersonalisedAdsProfile: true,
  createAPersonalisedContentProfile: false,
  developAndImproveProducts: false,
  measureAdPerformance: true,
  measureContentPerformance: false,
  selectBasicAds: true,
  selectPersonalisedAds: false,
  selectPersonalisedContent: false,
  storeAndAccessInformationOnDevice: true,
  usePreciseGeolocationData: false,
};

/** The SDK's consent helper as it declares itself; each test sets the answers it needs. */
class FakeAdsConsent implements AdsConsentInterface {
  options: AdsConsentInfoOptions | undefined;
  answer: () => Promise<AdsConsentInfo> = async () => sdkInfo(AdsConsentStatus.NOT_REQUIRED, true);
  gdprApplies = false;

  requestInfoUpdate(options?: AdsConsentInfoOptions) {
    this.options = options;
    return this.answer();
  }
  showForm() {
    return this.answer();
  }
  showPrivacyOptionsForm() {
    return this.answer();
  }
  loadAndShowConsentFormIfRequired() {
    return this.answer();
  }
  getConsentInfo() {
    return this.answer();
  }
  gatherConsent() {
    return this.answer();
  }
  async getTCString() {
    return '';
  }
  getTCModel(): ReturnType<AdsConsentInterface['getTCModel']> {
    return Promise.reject(new Error('not used'));
  }
  async getGdprApplies() {
    return this.gdprApplies;
  }
  async getPurposeConsents() {
    return '';
  }
  async getPurposeLegitimateInterests() {
    return '';
  }
  async getUserChoices() {
    return userChoices;
  }
  reset() {}
}

function setUp() {
  const AdsConsent = new FakeAdsConsent();
  return { AdsConsent, client: createConsentClient({ AdsConsent, AdsConsentDebugGeography }) };
}

describe('consent client over the ads SDK', () => {
  it.each([
    [
      'required',
      sdkInfo(AdsConsentStatus.REQUIRED, false),
      { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequired: false },
    ],
    [
      'obtained, with privacy options',
      sdkInfo(AdsConsentStatus.OBTAINED, true, AdsConsentPrivacyOptionsRequirementStatus.REQUIRED),
      { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'not required',
      sdkInfo(AdsConsentStatus.NOT_REQUIRED, true),
      { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequired: false },
    ],
  ])('reads the helper answer %s', async (_case, answer, expected) => {
    const { AdsConsent, client } = setUp();
    AdsConsent.answer = async () => answer;
    await expect(client.requestInfoUpdate({})).resolves.toEqual(expected);
    await expect(client.loadAndShowConsentFormIfRequired()).resolves.toEqual(expected);
  });

  it('hands the debug geography as the SDK numbers it, and test devices, and nothing else', async () => {
    const { AdsConsent, client } = setUp();
    await client.requestInfoUpdate({ debugGeography: 'EEA', testDeviceIdentifiers: ['ID-1'] });
    expect(AdsConsent.options).toEqual({
      debugGeography: AdsConsentDebugGeography.EEA,
      testDeviceIdentifiers: ['ID-1'],
    });
    await client.requestInfoUpdate({});
    expect(AdsConsent.options).toEqual({});
  });

  it.each([
    ['rejects (offline)', () => Promise.reject(new Error('offline'))],
    [
      'throws at once (native module missing)',
      () => {
        throw new Error('TurboModuleRegistry: RNGoogleMobileAdsConsentModule could not be found');
      },
    ],
  ])('turns a helper that %s into a rejection', async (_case, failure) => {
    const { AdsConsent, client } = setUp();
    AdsConsent.answer = failure;
    let thrownAtOnce = false;
    let result: Promise<unknown> | undefined;
    try {
      result = client.requestInfoUpdate({});
    } catch {
      thrownAtOnce = true;
    }
    expect(thrownAtOnce).toBe(false);
    await expect(result).rejects.toThrow();
    await expect(client.showPrivacyOptionsForm()).rejects.toThrow();
  });

  it('reads stored choices only where a consent law applies', async () => {
    const { AdsConsent, client } = setUp();
    await expect(client.getChoices()).resolves.toMatchObject({
      gdprApplies: false,
      storeAndAccessInformationOnDevice: false,
    });
    AdsConsent.gdprApplies = true;
    await expect(client.getChoices()).resolves.toEqual({
      gdprApplies: true,
      storeAndAccessInformationOnDevice: true,
      measureAdPerformance: true,
      createAPersonalisedAdsProfile: true,
      selectPersonalisedAds: false,
    });
  });

  it('rejects every call where the SDK is missing', async () => {
    const client = createConsentClient(undefined);
    await expect(client.requestInfoUpdate({})).rejects.toThrow('No ads SDK');
    await expect(client.getConsentInfo()).rejects.toThrow('No ads SDK');
  });
});
