// Every native-module stand-in the tests need, in one place, for both platforms' projects.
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
    __esModule: true,
    default: () => ({
      initialize: jest.fn(() => Promise.resolve([])),
      setRequestConfiguration: jest.fn(() => Promise.resolve()),
    }),
    AdEventType: { CLOSED: 'closed', LOADED: 'loaded', ERROR: 'error' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    // The consent enums as the SDK declares them; the helper itself is faked per test.
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
    InterstitialAd: { createForAdRequest: jest.fn(createAd) },
  };
});

// expo-image resolves sources into native assets; a plain view keeps the source the screen chose.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: object) => createElement(View, props) };
});

// The icon font loads asynchronously and re-renders outside act(); a glyph's name stands in for it.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

// The app config is a function of the environment (app.config.ts), which jest-expo does not read.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Brandmark', slug: 'brandmark', version: '1.2.3', extra: {} } },
}));
