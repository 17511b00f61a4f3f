import { createAppConsent } from './appConsent';

describe("the app's consent on the web", () => {
  it('allows the stand-in ad once started, with no form and no privacy options to offer', async () => {
    const consent = createAppConsent();
    const changed = jest.fn();
    consent.subscribe(changed);
    expect(consent.canRequestAds()).toBe(false);
    await consent.start();
    expect(consent.canRequestAds()).toBe(true);
    expect(consent.getState().privacyOptionsRequired).toBe(false);
    expect(changed).toHaveBeenCalled();
    // Reopening the choice finds nothing to change and keeps ads allowed.
    await consent.showPrivacyOptions();
    expect(consent.canRequestAds()).toBe(true);
  });
});
