import { Platform } from 'react-native';

import type { ConsentFlow } from '../consent/consentFlow';
import { deviceStorage, type KeyValueStorage } from '../keyValueStorage';
import { StoragePropertyNames } from '../storagePropertyNames';
import { systemTimer, type SetTimer } from '../systemTimer';
import { AdMobProperties, TEST_INTERSTITIAL_UNIT_IDS } from './adMobProperties';
import type { CreateInterstitial, InterstitialAd } from './interstitialAd.types';
import { createInterstitial } from './interstitialClient';

export type AdMobServiceDependencies = {
  storage: KeyValueStorage;
  createInterstitial: CreateInterstitial;
  platform: string;
  isDevelopmentBuild: boolean;
  /** The consent helper's answer; no ad is loaded or shown without it. */
  canRequestAds(): boolean;
  /** Tells of a change in the helper's answer, so a load refused before it answered goes out then. */
  subscribeToConsent?: (listener: () => void) => () => void;
  setTimer?: SetTimer;
};

/** Waits before asking again after a load failed (no fill, no network); the last one repeats. */
export const AD_RETRY_DELAYS_MS = [30_000, 60_000, 120_000, 300_000] as const;
/** A load that neither loads nor fails in this time is given up, so it cannot hold up later loads. */
export const AD_LOAD_WATCHDOG_MS = 60_000;

/** The app's one interstitial. Every operation swallows its own failures: ads never bother the player. */
export class AdMobService {
  private readonly interstitial: InterstitialAd;
  private countUpdates: Promise<void> = Promise.resolve();
  /** One load at most is in flight; a loaded ad is not asked for again until shown and closed. */
  private loadState: 'idle' | 'loading' | 'loaded' = 'idle';
  private failedLoads = 0;
  private cancelPending: (() => void) | undefined;
  /** A quiz asked for an ad before consent allowed one. */
  private loadRefused = false;

  constructor(private readonly dependencies: AdMobServiceDependencies) {
    this.interstitial = dependencies.createInterstitial(
      AdMobService.getAdMobInterstitialUnitId(dependencies.platform, dependencies.isDevelopmentBuild),
      {
        requestNonPersonalizedAdsOnly: AdMobService.isRequestNonPersonalizedAdsOnly(),
        requestConfiguration: AdMobProperties.AD_REQUEST_CONFIGURATION,
      },
    );
    this.listen();
    dependencies.subscribeToConsent?.(() => {
      if (this.loadRefused && dependencies.canRequestAds()) this.loadInterstitial();
    });
  }

  private get setTimer() {
    return this.dependencies.setTimer ?? systemTimer;
  }

  private listen(): void {
    try {
      this.interstitial.addLoadedListener(() => {
        this.clearPending();
        this.loadState = 'loaded';
        this.failedLoads = 0;
      });
      this.interstitial.addErrorListener(() => this.onLoadFailed());
      // Every closed ad asks for the next one here, whichever screen showed it: the level-complete screen
      // shows its ad after the quiz screen that listened for closes has gone.
      this.interstitial.addClosedListener(() => {
        this.loadState = 'idle';
        this.loadInterstitial();
      });
    } catch {
      // Without events the quiz's own reloads after a closed ad still work.
    }
  }

  private clearPending(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }

  /** A failed load is asked for again later, waiting longer each time; nothing waits for it. */
  private onLoadFailed(): void {
    this.clearPending();
    this.loadState = 'idle';
    const delay = AD_RETRY_DELAYS_MS[Math.min(this.failedLoads, AD_RETRY_DELAYS_MS.length - 1)]!;
    this.failedLoads += 1;
    this.cancelPending = this.setTimer(() => {
      this.cancelPending = undefined;
      this.loadInterstitial();
    }, delay);
  }

  /** The service over the device's storage and the platform's ads SDK, gated by `consent`; the app makes one. */
  static forDevice(consent: Pick<ConsentFlow, 'canRequestAds' | 'subscribe'>): AdMobService {
    return new AdMobService({
      storage: deviceStorage,
      createInterstitial,
      platform: Platform.OS,
      // Development and preview builds set EXPO_PUBLIC_USE_TEST_ADS, so only store builds ask for live ads.
      isDevelopmentBuild: __DEV__ || process.env.EXPO_PUBLIC_USE_TEST_ADS === '1',
      canRequestAds: () => consent.canRequestAds(),
      subscribeToConsent: consent.subscribe,
    });
  }

  /** The ad object, for listening to a shown ad being closed. */
  getInterstitial(): InterstitialAd {
    return this.interstitial;
  }

  /** Asks for an ad unless one is loaded, loading, or waiting to be asked for again after a failure. */
  loadInterstitial(): void {
    this.loadRefused = !this.dependencies.canRequestAds();
    if (this.loadRefused) return;
    if (this.loadState !== 'idle' || this.cancelPending) return;
    this.loadState = 'loading';
    this.cancelPending = this.setTimer(() => {
      this.cancelPending = undefined;
      if (this.loadState === 'loading') this.loadState = 'idle';
    }, AD_LOAD_WATCHDOG_MS);
    try {
      this.interstitial.load();
    } catch {
      this.onLoadFailed();
    }
  }

  /** Counts the request, then shows the loaded ad, if there is one. */
  showInterstitial(): void {
    void this.handleShownAdsCount();
    if (!this.dependencies.canRequestAds()) return;
    try {
      this.interstitial.show();
    } catch {
      // Nothing loaded, or the SDK refused.
    }
  }

  /**
   * Adds one to the stored count of show requests. Updates run one after another, so requests close
   * together each count; a stored value that is not a decimal whole number starts the count again at 1.
   */
  handleShownAdsCount(): Promise<void> {
    const { storage } = this.dependencies;
    const key = StoragePropertyNames.SHOWN_ADS_COUNT;
    this.countUpdates = this.countUpdates.then(async () => {
      let stored: string | null;
      try {
        stored = await storage.getItem(key);
      } catch {
        return; // writing blind would restart a count that may be stored
      }
      const previous = stored !== null && /^\d+$/.test(stored) ? Number(stored) : 0;
      const next = Number.isSafeInteger(previous + 1) ? previous + 1 : 1;
      try {
        await storage.setItem(key, String(next));
      } catch {
        // The next request counts again from what is stored.
      }
    });
    return this.countUpdates;
  }

  /** The iOS unit on iOS, the Android one elsewhere; development builds only ever ask for test units. */
  static getAdMobInterstitialUnitId(platform: string = Platform.OS, isDevelopmentBuild: boolean = __DEV__): string {
    if (isDevelopmentBuild) {
      return platform === 'ios' ? TEST_INTERSTITIAL_UNIT_IDS.ios : TEST_INTERSTITIAL_UNIT_IDS.android;
    }
    return platform === 'ios' ? AdMobProperties.INTERSTITIAL_UNIT_ID_IOS : AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID;
  }

  static isRequestNonPersonalizedAdsOnly(): boolean {
    return false;
  }
}
