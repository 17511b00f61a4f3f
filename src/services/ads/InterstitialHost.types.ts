import type { ReactElement } from 'react';

/** What App draws beside the navigator for the interstitial: on a platform whose ads draw themselves, nothing. */
export type InterstitialHostContract = { InterstitialHost: () => ReactElement | null };
