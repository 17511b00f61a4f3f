import type { Catalogue } from '../content/catalogue';
import type { QuizDependencies } from '../engine/quizDependencies';
import type { RandomSource } from '../engine/randomNumbers';
import type { ProgressMaps } from '../progress/progressMaps';
import type { ProgressStore } from '../progress/progressStore';
import type { AnalyticsEvent } from '../services/analytics/analyticsEvents';
import type { PlayHaptic } from '../services/haptics/haptics.types';
import type { PrefetchPictures } from '../services/picturePrefetch/picturePrefetch.types';
import type { PrivacyService } from '../services/privacy/privacyService';
import type { AppType } from '../services/store/appType';

/** Everything the screens reach outside themselves; the app gives the real ones, tests give fakes. */
export type AppServices = {
  catalogue: Catalogue;
  progress: Pick<ProgressStore, 'load' | 'save' | 'onStoredElsewhere'>;
  /** The one writer of the screens' progress maps, which tells each screen of a change to its map. */
  progressMaps: ProgressMaps;
  ads: QuizDependencies['ads'];
  logEvent(event: AnalyticsEvent): void;
  storeLinks: { toApp(member: AppType): void; requestReview(): void };
  /** The ad-consent choice to reopen, where the consent helper requires it, and the privacy policy. */
  privacy: PrivacyService;
  /** A one-shot timer; gives the function that cancels it. */
  setTimer(callback: () => void, ms: number): () => void;
  random: RandomSource;
  uuid(): string;
  /** Touch feedback on phones; nothing on the web. */
  playHaptic: PlayHaptic;
  /** Fetches pictures ahead in idle time on the web; phones carry them already. */
  prefetchPictures: PrefetchPictures;
  /** The version the build was made with; empty where it cannot be read. */
  appVersion: string;
};
