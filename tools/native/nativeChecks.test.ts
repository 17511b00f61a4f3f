import {
  checkAndroidProject,
  checkIosProject,
  mergedPermissions,
  readAndroidManifest,
  type AndroidProject,
  type IosProject,
} from './nativeChecks';
import { readPlist } from './xmlReading';

const PACKAGE = 'com.example.game';
const ANDROID_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_APP_ID = 'ca-app-pub-1234567890123456~0987654321';

type ManifestParts = { permissions: string; applicationMetaData: string; activity: string };

const GOOD_MANIFEST: ManifestParts = {
  permissions: `
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>`,
  applicationMetaData: `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ANDROID_APP_ID}" tools:replace="android:value"/>`,
  activity: `<activity android:name=".MainActivity" android:screenOrientation="portrait" android:exported="true"/>`,
};

const manifest = (parts: Partial<ManifestParts> = {}) => {
  const { permissions, applicationMetaData, activity } = { ...GOOD_MANIFEST, ...parts };
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication">
    ${applicationMetaData}
    ${activity}
  </application>
</manifest>`;
};

const library = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
    .map((name) => `<uses-permission android:name="${name}" />`)
    .join('')}<application/></manifest>`;

const GOOD_ANDROID: AndroidProject = {
  manifest: manifest(),
  appBuildGradle: `android {\n    namespace '${PACKAGE}'\n    defaultConfig {\n        applicationId '${PACKAGE}'\n    }\n}\n`,
  hasGoogleServicesJson: false,
  libraryManifests: [library('android.permission.INTERNET', 'android.permission.WAKE_LOCK')],
};

const failingNames = (results: { name: string; ok: boolean }[]) => results.filter((r) => !r.ok).map((r) => r.name);

describe('android project', () => {
  it('passes every check on a sound project', () => {
    expect(failingNames(checkAndroidProject(GOOD_ANDROID, PACKAGE))).toEqual([]);
  });

  it.each<[string, Partial<AndroidProject>, string]>([
    ['no ad app id', { manifest: manifest({ applicationMetaData: '' }) }, 'android: AdMob app id in the manifest'],
    [
      "the library's unfilled placeholder as ad app id",
      {
        manifest: manifest({
          applicationMetaData: `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="\${appJSONGoogleMobileAdsAppID}"/>`,
        }),
      },
      'android: AdMob app id in the manifest',
    ],
    [
      'an ad unit id where the app id belongs',
      {
        manifest: manifest({
          applicationMetaData: `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1234567890123456/1234567890"/>`,
        }),
      },
      'android: AdMob app id in the manifest',
    ],
    [
      'the ad app id on the activity instead of the application',
      {
        manifest: manifest({
          applicationMetaData: '',
          activity: `<activity android:name=".MainActivity" android:screenOrientation="portrait"><meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ANDROID_APP_ID}"/></activity>`,
        }),
      },
      'android: AdMob app id in the manifest',
    ],
    [
      'another application id',
      {
        appBuildGradle: GOOD_ANDROID.appBuildGradle.replace(`applicationId '${PACKAGE}'`, "applicationId 'com.other'"),
      },
      'android: application id',
    ],
    [
      'no network state permission',
      {
        manifest: manifest({ permissions: '<uses-permission android:name="android.permission.INTERNET"/>' }),
        libraryManifests: [],
      },
      'android: permissions the ads SDK needs',
    ],
    [
      'the app asking for the camera',
      {
        manifest: manifest({
          permissions: GOOD_MANIFEST.permissions + '<uses-permission android:name="android.permission.CAMERA"/>',
        }),
      },
      'android: no permission beyond the allowed set',
    ],
    [
      'a linked module asking for the microphone',
      { libraryManifests: [library('android.permission.RECORD_AUDIO')] },
      'android: no permission beyond the allowed set',
    ],
    [
      'a linked module asking for fine location',
      { libraryManifests: [library('android.permission.ACCESS_FINE_LOCATION')] },
      'android: no permission beyond the allowed set',
    ],
    [
      'a landscape main activity',
      {
        manifest: manifest({
          activity: '<activity android:name=".MainActivity" android:screenOrientation="landscape"/>',
        }),
      },
      'android: main activity is portrait',
    ],
    [
      'a main activity that turns with the phone',
      { manifest: manifest({ activity: '<activity android:name=".MainActivity"/>' }) },
      'android: main activity is portrait',
    ],
    [
      'the google-services plugin without its file',
      { appBuildGradle: GOOD_ANDROID.appBuildGradle + "apply plugin: 'com.google.gms.google-services'\n" },
      'android: Firebase plugin and google-services.json agree',
    ],
    [
      'google-services.json without the plugin',
      { hasGoogleServicesJson: true },
      'android: Firebase plugin and google-services.json agree',
    ],
  ])('fails on %s, and only there', (_case, change, failing) => {
    expect(failingNames(checkAndroidProject({ ...GOOD_ANDROID, ...change }, PACKAGE))).toEqual([failing]);
  });

  it('passes a configured Firebase: plugin applied and file present', () => {
    const project = {
      ...GOOD_ANDROID,
      appBuildGradle: GOOD_ANDROID.appBuildGradle + "apply plugin: 'com.google.gms.google-services'\n",
      hasGoogleServicesJson: true,
    };
    expect(failingNames(checkAndroidProject(project, PACKAGE))).toEqual([]);
  });

  it("drops a module's permission that the app removes, and ignores commented-out ones", () => {
    const app = readAndroidManifest(
      manifest({
        permissions:
          GOOD_MANIFEST.permissions +
          '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>' +
          '<!-- <uses-permission android:name="android.permission.CAMERA"/> -->',
      }),
    );
    const modules = [
      readAndroidManifest(library('android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WAKE_LOCK')),
    ];
    expect(mergedPermissions(app, modules)).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });
});

const plist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>${entries}</dict></plist>`;

const GOOD_PLIST_ENTRIES = {
  ad: `<key>GADApplicationIdentifier</key><string>${IOS_APP_ID}</string>`,
  tracking:
    '<key>NSUserTrackingUsageDescription</key><string>Allowing this shows you ads that suit you better.</string>',
  orientations:
    '<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationPortraitUpsideDown</string></array>',
};

const infoPlist = (change: Partial<typeof GOOD_PLIST_ENTRIES> = {}) =>
  plist(Object.values({ ...GOOD_PLIST_ENTRIES, ...change }).join('\n'));

const bundleSettings = (debug: string, release: string) => `
  13B07F941A680F5B00A75B9A /* Debug */ = { buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = "${debug}"; }; };
  13B07F951A680F5B00A75B9A /* Release */ = { buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = ${release}; }; };`;

const GOOD_PODFILE = `platform :ios, '16.4'
prepare_react_native_project!

$RNFirebaseDisableSPM = true
target 'Game' do
  use_expo_modules!
end
`;

const GOOD_IOS: IosProject = {
  infoPlist: infoPlist(),
  pbxproj: bundleSettings(PACKAGE, PACKAGE),
  podfile: GOOD_PODFILE,
  podfileProperties: '{"expo.jsEngine":"hermes","ios.useFrameworks":"static"}',
  appDelegate: 'class AppDelegate: ExpoAppDelegate {\n}\n',
  hasGoogleServiceInfoPlist: false,
};

describe('ios project', () => {
  it('passes every check on a sound project', () => {
    expect(failingNames(checkIosProject(GOOD_IOS, PACKAGE))).toEqual([]);
  });

  it.each<[string, Partial<IosProject>, string]>([
    ['no ad app id', { infoPlist: infoPlist({ ad: '' }) }, 'ios: AdMob app id in Info.plist'],
    [
      'an ad app id that is not text',
      { infoPlist: infoPlist({ ad: '<key>GADApplicationIdentifier</key><true/>' }) },
      'ios: AdMob app id in Info.plist',
    ],
    [
      'another bundle identifier in the release build',
      { pbxproj: bundleSettings(PACKAGE, 'com.other.game') },
      'ios: bundle identifier',
    ],
    ['no bundle identifier at all', { pbxproj: '' }, 'ios: bundle identifier'],
    ['no tracking usage description', { infoPlist: infoPlist({ tracking: '' }) }, 'ios: tracking usage description'],
    [
      'an empty tracking usage description',
      { infoPlist: infoPlist({ tracking: '<key>NSUserTrackingUsageDescription</key><string/>' }) },
      'ios: tracking usage description',
    ],
    [
      'a landscape orientation',
      {
        infoPlist: infoPlist({
          orientations:
            '<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationLandscapeLeft</string></array>',
        }),
      },
      'ios: portrait only',
    ],
    ['dynamic frameworks', { podfileProperties: '{"ios.useFrameworks":"dynamic"}' }, 'ios: static frameworks'],
    ['no framework setting', { podfileProperties: '{}' }, 'ios: static frameworks'],
    [
      'Firebase left on Swift packages',
      { podfile: GOOD_PODFILE.replace('$RNFirebaseDisableSPM = true\n', '') },
      'ios: Firebase pods from CocoaPods',
    ],
    [
      'the CocoaPods flag set too late, inside the target',
      {
        podfile: GOOD_PODFILE.replace('$RNFirebaseDisableSPM = true\n', '').replace(
          'use_expo_modules!',
          'use_expo_modules!\n  $RNFirebaseDisableSPM = true',
        ),
      },
      'ios: Firebase pods from CocoaPods',
    ],
    [
      'Firebase configured at launch without its plist',
      { appDelegate: 'import FirebaseCore\n  FirebaseApp.configure()\n' },
      'ios: Firebase start-up and GoogleService-Info.plist agree',
    ],
    [
      'a plist that nothing configures',
      { hasGoogleServiceInfoPlist: true },
      'ios: Firebase start-up and GoogleService-Info.plist agree',
    ],
  ])('fails on %s, and only there', (_case, change, failing) => {
    expect(failingNames(checkIosProject({ ...GOOD_IOS, ...change }, PACKAGE))).toEqual([failing]);
  });
});

describe('xml reading', () => {
  it('reads nested property list values and entities', () => {
    expect(
      readPlist(
        plist(
          '<key>a &amp; b</key><array><integer>3</integer><false/><dict><key>k</key><string>&lt;v&#33;&gt;</string></dict></array>',
        ),
      ),
    ).toEqual({ 'a & b': [3, false, { k: '<v!>' }] });
  });

  it.each([
    ['an unclosed element', '<manifest><application></manifest>'],
    ['a stray angle bracket', '<manifest> < </manifest>'],
  ])('refuses a manifest with %s', (_case, xml) => {
    expect(() => readAndroidManifest(xml)).toThrow();
  });

  it('refuses a property list whose dict holds a value without a key', () => {
    expect(() => readPlist(plist('<string>orphan</string>'))).toThrow('Expected <key>');
  });
});
