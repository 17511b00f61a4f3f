import type { SendToAnalytics, SetAnalyticsConsent } from './analyticsClient.types';

/** The web build sends events nowhere: no analytics service is configured for it. */
export const sendToAnalytics: SendToAnalytics = () => undefined;

/** Nothing is collected on the web, so there is nothing to consent to. */
export const setAnalyticsConsent: SetAnalyticsConsent = () => undefined;
