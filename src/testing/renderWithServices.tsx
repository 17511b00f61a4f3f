import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { fixtureCatalogue } from './fixtureCatalogue';
import { ProgressMaps } from '../progress/progressMaps';
import type { AppServices } from '../provider/AppServices';
import { AppServicesProvider } from '../provider/AppServicesProvider';
import { appVersion } from '../services/appVersion';

/** Services that do nothing, over the fixture catalogue; a test replaces the ones it watches. */
export function fakeAppServices(overrides: Partial<AppServices> = {}): AppServices {
  let uuidCounter = 0;
  return {
    catalogue: fixtureCatalogue(),
    progress: { load: async () => undefined, save: async () => undefined, onStoredElsewhere: () => () => undefined },
    progressMaps: new ProgressMaps(),
    ads: {
      loadInterstitial: () => undefined,
      showInterstitial: () => undefined,
      getInterstitial: () => ({ addClosedListener: () => () => undefined }),
    },
    logEvent: () => undefined,
    storeLinks: { toApp: () => undefined, requestReview: () => undefined },
    privacy: {
      subscribe: () => () => undefined,
      privacyOptionsRequired: () => false,
      showPrivacyOptions: () => undefined,
      privacyPolicyUrl: '',
      openPrivacyPolicy: () => undefined,
    },
    setTimer: (callback, ms) => {
      const timer = setTimeout(callback, ms);
      return () => clearTimeout(timer);
    },
    random: Math.random,
    uuid: () => `00000000-0000-4000-8000-${String(++uuidCounter).padStart(12, '0')}`,
    playHaptic: () => undefined,
    prefetchPictures: () => undefined,
    appVersion: appVersion(),
    ...overrides,
  };
}

/** Renders `ui` below the services provider, as the app's root does. */
export function renderWithServices(ui: ReactElement, services: AppServices = fakeAppServices()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppServicesProvider services={services}>{children}</AppServicesProvider>
  );
  return render(ui, { wrapper });
}
