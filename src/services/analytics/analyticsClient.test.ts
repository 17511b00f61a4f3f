import type { Analytics } from '@react-native-firebase/analytics';

import { createSendToAnalytics, createSetAnalyticsConsent, type AnalyticsModule } from './analyticsClient';

// The adapter only hands the instance back to the SDK's functions; it never looks inside it.
const instance = { app: { name: '[DEFAULT]' } } as unknown as Analytics;

function fakeFirebase() {
  const calls: string[] = [];
  const firebase: AnalyticsModule = {
    getAnalytics: () => instance,
    logEvent: async (_analytics: Analytics, name: string) => void calls.push(`event ${name}`),
    setConsent: async (_analytics, consent) => void calls.push(`consent ${JSON.stringify(consent)}`),
    setAnalyticsCollectionEnabled: async (_analytics, enabled) => void calls.push(`collection ${enabled}`),
  };
  return { firebase, calls };
}

describe('Firebase analytics adapter', () => {
  it.each([
    [true, 'collection true'],
    [false, 'collection false'],
  ])('applies the consent, then switches collection with analytics storage (%p)', async (storage, collection) => {
    const { firebase, calls } = fakeFirebase();
    const consent = { analytics_storage: storage, ad_storage: storage, ad_user_data: false, ad_personalization: false };
    await createSetAnalyticsConsent(() => firebase)(consent);
    expect(calls).toEqual([`consent ${JSON.stringify(consent)}`, collection]);
  });

  it('sends an event under its own name', async () => {
    const { firebase, calls } = fakeFirebase();
    await createSendToAnalytics(() => firebase)('Finish_logos_1', { name: 'where' });
    expect(calls).toEqual(['event Finish_logos_1']);
  });

  it('does nothing where Firebase is missing', async () => {
    const consent = { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true };
    await expect(createSetAnalyticsConsent(() => null)(consent)).resolves.toBeUndefined();
    expect(createSendToAnalytics(() => null)('Got_Error', {})).toBeUndefined();
  });
});
