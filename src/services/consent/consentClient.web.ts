import type { ConsentInfo } from './consent.types';
import type { ConsentClientContract } from './consentClient.types';

// The web's only ad is the app's own stand-in: no ad network is asked, so there is nothing to consent
// to, no form and no privacy options.
const webInfo: ConsentInfo = { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequired: false };

export const consentClient: ConsentClientContract['consentClient'] = {
  requestInfoUpdate: async () => webInfo,
  loadAndShowConsentFormIfRequired: async () => webInfo,
  showPrivacyOptionsForm: async () => webInfo,
  getConsentInfo: async () => webInfo,
  getChoices: async () => ({
    gdprApplies: false,
    storeAndAccessInformationOnDevice: false,
    measureAdPerformance: false,
    createAPersonalisedAdsProfile: false,
    selectPersonalisedAds: false,
  }),
};
