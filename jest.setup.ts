// Every native-module stand-in the tests need, in one place.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('react-native-google-mobile-ads', () => {
  const createAd = () => ({
    load: jest.fn(),
    show: jest.fn(() => Promise.reject(new Error('not loaded'))),
    addAdEventListener: jest.fn(() => jest.fn()),
  });
  return {
    AdEventType: { CLOSED: 'closed', LOADED: 'loaded' },
    InterstitialAd: { createForAdRequest: jest.fn(createAd) },
  };
});
