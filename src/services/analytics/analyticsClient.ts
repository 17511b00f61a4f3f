import type { AnalyticsParams } from './analyticsEvents';

/** The web build sends events nowhere: no analytics service is configured for it. */
export function sendToAnalytics(_name: string, _params: AnalyticsParams): void | Promise<void> {}
