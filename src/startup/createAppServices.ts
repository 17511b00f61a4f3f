import { getMasterData } from '../content/masterData';
import { ProgressStore } from '../progress/progressStore';
import type { AppServices } from '../provider/AppServices';
import { AdMobService } from '../services/ads/AdMobService';
import { logEvent } from '../services/analytics/logEvent';
import { appConsent } from '../services/consent/appConsent';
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

/** The real services, made once after start-up has built the catalogue. */
export function createAppServices(): AppServices {
  const catalogue = getMasterData();
  return {
    catalogue,
    // Once the first answer is stored there is progress to lose: the browser is asked to keep it.
    progress: new ProgressStore(deviceStorage, { crossTab: crossTabSync, onStored: () => void askToKeepStorage() }),
    ads: AdMobService.getInstance(),
    logEvent,
    storeLinks: {
      toApp: (member) => RedirectToStoreService.toApp(member),
      requestReview: () => RedirectToStoreService.requestReview(),
    },
    privacy: createPrivacyService(appConsent),
    setTimer: systemTimer,
    random: Math.random,
    uuid: uuidV4Source(runtimeCrypto),
    playHaptic,
    prefetchPictures: createPicturePrefetch({ whenIdle }),
  };
}
