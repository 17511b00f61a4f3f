import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams } from './analyticsEvents';
import type { sendToAnalytics as WebContract } from './analyticsClient';

/** Firebase Analytics; it throws at once on a name it rejects, and its promise may reject later. */
export const sendToAnalytics: typeof WebContract = (name: string, params: AnalyticsParams) =>
  logEvent(getAnalytics(), name as never, params as never);
