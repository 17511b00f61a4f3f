import { analyticsEvents } from './analytics/analyticsEvents';

// Expo Go and builds without the publisher's Firebase files lack these native modules: their imports
// throw, and ads and analytics must then do nothing rather than stop the app.

describe('without the native ads and analytics modules', () => {
  afterEach(() => jest.resetModules());

  it('gives an ad object that never loads, which the ad service shows as nothing', () => {
    jest.doMock('react-native-google-mobile-ads', () => {
      throw new Error('RNGoogleMobileAdsModule could not be found');
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph with the failing SDK
      const { AdMobService } = require('./ads/AdMobService') as typeof import('./ads/AdMobService');
      const service = AdMobService.forDevice({ canRequestAds: () => true, subscribe: () => () => undefined });
      expect(() => service.loadInterstitial()).not.toThrow();
      expect(() => service.showInterstitial()).not.toThrow();
      expect(() => service.getInterstitial().addClosedListener(() => undefined)()).not.toThrow();
    });
  });

  it('drops analytics events without raising', () => {
    jest.doMock('@react-native-firebase/analytics', () => {
      throw new Error('No Firebase App');
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph with the failing SDK
      const { logEvent } = require('./analytics/logEvent') as typeof import('./analytics/logEvent');
      expect(() => logEvent(analyticsEvents.finishLevel('logos_1'))).not.toThrow();
    });
  });
});
