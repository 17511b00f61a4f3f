import { InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import { AdMobProperties, TEST_INTERSTITIAL_UNIT_IDS } from './adMobProperties';
import { AdMobService } from './AdMobService';
import type { InterstitialAd } from './interstitialAd.types';
import { ControlledStorage } from '../../testing/controlledStorage';
import { FakeClock } from '../../testing/fakeClock';

function setUp(stored?: string, canRequestAds = true) {
  const storage = new ControlledStorage();
  if (stored !== undefined) storage.texts.set('shownAdsCount', stored);
  const sdkEvents = {
    loaded: [] as (() => void)[],
    error: [] as ((error: unknown) => void)[],
    closed: [] as (() => void)[],
  };
  const ad: jest.Mocked<InterstitialAd> = {
    load: jest.fn(),
    show: jest.fn(() => {
      throw new Error('nothing loaded');
    }),
    addClosedListener: jest.fn((listener: () => void) => (sdkEvents.closed.push(listener), () => undefined)),
    addLoadedListener: jest.fn((listener: () => void) => (sdkEvents.loaded.push(listener), () => undefined)),
    addErrorListener: jest.fn(
      (listener: (error: unknown) => void) => (sdkEvents.error.push(listener), () => undefined),
    ),
  };
  const createInterstitial = jest.fn(() => ad);
  const clock = new FakeClock();
  const service = new AdMobService({
    storage,
    createInterstitial,
    platform: 'android',
    isDevelopmentBuild: false,
    canRequestAds: () => canRequestAds,
    setTimer: clock.setTimer,
  });
  const emit = (event: keyof typeof sdkEvents) =>
    sdkEvents[event].forEach((listener) => listener(new Error('no fill')));
  return { storage, ad, service, createInterstitial, clock, emit };
}

/** A service over an ad that loads and shows on call, with consent the test switches and announces. */
function setUpConsent(platform: string) {
  const consent = { allowed: false, listeners: new Set<() => void>() };
  const ad = {
    load: jest.fn(),
    show: jest.fn(),
    addClosedListener: () => () => undefined,
    addLoadedListener: () => () => undefined,
    addErrorListener: () => () => undefined,
  } satisfies InterstitialAd;
  const service = new AdMobService({
    storage: new ControlledStorage(),
    createInterstitial: () => ad,
    platform,
    isDevelopmentBuild: true,
    canRequestAds: () => consent.allowed,
    subscribeToConsent: (listener) => (consent.listeners.add(listener), () => consent.listeners.delete(listener)),
    setTimer: () => () => undefined,
  });
  const allow = () => {
    consent.allowed = true;
    consent.listeners.forEach((listener) => listener());
  };
  return { ad, service, consent, allow };
}

describe('count of show requests', () => {
  it.each([
    ['absent', undefined, '1'],
    ['41', '41', '42'],
    ['0', '0', '1'],
    ['not a number', 'abc', '1'],
    ['negative', '-3', '1'],
    ['fractional', '3.5', '1'],
    ['empty', '', '1'],
    ['padded', ' 7', '1'],
    ['beyond safe whole numbers', '99999999999999999999', '1'],
  ])('a stored count %s becomes %s', async (_case, stored, expected) => {
    const { storage, service } = setUp(stored);
    service.showInterstitial();
    await storage.completeAll();
    expect(storage.texts.get('shownAdsCount')).toBe(expected);
  });

  it('counts two show requests made close together as two', async () => {
    const { storage, service } = setUp('5');
    service.showInterstitial();
    service.showInterstitial();
    await storage.completeAll();
    expect(storage.texts.get('shownAdsCount')).toBe('7');
  });

  it('writes nothing when the count cannot be read, and swallows a refused write', async () => {
    const { storage, service } = setUp('9');
    service.showInterstitial();
    await storage.complete(0, 'fail');
    expect(storage.pending).toEqual([]);
    expect(storage.texts.get('shownAdsCount')).toBe('9');

    service.showInterstitial();
    await storage.complete(0);
    await storage.complete(0, 'fail');
    expect(storage.texts.get('shownAdsCount')).toBe('9');

    service.showInterstitial();
    await storage.completeAll();
    expect(storage.texts.get('shownAdsCount')).toBe('10');
  });
});

describe('interstitial', () => {
  it('counts a show request even when no ad is loaded, and raises nothing', async () => {
    const { storage, ad, service } = setUp();
    expect(() => service.showInterstitial()).not.toThrow();
    expect(ad.show).toHaveBeenCalledTimes(1);
    await storage.completeAll();
    expect(storage.texts.get('shownAdsCount')).toBe('1');
  });

  it('swallows a failing load', () => {
    const { ad, service } = setUp();
    ad.load.mockImplementation(() => {
      throw new Error('no network');
    });
    expect(() => service.loadInterstitial()).not.toThrow();
  });

  it('creates its ad object once, for its unit and with personalised ads allowed', () => {
    const { service, ad, createInterstitial } = setUp();
    expect(service.getInterstitial()).toBe(ad);
    expect(createInterstitial).toHaveBeenCalledTimes(1);
    expect(createInterstitial).toHaveBeenCalledWith(AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID, {
      requestNonPersonalizedAdsOnly: false,
      requestConfiguration: AdMobProperties.AD_REQUEST_CONFIGURATION,
    });
  });

  it('makes one SDK ad object for the device service', () => {
    const create = SdkInterstitialAd.createForAdRequest as jest.Mock;
    create.mockClear();
    const first = AdMobService.forDevice({ canRequestAds: () => true, subscribe: () => () => undefined });
    expect(create).toHaveBeenCalledTimes(1);
    expect(() => first.showInterstitial()).not.toThrow();
  });
});

describe('consent gate', () => {
  it('neither loads nor shows while the consent helper has not cleared ads, and still counts the request', async () => {
    const { storage, ad, service } = setUp(undefined, false);
    service.loadInterstitial();
    service.showInterstitial();
    expect(ad.load).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
    await storage.completeAll();
    expect(storage.texts.get('shownAdsCount')).toBe('1');
  });

  it('asks the helper at each request, so ads start once it clears them', () => {
    const { ad, service, consent } = setUpConsent('ios');
    service.loadInterstitial();
    consent.allowed = true; // not announced: the next request asks again by itself
    service.loadInterstitial();
    service.showInterstitial();
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads once consent arrives when a quiz asked before it', true, 1],
    ['loads nothing on a consent change when no quiz asked', false, 0],
  ])('%s', (_, askedBefore, loads) => {
    const { ad, service, allow } = setUpConsent('android');
    if (askedBefore) service.loadInterstitial();
    allow();
    allow();
    expect(ad.load).toHaveBeenCalledTimes(loads);
  });
});

describe('loading', () => {
  it('keeps one load in flight and asks for no second ad while one is loaded', () => {
    const { ad, service, emit } = setUp();
    service.loadInterstitial();
    service.loadInterstitial();
    expect(ad.load).toHaveBeenCalledTimes(1);
    emit('loaded');
    service.loadInterstitial();
    expect(ad.load).toHaveBeenCalledTimes(1);
    emit('closed');
    service.loadInterstitial();
    expect(ad.load).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed load, waiting longer each time, and starts over once one loads', async () => {
    const { ad, service, emit, clock } = setUp();
    service.loadInterstitial();
    const loadsAfter = async (ms: number) => {
      await clock.advance(ms);
      return ad.load.mock.calls.length;
    };
    emit('error');
    service.loadInterstitial(); // a quiz screen opening meanwhile does not add a load
    expect(await loadsAfter(29_999)).toBe(1);
    expect(await loadsAfter(1)).toBe(2);
    emit('error');
    expect(await loadsAfter(59_999)).toBe(2);
    expect(await loadsAfter(1)).toBe(3);
    emit('loaded');
    emit('closed');
    service.loadInterstitial();
    emit('error');
    expect(await loadsAfter(30_000)).toBe(5);
  });

  it('retries a load that throws, and gives up a load that never answers so later loads go out', async () => {
    const { ad, service, clock } = setUp();
    ad.load.mockImplementationOnce(() => {
      throw new Error('no network');
    });
    service.loadInterstitial();
    await clock.advance(30_000);
    expect(ad.load).toHaveBeenCalledTimes(2);
    await clock.advance(60_000);
    service.loadInterstitial();
    expect(ad.load).toHaveBeenCalledTimes(3);
  });
});

describe('next ad after a close', () => {
  it('loads after an ad shown by the level-complete screen is closed, with no quiz screen listening', () => {
    const { ad, service, emit } = setUp();
    service.loadInterstitial(); // the quiz screen's load while the level was played
    emit('loaded');
    // The quiz screen has closed and removed its listener; the level-complete screen shows the ad.
    service.showInterstitial();
    expect(ad.load).toHaveBeenCalledTimes(1);
    emit('closed');
    expect(ad.load).toHaveBeenCalledTimes(2);
  });

  it('asks once per close, even with quiz screens also listening for it', () => {
    const { ad, service, emit } = setUp();
    const quizListeners = [0, 1].map(() =>
      service.getInterstitial().addClosedListener(() => service.loadInterstitial()),
    );
    expect(quizListeners).toHaveLength(2);
    service.loadInterstitial();
    emit('loaded');
    service.showInterstitial();
    emit('closed');
    expect(ad.load).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing on a close while consent keeps ads off', () => {
    const { ad, emit } = setUp(undefined, false);
    emit('closed');
    expect(ad.load).not.toHaveBeenCalled();
  });
});

describe('unit identifier', () => {
  it.each([
    ['ios', false, AdMobProperties.INTERSTITIAL_UNIT_ID_IOS],
    ['android', false, AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID],
    ['web', false, AdMobProperties.INTERSTITIAL_UNIT_ID_ANDROID],
    ['ios', true, TEST_INTERSTITIAL_UNIT_IDS.ios],
    ['android', true, TEST_INTERSTITIAL_UNIT_IDS.android],
  ])('on %s (development build: %p) is %s', (platform, isDevelopmentBuild, expected) => {
    expect(AdMobService.getAdMobInterstitialUnitId(platform, isDevelopmentBuild)).toBe(expected);
  });
});
