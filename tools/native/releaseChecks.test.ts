import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  checkReleaseSettings,
  releaseInputFrom,
  shouldRunReleaseGate,
  type OwnerObjectedMark,
  type ReleaseSettingsFile,
} from './releaseChecks';
import PACKAGE_JSON from '../../package.json';
import COMPLETE_SETTINGS from './fixtures/release/publisherSettings.json';
import REPOSITORY_SETTINGS from '../../src/services/publisherSettings.json';

const REPO = path.resolve(__dirname, '..', '..');
const readFile = (file: string) => {
  const resolved = path.resolve(REPO, file);
  return existsSync(resolved) ? readFileSync(resolved, 'utf8') : undefined;
};

const MICROSOFT = {
  slug: 'microsoft',
  name: 'Microsoft',
  where: 'logos level 1 #2',
  link: 'https://github.com/simple-icons/simple-icons/issues/11236',
};
const SLACK = { slug: 'slack', name: 'Slack', where: 'logos level 5 #3', link: 'https://example.org/slack' };

const failing = (
  settings: ReleaseSettingsFile,
  environment: Record<string, string | undefined> = {},
  ownerObjected: readonly OwnerObjectedMark[] = [],
) =>
  checkReleaseSettings(releaseInputFrom(environment, settings, readFile, ownerObjected)).filter((result) => !result.ok);

const ANDROID_FIREBASE = 'tools/native/fixtures/release/google-services.json';
const IOS_FIREBASE = 'tools/native/fixtures/release/GoogleService-Info.plist';

describe('release gate', () => {
  it('passes a complete set of well-formed publisher settings, Firebase files included', () => {
    expect(failing(COMPLETE_SETTINGS)).toEqual([]);
  });

  it("fails the repository's own placeholder settings, naming each failure", () => {
    expect(failing(REPOSITORY_SETTINGS, {}).map((result) => result.name)).toEqual([
      'release: Android package',
      'release: iOS bundle identifier',
      'release: Android AdMob app id',
      'release: iOS AdMob app id',
      'release: Android interstitial unit',
      'release: iOS interstitial unit',
      'release: privacy-policy address',
      'release: promoted apps',
    ]);
  });

  const otherApp = (change: Partial<{ androidPackage: string; iosAppStoreId: string }>) => ({
    otherApps: {
      ...COMPLETE_SETTINGS.otherApps,
      WordLadder: { ...COMPLETE_SETTINGS.otherApps.WordLadder, ...change },
    },
  });

  it.each<[string, Partial<ReleaseSettingsFile>, string, string]>([
    [
      'a com.example. package',
      // Without a Firebase file, which would be for another package then.
      { androidPackage: 'com.example.brandmark', androidGoogleServicesFile: '' },
      'release: Android package',
      'com.example. placeholder',
    ],
    [
      'a package with one part',
      { androidPackage: 'brandmark', androidGoogleServicesFile: '' },
      'release: Android package',
      'no reverse-domain',
    ],
    [
      'a com.example. bundle identifier',
      { iosBundleIdentifier: 'com.example.brandmark', iosGoogleServicesFile: '' },
      'release: iOS bundle identifier',
      'placeholder',
    ],
    [
      "the ad network's sample Android app id",
      { androidAdMobAppId: 'ca-app-pub-3940256099942544~3347511713' },
      'release: Android AdMob app id',
      'sample app id',
    ],
    [
      "the ad network's sample iOS app id",
      { iosAdMobAppId: 'ca-app-pub-3940256099942544~1458002511' },
      'release: iOS AdMob app id',
      'sample app id',
    ],
    [
      'a unit id where the iOS app id belongs',
      { iosAdMobAppId: 'ca-app-pub-1234567890123456/4444444444' },
      'release: iOS AdMob app id',
      'not an app id',
    ],
    ['no Android app id', { androidAdMobAppId: '' }, 'release: Android AdMob app id', 'not set'],
    [
      "the ad network's Android test unit",
      { androidInterstitialUnitId: 'ca-app-pub-3940256099942544/1033173712' },
      'release: Android interstitial unit',
      'test units',
    ],
    [
      "the ad network's iOS test unit",
      { iosInterstitialUnitId: 'ca-app-pub-3940256099942544/4411468910' },
      'release: iOS interstitial unit',
      'test units',
    ],
    [
      'the iOS unit equal to the Android one',
      { iosInterstitialUnitId: COMPLETE_SETTINGS.androidInterstitialUnitId },
      'release: iOS interstitial unit',
      'is the Android unit',
    ],
    ['no iOS unit', { iosInterstitialUnitId: ' ' }, 'release: iOS interstitial unit', 'not set'],
    ['no privacy-policy address', { privacyPolicyUrl: '' }, 'release: privacy-policy address', 'not set'],
    [
      'a plain-http privacy-policy address',
      { privacyPolicyUrl: 'http://acmegames.example/privacy' },
      'release: privacy-policy address',
      'not an https address',
    ],
    [
      'a privacy policy that is no address',
      { privacyPolicyUrl: 'see our website' },
      'release: privacy-policy address',
      'no address',
    ],
    [
      "a promoted app's com.example. package",
      otherApp({ androidPackage: 'com.example.wordladder' }),
      'release: promoted apps',
      'WordLadder: package com.example.wordladder',
    ],
    [
      "a promoted app's placeholder App Store id",
      otherApp({ iosAppStoreId: '1000000001' }),
      'release: promoted apps',
      'WordLadder: App Store id 1000000001 is a placeholder',
    ],
    [
      "a promoted app's App Store address where its id belongs",
      otherApp({ iosAppStoreId: 'https://apps.apple.com/app/id6450000003' }),
      'release: promoted apps',
      'not a numeric App Store id',
    ],
    [
      "a promoted app's package with a space",
      otherApp({ androidPackage: 'com.acmegames.word ladder' }),
      'release: promoted apps',
      'no reverse-domain',
    ],
    [
      'an Android Firebase file that is set but missing',
      { androidGoogleServicesFile: 'secrets/google-services.json' },
      'release: Android Firebase file',
      'set but not found',
    ],
    [
      "another app's Android Firebase file",
      { androidGoogleServicesFile: 'tools/native/fixtures/google-services.json' },
      'release: Android Firebase file',
      'is for com.example.brandmark',
    ],
    [
      'an Android Firebase file that is not JSON',
      { androidGoogleServicesFile: IOS_FIREBASE },
      'release: Android Firebase file',
      'not JSON',
    ],
    [
      'an iOS Firebase file that is set but missing',
      { iosGoogleServicesFile: 'secrets/GoogleService-Info.plist' },
      'release: iOS Firebase file',
      'set but not found',
    ],
    [
      "another app's iOS Firebase file",
      { iosGoogleServicesFile: 'tools/native/fixtures/GoogleService-Info.plist' },
      'release: iOS Firebase file',
      'is for com.example.brandmark',
    ],
    [
      'an iOS Firebase file that is not a property list',
      { iosGoogleServicesFile: ANDROID_FIREBASE },
      'release: iOS Firebase file',
      'not a property list',
    ],
    [
      'an ad content rating the SDK does not know',
      { adRequest: { ...COMPLETE_SETTINGS.adRequest, maxAdContentRating: 'PG-13' } },
      'release: ad request configuration',
      'maxAdContentRating',
    ],
  ])('fails on %s, and only there', (_case, change, name, detail) => {
    const failures = failing({ ...COMPLETE_SETTINGS, ...change });
    expect(failures.map((result) => result.name)).toEqual([name]);
    expect(failures[0]!.detail).toContain(detail);
  });

  it.each<[string, Record<string, string>, string]>([
    [
      'a test unit given by the environment',
      { ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' },
      'release: Android interstitial unit',
    ],
    ['an empty environment value that drops the policy', { PRIVACY_POLICY_URL: '' }, 'release: privacy-policy address'],
    [
      'a Firebase file path given by the environment that is not found',
      { GOOGLE_SERVICE_INFO_PLIST: '/nowhere/GoogleService-Info.plist' },
      'release: iOS Firebase file',
    ],
  ])('reads the environment as a build does: %s', (_case, environment, name) => {
    expect(failing(COMPLETE_SETTINGS, environment).map((result) => result.name)).toEqual([name]);
  });

  it('passes a placeholder file once the environment gives every live id, as an EAS environment would', () => {
    const environment = {
      ADMOB_ANDROID_APP_ID: COMPLETE_SETTINGS.androidAdMobAppId,
      ADMOB_IOS_APP_ID: COMPLETE_SETTINGS.iosAdMobAppId,
      ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: COMPLETE_SETTINGS.androidInterstitialUnitId,
      ADMOB_IOS_INTERSTITIAL_UNIT_ID: COMPLETE_SETTINGS.iosInterstitialUnitId,
      PRIVACY_POLICY_URL: COMPLETE_SETTINGS.privacyPolicyUrl,
    };
    const settings = {
      ...REPOSITORY_SETTINGS,
      androidPackage: COMPLETE_SETTINGS.androidPackage,
      iosBundleIdentifier: COMPLETE_SETTINGS.iosBundleIdentifier,
      otherApps: COMPLETE_SETTINGS.otherApps,
    };
    expect(failing(settings, environment)).toEqual([]);
  });
});

describe('release gate on marks whose owners objected', () => {
  const unaccepted = (mark: OwnerObjectedMark) =>
    `${mark.where} ${mark.name} (${mark.slug}): its owner objected (${mark.link}); accept it in acceptedOwnerObjections with a reason, or npm run content:withdraw -- ${mark.slug}`;

  it.each<[string, Record<string, string>, string[]]>([
    ['none accepted', {}, [unaccepted(MICROSOFT), unaccepted(SLACK)]],
    ['one accepted with a reason', { microsoft: 'written permission from the owner, on file' }, [unaccepted(SLACK)]],
    [
      'one accepted with a blank reason',
      { microsoft: ' ', slack: 'written permission from the owner, on file' },
      ['logos level 1 #2 Microsoft (microsoft): accepted without a reason'],
    ],
    ['every one accepted with a reason', { microsoft: 'permission on file', slack: 'permission on file' }, []],
  ])('%s', (_case, accepted, problems) => {
    const failures = failing({ ...COMPLETE_SETTINGS, acceptedOwnerObjections: accepted }, {}, [MICROSOFT, SLACK]);
    expect(failures.map((result) => [result.name, result.detail])).toEqual(
      problems.length === 0 ? [] : [['release: owner-objected marks', problems.join('; ')]],
    );
  });
});

describe('release gate in EAS builds', () => {
  it.each([
    ['production', true],
    ['preview', false],
    ['development', false],
    [undefined, false],
  ])('profile %s: gate runs %p', (profile, runs) => {
    expect(shouldRunReleaseGate({ EAS_BUILD_PROFILE: profile })).toBe(runs);
  });

  it("is EAS Build's post-install hook, which runs after the install and before the native build", () => {
    const scripts: Record<string, string> = PACKAGE_JSON.scripts;
    expect(scripts['eas-build-post-install']).toBe('tsx tools/native/checkRelease.ts --eas-hook');
    expect(scripts['check:release']).toBe('tsx tools/native/checkRelease.ts');
    // It must never be a passing step of the test command: the repository's own settings fail it.
    expect(scripts.test).not.toContain('check:release');
  });
});
