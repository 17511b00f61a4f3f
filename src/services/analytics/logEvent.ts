import { sendToAnalytics } from './analyticsClient';
import type { AnalyticsEvent } from './analyticsEvents';

type LoggedEvent = { name: string; params: Record<string, string | number> };

declare global {
  var __analyticsLog: LoggedEvent[] | undefined;
}

// Builds made for browser tests set this; production builds leave it unset, and nothing is kept then.
const KEEP_TEST_LOG = process.env.EXPO_PUBLIC_ANALYTICS_LOG === '1';

/** Sends an event. Never throws and gives nothing to wait for: a failure to log is not the player's concern. */
export function logEvent(event: AnalyticsEvent): void {
  try {
    if (KEEP_TEST_LOG) (globalThis.__analyticsLog ??= []).push({ name: event.name, params: { ...event.params } });
    const sent = sendToAnalytics(event.name, event.params);
    if (sent) sent.catch(() => undefined);
  } catch {
    // The client is missing or refused the event.
  }
}
