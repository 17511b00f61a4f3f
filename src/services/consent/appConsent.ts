import { consentClient } from './consentClient';
import { consentDebugSettings } from './consentDebugSettings';
import { ConsentFlow } from './consentFlow';
import { setAnalyticsConsent } from '../analytics/analyticsClient';
import { subscribeToForeground } from '../appForeground';
import { subscribeToNetworkReturn } from '../network/networkReturn';

/** The consent flow over the device's consent helper; the app makes one, shared by the ad service and the privacy entry. */
export function createAppConsent(): ConsentFlow {
  return new ConsentFlow({
    client: consentClient,
    setAnalyticsConsent,
    // Read by name: the bundler inlines only these exact EXPO_PUBLIC_ references. Development and preview
    // builds are the ones that ask for test ads.
    requestOptions: consentDebugSettings(
      process.env.EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY,
      process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS,
      __DEV__ || process.env.EXPO_PUBLIC_USE_TEST_ADS === '1',
    ),
    // A failed first update (offline, or no activity yet on Android) is tried again on these.
    retryTriggers: [subscribeToForeground, subscribeToNetworkReturn],
  });
}
