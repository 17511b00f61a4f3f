import {
  checkAndroidProject,
  checkFirebaseJson,
  checkIosProject,
  checkPublisherExtra,
  mergedPermissions,
  readAndroidManifest,
  type AndroidProject,
  type IosProject,
} from './nativeChecks';
import { readPlist } from './xmlReading';

const PACKAGE = 'com.example.game';
const ANDROID_APP_ID = 'ca-app-pub-1234567890123456~1234567890';
const IOS_APP_ID = 'ca-app-pub-1234567890123456~0987654321';

type ManifestParts = { permissions: string; applicationMetaData: string; measurement: string; activity: string };

const BASE_PERMISSIONS = `
    <uses-permission android:name="android.permission.INTERNET"/>
    <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>`;

const delayedMeasurement = (value: string) =>
  `<meta-data android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT" android:value="${value}" tools:replace="android:value"/>`;

const GOOD_MANIFEST: ManifestParts = {
  permissions: BASE_PERMISSIONS + '<uses-permission android:name="com.google.android.gms.permission.AD_ID"/>',
  applicationMetaData: `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ANDROID_APP_ID}" tools:replace="android:value"/>`,
  measurement: delayedMeasurement('true'),
  activity: `<activity android:name=".MainActivity" android:screenOrientation="portrait" android:exported="true"/>`,
};

const manifest = (parts: Partial<ManifestParts> = {}) => {
  const { permissions, applicationMetaData, measurement, activity } = { ...GOOD_MANIFEST, ...parts };
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" android:appCategory="game">
    ${applicationMetaData}
    ${measurement}
    ${activity}
  </application>
</manifest>`;
};

const googleServicesJson = (packageName: string) =>
  JSON.stringify({
    project_info: { project_id: 'game' },
    client: [{ client_info: { android_client_info: { package_name: packageName } } }],
  });

const GOOGLE_SERVICES_PLUGIN = "\napply plugin: 'com.google.gms.google-services'\n";

const library = (...permissions: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions
    .map((name) => `<uses-permission android:name="${name}" />`)
    .join('')}<application/></manifest>`;

const GOOD_ANDROID: AndroidProject = {
  manifest: manifest(),
  appBuildGradle: `android {\n    namespace '${PACKAGE}'\n    defaultConfig {\n        applicationId '${PACKAGE}'\n    }\n}\n`,
  proguardRules: '# app rules\n-keep class com.google.android.gms.internal.consent_sdk.** { *; }\n',
  googleServicesJson: { setting: undefined, contents: undefined },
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
        manifest: manifest({
          permissions:
            '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="com.google.android.gms.permission.AD_ID"/>',
        }),
        libraryManifests: [],
      },
      'android: permissions the ads SDK needs',
    ],
    [
      'the ad-id permission removed',
      {
        manifest: manifest({
          permissions:
            BASE_PERMISSIONS +
            '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
        }),
      },
      'android: advertising id permission',
    ],
    [
      'no ad-id permission from the app or a module',
      { manifest: manifest({ permissions: BASE_PERMISSIONS }) },
      'android: advertising id permission',
    ],
    [
      'ads measurement that starts before consent',
      { manifest: manifest({ measurement: delayedMeasurement('false') }) },
      'android: ads measurement waits for consent',
    ],
    [
      'no measurement setting',
      { manifest: manifest({ measurement: '' }) },
      'android: ads measurement waits for consent',
    ],
    [
      'no keep rule for the consent SDK',
      { proguardRules: '# app rules\n-keep class com.facebook.react.** { *; }\n' },
      'android: consent SDK kept in minified builds',
    ],
    [
      'the app asking for the camera',
      {
        manifest: manifest({
          permissions: GOOD_MANIFEST.permissions + '<uses-permission android:name="android.permission.CAMERA"/>',
        }),
      },
      "android: no permission beyond the allowed set in the app's and linked modules' manifests",
    ],
    [
      'a linked module asking for the microphone',
      { libraryManifests: [library('android.permission.RECORD_AUDIO')] },
      "android: no permission beyond the allowed set in the app's and linked modules' manifests",
    ],
    [
      'a linked module asking for fine location',
      { libraryManifests: [library('android.permission.ACCESS_FINE_LOCATION')] },
      "android: no permission beyond the allowed set in the app's and linked modules' manifests",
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
    ...[
      ['no category', manifest().replace(' android:appCategory="game"', '')],
      ['the social category', manifest().replace('android:appCategory="game"', 'android:appCategory="social"')],
    ].map(([category, text]): [string, Partial<AndroidProject>, string] => [
      `${category} on the application, which Android 16 does not keep portrait on large screens`,
      { manifest: text },
      'android: a game, so large screens keep the portrait lock',
    ]),
    [
      "the development client's scheme in an intent filter",
      {
        manifest: manifest({
          activity:
            '<activity android:name=".MainActivity" android:screenOrientation="portrait"><intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="exp+game"/></intent-filter></activity>',
        }),
      },
      'android: no development-client scheme',
    ],
    [
      'the google-services plugin without its file',
      { appBuildGradle: GOOD_ANDROID.appBuildGradle + GOOGLE_SERVICES_PLUGIN },
      'android: Firebase analytics',
    ],
    [
      'google-services.json without the plugin',
      { googleServicesJson: { setting: 'google-services.json', contents: googleServicesJson(PACKAGE) } },
      'android: Firebase analytics',
    ],
    [
      'a google-services.json setting whose file is not found',
      { googleServicesJson: { setting: 'secrets/google-services.json', contents: undefined } },
      'android: Firebase analytics',
    ],
    [
      "another app's google-services.json",
      {
        appBuildGradle: GOOD_ANDROID.appBuildGradle + GOOGLE_SERVICES_PLUGIN,
        googleServicesJson: { setting: 'google-services.json', contents: googleServicesJson('com.other.game') },
      },
      'android: Firebase analytics',
    ],
    [
      'a google-services.json that is not JSON',
      {
        appBuildGradle: GOOD_ANDROID.appBuildGradle + GOOGLE_SERVICES_PLUGIN,
        googleServicesJson: { setting: 'google-services.json', contents: '<html>' },
      },
      'android: Firebase analytics',
    ],
  ])('fails on %s, and only there', (_case, change, failing) => {
    expect(failingNames(checkAndroidProject({ ...GOOD_ANDROID, ...change }, PACKAGE))).toEqual([failing]);
  });

  it('reports analytics on when the plugin is applied with a file for the package', () => {
    const project = {
      ...GOOD_ANDROID,
      appBuildGradle: GOOD_ANDROID.appBuildGradle + GOOGLE_SERVICES_PLUGIN,
      googleServicesJson: { setting: 'google-services.json', contents: googleServicesJson(PACKAGE) },
    };
    const results = checkAndroidProject(project, PACKAGE);
    expect(failingNames(results)).toEqual([]);
    expect(results.find((result) => result.name === 'android: Firebase analytics')?.detail).toBe(`on, for ${PACKAGE}`);
  });

  it('names a removed ad-id permission as removed', () => {
    const removed = manifest({
      permissions:
        BASE_PERMISSIONS +
        '<uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>',
    });
    const result = checkAndroidProject({ ...GOOD_ANDROID, manifest: removed }, PACKAGE).find(
      (check) => check.name === 'android: advertising id permission',
    );
    expect(result).toMatchObject({ ok: false, detail: expect.stringContaining('is removed') });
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
      'com.google.android.gms.permission.AD_ID',
    ]);
  });
});

/** A small stand-in for the ad network's recommended list; the real one is checked against the real project. */
const RECOMMENDED_SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork', '2fnua5tdw4.skadnetwork'];

function skAdNetworkItems(ids: string[]): string {
  const items = ids.map((id) => `<dict><key>SKAdNetworkIdentifier</key><string>${id}</string></dict>`).join('');
  return `<key>SKAdNetworkItems</key><array>${items}</array>`;
}

const plist = (entries: string) => `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>${entries}</dict></plist>`;

const GOOD_PLIST_ENTRIES = {
  ad: `<key>GADApplicationIdentifier</key><string>${IOS_APP_ID}</string>`,
  tracking:
    '<key>NSUserTrackingUsageDescription</key><string>Allowing this shows you ads that suit you better.</string>',
  orientations:
    '<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationPortraitUpsideDown</string></array>',
  measurement: '<key>GADDelayAppMeasurementInit</key><true/>',
  skAdNetwork: skAdNetworkItems(['cstr6suwn9.skadnetwork', '4fzdc2evr5.skadnetwork', '2fnua5tdw4.skadnetwork']),
};

const infoPlist = (change: Partial<typeof GOOD_PLIST_ENTRIES> = {}) =>
  plist(Object.values({ ...GOOD_PLIST_ENTRIES, ...change }).join('\n'));

const bundleSettings = (debug: string, release: string) => `
  13B07F941A680F5B00A75B9A /* Debug */ = { buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = "${debug}"; }; };
  13B07F951A680F5B00A75B9A /* Release */ = { buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = ${release}; }; };`;

const PRIVACY_RESOURCE = '\n  8A1B2C3D4E5F /* PrivacyInfo.xcprivacy in Resources */ = {isa = PBXBuildFile; };';

const apiEntry = (category: string, ...reasons: string[]) =>
  `<dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategory${category}</string>` +
  `<key>NSPrivacyAccessedAPITypeReasons</key><array>${reasons.map((r) => `<string>${r}</string>`).join('')}</array></dict>`;

const collectedEntry = (type: string, tracking: boolean) =>
  `<dict><key>NSPrivacyCollectedDataType</key><string>NSPrivacyCollectedDataType${type}</string>` +
  `<key>NSPrivacyCollectedDataTypeLinked</key><false/><key>NSPrivacyCollectedDataTypeTracking</key><${tracking}/>` +
  '<key>NSPrivacyCollectedDataTypePurposes</key><array><string>NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising</string></array></dict>';

type PrivacyParts = { apis: string; tracking: string; domains: string; collected: string };

const GOOD_PRIVACY: PrivacyParts = {
  apis: [
    apiEntry('UserDefaults', 'CA92.1'),
    apiEntry('FileTimestamp', 'C617.1'),
    apiEntry('SystemBootTime', '35F9.1'),
    apiEntry('DiskSpace', 'E174.1'),
  ].join(''),
  tracking: '<false/>',
  domains: '<array/>',
  collected: collectedEntry('DeviceID', false) + collectedEntry('AdvertisingData', false),
};

const privacyManifest = (change: Partial<PrivacyParts> = {}) => {
  const { apis, tracking, domains, collected } = { ...GOOD_PRIVACY, ...change };
  return plist(
    `<key>NSPrivacyAccessedAPITypes</key><array>${apis}</array><key>NSPrivacyTracking</key>${tracking}` +
      `<key>NSPrivacyTrackingDomains</key>${domains}<key>NSPrivacyCollectedDataTypes</key><array>${collected}</array>`,
  );
};

const libraryPrivacyManifest = (...apis: string[]) =>
  plist(`<key>NSPrivacyAccessedAPITypes</key><array>${apis.join('')}</array><key>NSPrivacyTracking</key><false/>`);

const firebasePlist = (bundleIdentifier: string) =>
  plist(`<key>BUNDLE_ID</key><string>${bundleIdentifier}</string><key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>`);

const FIREBASE_APP_DELEGATE = 'import FirebaseCore\n  FirebaseApp.configure()\n';

const GOOD_PODFILE = `platform :ios, '16.4'
prepare_react_native_project!

$RNFirebaseDisableSPM = true
target 'Game' do
  use_expo_modules!
end
`;

const TRACKING_TEXTS: Record<string, string> = {
  en: 'Allowing this shows you ads that suit you better.',
  ru: 'Если вы разрешите, реклама будет вам интереснее.',
  uk: 'Якщо ви дозволите, реклама буде вам цікавішою.',
  pt: 'Se você permitir, os anúncios combinarão mais com você.',
  es: 'Si lo permites, los anuncios te encajarán mejor.',
  de: 'Wenn du das erlaubst, passt die Werbung besser zu dir.',
};

const stringsFile = (text: string) => `NSUserTrackingUsageDescription = "${text}";`;

const GOOD_STRINGS: Record<string, string> = Object.fromEntries(
  Object.entries(TRACKING_TEXTS).map(([language, text]) => [language, stringsFile(text)]),
);

const podfileProperties = (properties: Record<string, string>) =>
  JSON.stringify({
    'expo.jsEngine': 'hermes',
    'ios.useFrameworks': 'static',
    'ios.forceStaticLinking': '["RNFBApp","RNFBAnalytics"]',
    'apple.privacyManifestAggregationEnabled': 'true',
    ...properties,
  });

const GOOD_IOS: IosProject = {
  infoPlist: infoPlist(),
  infoPlistStrings: GOOD_STRINGS,
  linkedPods: ['RNCAsyncStorage', 'RNFBAnalytics', 'RNFBApp', 'RNGoogleMobileAds'],
  pbxproj: bundleSettings(PACKAGE, PACKAGE) + PRIVACY_RESOURCE,
  podfile: GOOD_PODFILE,
  podfileProperties: podfileProperties({}),
  appDelegate: 'class AppDelegate: ExpoAppDelegate {\n}\n',
  googleServiceInfoPlist: { setting: undefined, contents: undefined },
  privacyManifests: {
    app: privacyManifest(),
    libraries: [libraryPrivacyManifest(apiEntry('FileTimestamp', 'C617.1'), apiEntry('UserDefaults', 'CA92.1'))],
  },
  listedSdks: {
    prebuilt: [],
    fromSource: [{ sdk: 'SDWebImage', module: 'expo-image', requirement: '~> 5.21.0' }],
    unseen: 'pods resolved at install',
  },
};

const PRIVACY_CHECKS = [
  'ios: privacy manifest',
  'ios: privacy manifest declares the required-reason APIs',
  "ios: privacy manifest declares the ads SDK's collected data",
  'ios: privacy manifest makes no tracking claim without its domains',
];

const checkIos = (project: IosProject) => checkIosProject(project, PACKAGE, RECOMMENDED_SKADNETWORK_IDS);

describe('ios project', () => {
  it('passes every check on a sound project', () => {
    expect(failingNames(checkIos(GOOD_IOS))).toEqual([]);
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
      { pbxproj: bundleSettings(PACKAGE, 'com.other.game') + PRIVACY_RESOURCE },
      'ios: bundle identifier',
    ],
    ['no bundle identifier at all', { pbxproj: PRIVACY_RESOURCE }, 'ios: bundle identifier'],
    ['no tracking usage description', { infoPlist: infoPlist({ tracking: '' }) }, 'ios: tracking usage description'],
    [
      'an empty tracking usage description',
      { infoPlist: infoPlist({ tracking: '<key>NSUserTrackingUsageDescription</key><string/>' }) },
      'ios: tracking usage description',
    ],
    [
      "the ads library's sample tracking text",
      {
        infoPlist: infoPlist({
          tracking:
            '<key>NSUserTrackingUsageDescription</key><string>This identifier will be used to deliver personalized ads to you.</string>',
        }),
      },
      'ios: tracking usage description',
    ],
    [
      'ads measurement that starts before consent',
      { infoPlist: infoPlist({ measurement: '<key>GADDelayAppMeasurementInit</key><false/>' }) },
      'ios: ads measurement waits for consent',
    ],
    ['no measurement setting', { infoPlist: infoPlist({ measurement: '' }) }, 'ios: ads measurement waits for consent'],
    [
      "SKAdNetwork ids without the ad network's own",
      { infoPlist: infoPlist({ skAdNetwork: skAdNetworkItems(['4fzdc2evr5.skadnetwork', '2fnua5tdw4.skadnetwork']) }) },
      "ios: the ad network's SKAdNetwork ids",
    ],
    [
      "only the ad network's own SKAdNetwork id, not its buyers'",
      { infoPlist: infoPlist({ skAdNetwork: skAdNetworkItems(['cstr6suwn9.skadnetwork']) }) },
      "ios: the ad network's SKAdNetwork ids",
    ],
    [
      'no SKAdNetwork ids at all',
      { infoPlist: infoPlist({ skAdNetwork: '' }) },
      "ios: the ad network's SKAdNetwork ids",
    ],
    [
      'no Russian InfoPlist.strings',
      { infoPlistStrings: { ...GOOD_STRINGS, ru: undefined } },
      'ios: tracking prompt in every language',
    ],
    [
      'a German InfoPlist.strings without the tracking text',
      { infoPlistStrings: { ...GOOD_STRINGS, de: 'CFBundleDisplayName = "Spiel";' } },
      'ios: tracking prompt in every language',
    ],
    [
      'the English text where the Ukrainian belongs',
      { infoPlistStrings: { ...GOOD_STRINGS, uk: stringsFile(TRACKING_TEXTS.en!) } },
      'ios: tracking prompt in every language',
    ],
    [
      "the ads library's sample text in Spanish strings",
      {
        infoPlistStrings: {
          ...GOOD_STRINGS,
          es: stringsFile('This identifier will be used to deliver personalized ads to you.'),
        },
      },
      'ios: tracking prompt in every language',
    ],
    [
      'a privacy manifest without disk space',
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          app: privacyManifest({ apis: GOOD_PRIVACY.apis.replace(apiEntry('DiskSpace', 'E174.1'), '') }),
        },
      },
      'ios: privacy manifest declares the required-reason APIs',
    ],
    [
      "a library's reason the app's manifest leaves out",
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          libraries: [libraryPrivacyManifest(apiEntry('FileTimestamp', '3B52.1'))],
        },
      },
      'ios: privacy manifest declares the required-reason APIs',
    ],
    ...(['0A2A.1', 'C56D.1'] as const).map((reason): [string, Partial<IosProject>, string] => [
      `the app declaring ${reason}, a reason only a third-party SDK may declare`,
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          app: privacyManifest({
            apis: GOOD_PRIVACY.apis + apiEntry(reason === '0A2A.1' ? 'FileTimestamp' : 'UserDefaults', reason),
          }),
        },
      },
      'ios: privacy manifest declares the required-reason APIs',
    ]),
    [
      'a tracking claim with no tracking domains',
      { privacyManifests: { ...GOOD_IOS.privacyManifests, app: privacyManifest({ tracking: '<true/>' }) } },
      'ios: privacy manifest makes no tracking claim without its domains',
    ],
    [
      'a device id collected for tracking while the manifest claims no tracking',
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          app: privacyManifest({
            collected: collectedEntry('DeviceID', true) + collectedEntry('AdvertisingData', false),
          }),
        },
      },
      'ios: privacy manifest makes no tracking claim without its domains',
    ],
    ...(
      [
        [
          'the scheme',
          '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>exp+game</string></array></dict></array>',
        ],
        ['the Bonjour service', '<key>NSBonjourServices</key><array><string>_expo._tcp</string></array>'],
        [
          "the dev launcher's local network text",
          '<key>NSLocalNetworkUsageDescription</key><string>Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.</string>',
        ],
      ] as const
    ).map(([leftover, entry]): [string, Partial<IosProject>, string] => [
      `the development client's ${leftover}`,
      { infoPlist: plist(Object.values(GOOD_PLIST_ENTRIES).join('\n') + entry) },
      'ios: no development-client strings',
    ]),
    [
      'SDWebImage precompiled without its manifest in the device slice',
      {
        listedSdks: {
          ...GOOD_IOS.listedSdks,
          fromSource: [],
          prebuilt: [
            {
              sdk: 'SDWebImage',
              module: 'expo-image',
              slices: [
                { slice: 'ios-arm64', manifest: false },
                { slice: 'ios-arm64_x86_64-simulator', manifest: true },
              ],
            },
          ],
        },
      },
      'ios: listed SDKs ship their privacy manifests',
    ],
    [
      'a precompiled listed SDK whose framework is not there',
      { listedSdks: { ...GOOD_IOS.listedSdks, prebuilt: [{ sdk: 'SDWebImage', module: 'expo-image', slices: [] }] } },
      'ios: listed SDKs ship their privacy manifests',
    ],
    [
      'a podspec that lets in SDWebImage from before its manifest',
      {
        listedSdks: {
          ...GOOD_IOS.listedSdks,
          fromSource: [{ sdk: 'SDWebImage', module: 'expo-image', requirement: '~> 5.18.0' }],
        },
      },
      'ios: listed SDKs ship their privacy manifests',
    ],
    [
      'a listed SDK from source with no version known to ship its manifest',
      {
        listedSdks: {
          ...GOOD_IOS.listedSdks,
          fromSource: [{ sdk: 'Kingfisher', module: 'some-module', requirement: '~> 8.0' }],
        },
      },
      'ios: listed SDKs ship their privacy manifests',
    ],
    [
      'a listed SDK from source at any version',
      {
        listedSdks: {
          ...GOOD_IOS.listedSdks,
          fromSource: [{ sdk: 'SDWebImage', module: 'expo-image', requirement: '' }],
        },
      },
      'ios: listed SDKs ship their privacy manifests',
    ],
    [
      'no advertising data declared as collected',
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          app: privacyManifest({ collected: collectedEntry('DeviceID', false) }),
        },
      },
      "ios: privacy manifest declares the ads SDK's collected data",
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
    [
      'static frameworks and the prebuilt core with no forceStaticLinking',
      { podfileProperties: podfileProperties({ 'ios.forceStaticLinking': '[]' }) },
      'ios: framework linkage for React Native Firebase',
    ],
    [
      'forceStaticLinking that leaves out the analytics pod',
      { podfileProperties: podfileProperties({ 'ios.forceStaticLinking': '["RNFBApp"]' }) },
      'ios: framework linkage for React Native Firebase',
    ],
    [
      'no framework setting with the Firebase pods linked',
      { podfileProperties: JSON.stringify({ 'apple.privacyManifestAggregationEnabled': 'true' }) },
      'ios: framework linkage for React Native Firebase',
    ],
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
    ['Firebase started at launch without its plist', { appDelegate: FIREBASE_APP_DELEGATE }, 'ios: Firebase analytics'],
    [
      'a plist that nothing starts',
      { googleServiceInfoPlist: { setting: 'GoogleService-Info.plist', contents: firebasePlist(PACKAGE) } },
      'ios: Firebase analytics',
    ],
    [
      'a plist setting whose file is not found',
      { googleServiceInfoPlist: { setting: 'secrets/GoogleService-Info.plist', contents: undefined } },
      'ios: Firebase analytics',
    ],
    [
      "another app's plist",
      {
        appDelegate: FIREBASE_APP_DELEGATE,
        googleServiceInfoPlist: { setting: 'GoogleService-Info.plist', contents: firebasePlist('com.other.game') },
      },
      'ios: Firebase analytics',
    ],
  ])('fails on %s, and only there', (_case, change, failing) => {
    expect(failingNames(checkIos({ ...GOOD_IOS, ...change }))).toEqual([failing]);
  });

  it.each<[string, Partial<IosProject>]>([
    ['dynamic frameworks', { podfileProperties: podfileProperties({ 'ios.useFrameworks': 'dynamic' }) }],
    [
      'static frameworks with React Native built from source',
      {
        podfileProperties: podfileProperties({
          'ios.forceStaticLinking': '[]',
          'ios.buildReactNativeFromSource': 'true',
        }),
      },
    ],
    ['no React Native Firebase pod linked', { linkedPods: ['RNGoogleMobileAds'], podfileProperties: '{}' }],
    [
      'a tracking claim that lists its domains',
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          app: privacyManifest({
            tracking: '<true/>',
            domains: '<array><string>tracker.example.com</string></array>',
            collected: collectedEntry('DeviceID', true) + collectedEntry('AdvertisingData', true),
          }),
        },
      },
    ],
    [
      "a library's reason that only an SDK may declare, left to the library's own manifest",
      {
        privacyManifests: {
          ...GOOD_IOS.privacyManifests,
          libraries: [libraryPrivacyManifest(apiEntry('FileTimestamp', 'C617.1', '0A2A.1'))],
        },
      },
    ],
    [
      'a listed SDK precompiled with its manifest in every slice',
      {
        listedSdks: {
          ...GOOD_IOS.listedSdks,
          prebuilt: [{ sdk: 'SDWebImage', module: 'expo-image', slices: [{ slice: 'ios-arm64', manifest: true }] }],
        },
      },
    ],
    [
      'the pinned first version of SDWebImage with its manifest',
      {
        listedSdks: {
          ...GOOD_IOS.listedSdks,
          fromSource: [{ sdk: 'SDWebImage', module: 'expo-image', requirement: '5.18.7' }],
        },
      },
    ],
  ])('passes on a documented set-up: %s', (_case, change) => {
    expect(failingNames(checkIos({ ...GOOD_IOS, ...change }))).toEqual([]);
  });

  it('reports analytics on when Firebase starts with a plist for the bundle identifier', () => {
    const project = {
      ...GOOD_IOS,
      appDelegate: FIREBASE_APP_DELEGATE,
      googleServiceInfoPlist: { setting: 'GoogleService-Info.plist', contents: firebasePlist(PACKAGE) },
    };
    const results = checkIos(project);
    expect(failingNames(results)).toEqual([]);
    expect(results.find((result) => result.name === 'ios: Firebase analytics')?.detail).toBe(`on, for ${PACKAGE}`);
  });

  it.each<[string, Partial<IosProject>]>([
    ['no privacy manifest', { privacyManifests: { ...GOOD_IOS.privacyManifests, app: undefined } }],
    ['a privacy manifest that does not parse', { privacyManifests: { ...GOOD_IOS.privacyManifests, app: '<plist>' } }],
    ['a privacy manifest left out of the app target', { pbxproj: bundleSettings(PACKAGE, PACKAGE) }],
  ])('fails every privacy manifest check on %s', (_case, change) => {
    expect(failingNames(checkIos({ ...GOOD_IOS, ...change }))).toEqual(PRIVACY_CHECKS);
  });
});

const IOS_UNIT = 'ca-app-pub-1234567890123456/1111111111';
const ANDROID_UNIT = 'ca-app-pub-1234567890123456/2222222222';
const SETTINGS = {
  iosInterstitialUnitId: IOS_UNIT,
  androidInterstitialUnitId: ANDROID_UNIT,
  privacyPolicyUrl: 'https://example.com/privacy',
};

describe('publisher settings in the public config', () => {
  const extraFor = (publisher: Record<string, unknown>) => ({ eas: {}, publisher });

  it('passes when every setting reaches extra.publisher unchanged', () => {
    expect(failingNames(checkPublisherExtra(extraFor(SETTINGS), SETTINGS))).toEqual([]);
  });

  it('passes without a privacy-policy address, which is optional', () => {
    const settings = { ...SETTINGS, privacyPolicyUrl: undefined };
    expect(failingNames(checkPublisherExtra(extraFor(settings), settings))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, Partial<typeof SETTINGS>, string]>([
    [
      'an iOS unit setting that is an app id',
      { iosInterstitialUnitId: 'ca-app-pub-1234567890123456~1111111111' },
      { iosInterstitialUnitId: 'ca-app-pub-1234567890123456~1111111111' },
      'config: iOS interstitial unit reaches the app',
    ],
    [
      'an iOS unit that does not reach extra',
      { iosInterstitialUnitId: undefined },
      {},
      'config: iOS interstitial unit reaches the app',
    ],
    [
      'extra holding the Android unit for iOS',
      { iosInterstitialUnitId: ANDROID_UNIT },
      {},
      'config: iOS interstitial unit reaches the app',
    ],
    [
      'an Android unit setting with spaces in it',
      { androidInterstitialUnitId: 'ca-app-pub-1234567890123456/ 2222' },
      { androidInterstitialUnitId: 'ca-app-pub-1234567890123456/ 2222' },
      'config: Android interstitial unit reaches the app',
    ],
    [
      'a plain-http policy address',
      { privacyPolicyUrl: 'http://example.com/privacy' },
      { privacyPolicyUrl: 'http://example.com/privacy' },
      'config: privacy-policy address reaches the app',
    ],
    [
      'a policy address that is no address',
      { privacyPolicyUrl: 'our privacy page' },
      { privacyPolicyUrl: 'our privacy page' },
      'config: privacy-policy address reaches the app',
    ],
    [
      'a policy address set but missing from extra',
      { privacyPolicyUrl: undefined },
      {},
      'config: privacy-policy address reaches the app',
    ],
  ])('fails on %s, and only there', (_case, publisher, settings, failing) => {
    const results = checkPublisherExtra(extraFor({ ...SETTINGS, ...publisher }), { ...SETTINGS, ...settings });
    expect(failingNames(results)).toEqual([failing]);
  });

  it('fails every setting when extra has no publisher record', () => {
    expect(failingNames(checkPublisherExtra({ eas: {} }, SETTINGS))).toHaveLength(3);
  });
});

describe('firebase.json', () => {
  const firebaseJson = (settings: Record<string, unknown>) =>
    JSON.stringify({
      'react-native': {
        analytics_auto_collection_enabled: false,
        analytics_default_allow_analytics_storage: false,
        analytics_default_allow_ad_storage: false,
        analytics_default_allow_ad_user_data: false,
        analytics_default_allow_ad_personalization_signals: false,
        ...settings,
      },
    });

  it('passes with collection off and every consent type denied', () => {
    expect(checkFirebaseJson(firebaseJson({})).ok).toBe(true);
  });

  it.each<[string, string | undefined, string]>([
    ['automatic collection left on', firebaseJson({ analytics_auto_collection_enabled: true }), 'collection_enabled'],
    ['automatic collection not set', firebaseJson({ analytics_auto_collection_enabled: undefined }), 'collection'],
    ['ad storage granted by default', firebaseJson({ analytics_default_allow_ad_storage: true }), 'ad_storage'],
    ['no file', undefined, 'missing'],
    ['a file that is not JSON', '{"react-native": ', 'does not parse'],
  ])('fails on %s', (_case, json, detail) => {
    const result = checkFirebaseJson(json);
    expect(result.ok).toBe(false);
    expect(result.detail).toContain(detail);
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
