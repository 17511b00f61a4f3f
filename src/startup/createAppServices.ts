import { getMasterData } from '../content/masterData';
import { ProgressMaps } from '../progress/progressMaps';
import { ProgressStore } from '../progress/progressStore';
import type { AppServices } from '../provider/AppServices';
import { AdMobService } from '../services/ads/AdMobService';
import type { InterstitialAd } from '../services/ads/interstitialAd.types';
import { logEvent } from '../services/analytics/logEvent';
import { appVersion } from '../services/appVersion';
import { createAppConsent } from '../services/consent/appConsent';
import type { ConsentFlow } from '../services/consent/consentFlow';
import { crossTabSync } from '../services/crossTabSync';
import { playHaptic } from '../services/haptics/haptics';
import { deviceStorage } from '../services/keyValueStorage';
import { createPicturePrefetch } from '../services/picturePrefetch/picturePrefetch';
import { createPrivacyService } from '../services/privacy/privacyService';
import { runtimeCrypto } from '../services/runtimeCrypto';
import { askToKeepStorage } from '../services/storagePersistence/storagePersistence';
import { RedirectToStoreService } from '../services/store/RedirectToStoreService';
import { systemTimer } from '../services/systemTimer';
import { uuidV4Source } from '../services/uuidV4';
import { whenIdle } from '../services/whenIdle';

/**
 * The app's real services, the consent flow that start-up sets going once the root is registered, and the
 * ad service's interstitial, which the root draws where the platform does not.
 */
export type RealServices = {
  services: AppServices;
  consent: Pick<ConsentFlow, 'start'>;
  interstitial: InterstitialAd;
};

/** The real services, each made once, after start-up has built the catalogue. */
export function createAppServices(): RealServices {
  const catalogue = getMasterData();
  const consent = createAppConsent();
  const ads = AdMobService.forDevice(consent);
  const services: AppServices = {
    catalogue,
    // Once the first answer is stored there is progress to lose: the browser is asked to keep it.
    progress: new ProgressStore(deviceStorage, { crossTab: crossTabSync, onStored: () => void askToKeepStorage() }),
    progressMaps: new ProgressMaps(),
    ads,
    logEvent,
    storeLinks: {
      toApp: (member) => RedirectToStoreService.toApp(member),
      requestReview: () => RedirectToStoreService.requestReview(),
    },
    privacy: createPrivacyService(consent),
    setTimer: systemTimer,
    random: Math.random,
    uuid: uuidV4Source(runtimeCrypto),
    playHaptic,
    prefetchPictures: createPicturePrefetch({ whenIdle }),
    appVersion: appVersion(),
  };
  return { services, consent, interstitial: ads.getInterstitial() };
}
