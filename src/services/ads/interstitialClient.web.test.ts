import { AdMobService } from './AdMobService';
import { webInterstitialFor } from './interstitialClient';
import { WebInterstitial } from './webInterstitial';

function serviceOver(useTestAds: boolean) {
  const interstitial = webInterstitialFor(useTestAds);
  const service = new AdMobService({
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    createInterstitial: () => interstitial,
    platform: 'web',
    isDevelopmentBuild: useTestAds,
    canRequestAds: () => true,
    setTimer: () => () => undefined,
  });
  const closed = jest.fn();
  interstitial.addClosedListener(closed);
  return { service, closed, interstitial };
}

describe('the web interstitial by build', () => {
  it('is the stand-in dialog where test ads belong, which waits for its close control', () => {
    const { service, closed, interstitial: webInterstitial } = serviceOver(true);
    if (!(webInterstitial instanceof WebInterstitial)) throw new Error('not the stand-in dialog');
    service.loadInterstitial();
    service.showInterstitial();
    expect(webInterstitial.isVisible()).toBe(true);
    expect(closed).not.toHaveBeenCalled();
    webInterstitial.close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('shows nothing in a production build and tells of the close at once, every pacing point again', () => {
    const { service, closed, interstitial } = serviceOver(false);
    expect(interstitial).not.toBeInstanceOf(WebInterstitial);
    const counted = jest.spyOn(service, 'handleShownAdsCount');
    service.loadInterstitial();
    for (const times of [1, 2, 3]) {
      service.showInterstitial();
      expect(closed).toHaveBeenCalledTimes(times);
      expect(counted).toHaveBeenCalledTimes(times);
    }
  });
});
