/** Which of the three ways the level-complete screen goes on. */
export type StatsPath = 'askRating' | 'requestReview' | 'showAd';

/** After the rating level: Android asks in the screen, iOS asks the platform; everything else shows an ad. */
export function statsPath(isRedirectToRate: boolean, platform: string): StatsPath {
  if (isRedirectToRate && platform === 'android') return 'askRating';
  if (isRedirectToRate && platform === 'ios') return 'requestReview';
  return 'showAd';
}

export const STATS_DELAYS = { askRating: 2000, reviewContinue: 2600, ad: 1800, adContinue: 1950 } as const;
