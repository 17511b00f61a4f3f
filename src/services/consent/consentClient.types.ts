import type { ConsentClient } from './consent.types';

/** What each platform's consent client gives the app's consent flow. */
export type ConsentClientContract = { consentClient: ConsentClient };
