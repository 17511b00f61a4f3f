import type { SendToAnalytics, SetAnalyticsConsent } from './analyticsClient.types';
import { optionalNativeModule } from '../optionalNativeModule';

type AnalyticsSdk = typeof import('@react-native-firebase/analytics');

/** The part of Firebase Analytics the app uses, as the SDK declares it. */
export type AnalyticsModule = Pick<
  AnalyticsSdk,
  'getAnalytics' | 'logEvent' | 'setConsent' | 'setAnalyticsCollectionEnabled'
>;

// Where Firebase's native module is missing (Expo Go, or a build without the publisher's Firebase files) the
// import itself may throw, and analytics then does nothing.
const firebaseAnalytics = optionalNativeModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see optionalNativeModule
  (): AnalyticsModule => require('@react-native-firebase/analytics') as AnalyticsSdk,
);
const loadSdk = (): AnalyticsModule | null => firebaseAnalytics() ?? null;

export function createSendToAnalytics(load: () => AnalyticsModule | null): SendToAnalytics {
  return (name, params) => {
    const firebase = load();
    if (!firebase) return;
    return firebase.logEvent(firebase.getAnalytics(), name, params);
  };
}

/**
 * Firebase's consent settings, and collection itself switched with analytics storage: with storage
 * refused, nothing is collected at all rather than collected without identifiers.
 */
export function createSetAnalyticsConsent(load: () => AnalyticsModule | null): SetAnalyticsConsent {
  return async (consent) => {
    const firebase = load();
    if (!firebase) return;
    const analytics = firebase.getAnalytics();
    await firebase.setConsent(analytics, consent);
    await firebase.setAnalyticsCollectionEnabled(analytics, consent.analytics_storage);
  };
}

/** Firebase Analytics; it throws at once on a name it rejects, and its promise may reject later. */
export const sendToAnalytics: SendToAnalytics = createSendToAnalytics(loadSdk);

export const setAnalyticsConsent: SetAnalyticsConsent = createSetAnalyticsConsent(loadSdk);
