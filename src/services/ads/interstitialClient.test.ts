import {
  AdEventType,
  MaxAdContentRating,
  type AdEventListener,
  type InterstitialAd as SdkInterstitialAd,
} from 'react-native-google-mobile-ads';

import { AdMobService } from './AdMobService';
import { interstitialFromSdk, type InterstitialSdk } from './interstitialClient';
import { ControlledStorage } from '../../testing/controlledStorage';

/** The SDK's interstitial as it declares itself: `show` throws at once until an ad has loaded. */
class FakeSdkInterstitial implements Pick<SdkInterstitialAd, 'load' | 'show' | 'addAdEventListener'> {
  loads = 0;
  loaded = false;
  /** What the network does with a load: fill it, answer no fill, or fail. */
  network: 'fill' | 'no fill' = 'fill';
  private readonly listeners = new Map<AdEventType, Set<(payload: never) => void>>();

  load(): void {
    this.loads++;
    if (this.network === 'fill') {
      this.loaded = true;
      this.emit(AdEventType.LOADED);
    } else {
      this.emit(AdEventType.ERROR, new Error('[googleMobileAds/error-code-no-fill] No ad to show.'));
    }
  }

  show(): Promise<void> {
    if (!this.loaded)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
    this.loaded = false;
    this.emit(AdEventType.OPENED);
    return Promise.resolve();
  }

  addAdEventListener<T extends AdEventType>(type: T, listener: AdEventListener<T>): () => void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener as (payload: never) => void);
    this.listeners.set(type, set);
    return () => set.delete(listener as (payload: never) => void);
  }

  /** The player closes the shown ad. */
  close(): void {
    this.emit(AdEventType.CLOSED);
  }

  private emit(type: AdEventType, payload?: Error): void {
    for (const listener of this.listeners.get(type) ?? []) listener(payload as never);
  }
}

/** Lets the SDK's answers arrive (its calls are asynchronous across the bridge). */
const settle = async () => {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setImmediate(resolve));
};

function setUp(
  initialize: () => Promise<[]> = async () => [],
  setRequestConfiguration: () => Promise<void> = async () => undefined,
) {
  const ad = new FakeSdkInterstitial();
  const calls: string[] = [];
  const started = jest.fn(() => (calls.push('initialize'), initialize()));
  const configured = jest.fn((_configuration: unknown) => (calls.push('configure'), setRequestConfiguration()));
  const created = jest.fn((_unitId: string, _options: unknown) => ad);
  const load = ad.load.bind(ad);
  ad.load = () => (calls.push('load'), load());
  const sdk: InterstitialSdk = {
    default: () => ({ initialize: started, setRequestConfiguration: configured }),
    AdEventType,
    MaxAdContentRating,
    InterstitialAd: { createForAdRequest: created },
  };
  const service = new AdMobService({
    storage: new ControlledStorage(),
    createInterstitial: interstitialFromSdk(sdk),
    platform: 'android',
    isDevelopmentBuild: true,
    canRequestAds: () => true,
    // Retries after a failed load are the service's own tests' concern.
    setTimer: () => () => undefined,
  });
  return { ad, started, configured, created, calls, service };
}

describe('interstitial over the ads SDK', () => {
  it('shows a loaded ad, and tells the closed listener when the player closes it', async () => {
    const { ad, service } = setUp();
    const closed = jest.fn();
    service.getInterstitial().addClosedListener(closed);
    service.loadInterstitial();
    await settle();
    expect(ad.loaded).toBe(true);
    service.showInterstitial();
    expect(ad.loaded).toBe(false);
    ad.close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('lets a show before any load throw at once, which the ad service swallows', () => {
    const { service } = setUp();
    expect(() => service.getInterstitial().show()).toThrow('has not loaded');
    expect(() => service.showInterstitial()).not.toThrow();
  });

  it('after no fill there is nothing to show, and nothing reaches the player', async () => {
    const { ad, service } = setUp();
    ad.network = 'no fill';
    service.loadInterstitial();
    await settle();
    expect(ad.loads).toBe(1);
    expect(ad.loaded).toBe(false);
    expect(() => service.showInterstitial()).not.toThrow();
  });

  it('swallows a load that throws, and tells it as a failed load', async () => {
    const { ad, service } = setUp();
    const failed = jest.fn();
    service.getInterstitial().addErrorListener(failed);
    jest.spyOn(ad, 'load').mockImplementation(() => {
      throw new Error('load failed');
    });
    expect(() => service.loadInterstitial()).not.toThrow();
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('sets the request configuration before it starts the SDK and before the first load', async () => {
    const { calls, configured, created, service } = setUp();
    service.loadInterstitial();
    expect(calls).toEqual([]);
    await settle();
    expect(calls).toEqual(['configure', 'initialize', 'load']);
    expect(configured).toHaveBeenCalledWith({
      maxAdContentRating: MaxAdContentRating.PG,
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(created).toHaveBeenCalledWith(expect.any(String), { requestNonPersonalizedAdsOnly: false });
  });

  it.each([
    [{ maxAdContentRating: 'G', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true }, 'G'],
    [{ maxAdContentRating: 'MA', tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: true }, 'MA'],
    [{ maxAdContentRating: 'T', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: false }, 'T'],
  ] as const)('hands the configuration %o to the SDK, with its rating as the SDK names it', async (config, rating) => {
    const { configured, ad } = setUp();
    const sdk: InterstitialSdk = {
      default: () => ({ initialize: async () => [], setRequestConfiguration: configured }),
      AdEventType,
      MaxAdContentRating,
      InterstitialAd: { createForAdRequest: () => ad },
    };
    interstitialFromSdk(sdk)('unit', { requestNonPersonalizedAdsOnly: false, requestConfiguration: config }).load();
    await settle();
    expect(configured).toHaveBeenCalledWith({ ...config, maxAdContentRating: MaxAdContentRating[rating] });
    expect(ad.loads).toBe(1);
  });

  it('requests no ad and starts nothing while the configuration is refused, and tries it again later', async () => {
    let refuse = true;
    const { ad, started, configured, service } = setUp(undefined, async () => {
      if (refuse) throw new Error('bridge not ready');
    });
    const failed = jest.fn();
    service.getInterstitial().addErrorListener(failed);
    service.getInterstitial().load();
    await settle();
    expect(ad.loads).toBe(0);
    expect(started).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);

    refuse = false;
    service.getInterstitial().load();
    await settle();
    expect(configured).toHaveBeenCalledTimes(2);
    expect(started).toHaveBeenCalledTimes(1);
    expect(ad.loads).toBe(1);
  });

  it('starts the SDK once, at the first load and not before, and survives a failed start', async () => {
    const { ad, started, service } = setUp(() => Promise.reject(new Error('init failed')));
    expect(started).not.toHaveBeenCalled();
    service.loadInterstitial();
    service.getInterstitial().load();
    await settle();
    expect(started).toHaveBeenCalledTimes(1);
    expect(ad.loads).toBe(2);
  });

  it('gives an ad that never loads where the SDK is missing', () => {
    const ad = interstitialFromSdk(undefined)('unit', {
      requestNonPersonalizedAdsOnly: false,
      requestConfiguration: {
        maxAdContentRating: 'PG',
        tagForChildDirectedTreatment: false,
        tagForUnderAgeOfConsent: false,
      },
    });
    expect(() => ad.load()).not.toThrow();
    expect(() => ad.show()).toThrow();
  });
});
