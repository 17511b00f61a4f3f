import { isStoreBuild } from '../../app.config';
import EAS_JSON from '../../eas.json';

// The app config drops the development client's strings and schemes from store builds only.
describe('store builds, as the app config tells them', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ['the production profile on EAS', true, { EAS_BUILD_PROFILE: 'production' }],
    ['the preview profile on EAS', false, { EAS_BUILD_PROFILE: 'preview' }],
    ['the development profile on EAS', false, { EAS_BUILD_PROFILE: 'development' }],
    ['a profile eas.json does not have', true, { EAS_BUILD_PROFILE: 'nightly' }],
    ['a local release build', true, { STORE_BUILD: '1' }],
    ['a local development build', false, {}],
    [
      'STORE_BUILD on an EAS preview build, where the profile decides',
      false,
      { EAS_BUILD_PROFILE: 'preview', STORE_BUILD: '1' },
    ],
  ])('%s: store build %p', (_case, store, environment) => {
    expect(isStoreBuild(environment, EAS_JSON)).toBe(store);
  });
});
