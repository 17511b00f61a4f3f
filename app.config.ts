import { existsSync } from 'node:fs';
import path from 'node:path';

import withFirebaseAnalytics from '@react-native-firebase/analytics/app.plugin';
import withFirebaseApp from '@react-native-firebase/app/app.plugin';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withInfoPlist,
  withPodfile,
  type ConfigPlugin,
  type ExportedConfig,
} from 'expo/config-plugins';

// The build profiles, which tell a store build from the others.
import EAS_JSON from './eas.json';
// The ad network's recommended SKAdNetwork ids, with where and when they were taken from.
import SK_AD_NETWORK_IDENTIFIERS from './skAdNetworkIdentifiers.json';
// Publisher-owned identifiers live in one file, read by this config and by the app alike.
import PUBLISHER_SETTINGS from './src/services/publisherSettings.json';
// The colours the icon, the splash and the web page are drawn in, as the theme has them.
import SHELL_COLOURS from './src/theme/shellColours.json';
// The tracking prompt's text in each of the game's languages.
import TRACKING_USAGE_DESCRIPTIONS from './trackingUsageDescriptions.json';

/**
 * A theme colour as `#RRGGBB`: Android reads eight digits as `#AARRGGBB`, and the theme writes opaque colours as
 * `#RRGGBBFF`. As src/theme/opaqueColour.ts does, which this file's loader cannot read (it reads no TypeScript
 * import); a test holds the two to the same answers.
 */
export function opaqueConfigColour(colour: string): string {
  const match = /^(#[0-9a-f]{6})(ff)?$/i.exec(colour);
  if (!match) throw new Error(`${colour} is not an opaque #RRGGBB or #RRGGBBFF colour`);
  return match[1]!;
}

const GREEN = opaqueConfigColour(SHELL_COLOURS.brand);
const OFF_WHITE = opaqueConfigColour(SHELL_COLOURS.page);

type Environment = Record<string, string | undefined>;

/** An environment setting wins over the publisher settings, even when empty: that is how a build drops a value. */
function setting(environment: Environment, environmentName: string, publisherValue: string): string | undefined {
  const value = (environment[environmentName] ?? publisherValue).trim();
  return value === '' ? undefined : value;
}

/** What the app reads at run time through expo-constants (`extra.publisher`). */
export type PublisherExtra = {
  iosInterstitialUnitId: string | undefined;
  androidInterstitialUnitId: string | undefined;
  privacyPolicyUrl: string | undefined;
};

export type PublisherConfig = PublisherExtra & {
  androidAdMobAppId: string | undefined;
  iosAdMobAppId: string | undefined;
  androidGoogleServicesFile: string | undefined;
  iosGoogleServicesFile: string | undefined;
};

/** The file's keys that a build's environment may override. */
export type PublisherSettingsFile = Pick<
  typeof PUBLISHER_SETTINGS,
  | 'androidAdMobAppId'
  | 'iosAdMobAppId'
  | 'androidInterstitialUnitId'
  | 'iosInterstitialUnitId'
  | 'privacyPolicyUrl'
  | 'androidGoogleServicesFile'
  | 'iosGoogleServicesFile'
>;

export function readPublisherConfig(
  environment: Environment = process.env,
  settings: PublisherSettingsFile = PUBLISHER_SETTINGS,
): PublisherConfig {
  const from = (name: string, value: string) => setting(environment, name, value);
  return {
    androidAdMobAppId: from('ADMOB_ANDROID_APP_ID', settings.androidAdMobAppId),
    iosAdMobAppId: from('ADMOB_IOS_APP_ID', settings.iosAdMobAppId),
    androidInterstitialUnitId: from('ADMOB_ANDROID_INTERSTITIAL_UNIT_ID', settings.androidInterstitialUnitId),
    iosInterstitialUnitId: from('ADMOB_IOS_INTERSTITIAL_UNIT_ID', settings.iosInterstitialUnitId),
    privacyPolicyUrl: from('PRIVACY_POLICY_URL', settings.privacyPolicyUrl),
    androidGoogleServicesFile: from('GOOGLE_SERVICES_JSON', settings.androidGoogleServicesFile),
    iosGoogleServicesFile: from('GOOGLE_SERVICE_INFO_PLIST', settings.iosGoogleServicesFile),
  };
}

// Which builds are store builds, read from eas.json as EAS reads it: a profile's own settings over those of the
// profiles it extends. A profile's name means nothing here, so a store profile cannot slip past by being renamed.
export type EasBuildProfile = {
  extends?: string;
  distribution?: string;
  environment?: string;
  env?: Record<string, string>;
};

export type EasJson = { build?: Record<string, EasBuildProfile | undefined> };

/** The profile with everything it extends folded in; undefined for a profile eas.json does not have. */
export function resolveProfile(eas: EasJson, name: string): EasBuildProfile | undefined {
  const chain: EasBuildProfile[] = [];
  const seen = new Set<string>();
  for (let current: string | undefined = name; current !== undefined && !seen.has(current);) {
    seen.add(current);
    const profile: EasBuildProfile | undefined = eas.build?.[current];
    if (profile === undefined) return chain.length === 0 ? undefined : fold(chain);
    chain.push(profile);
    current = profile.extends;
  }
  return fold(chain);
}

function fold(chain: EasBuildProfile[]): EasBuildProfile {
  return chain.reduceRight<EasBuildProfile>(
    (merged, profile) => ({ ...merged, ...profile, env: { ...merged.env, ...profile.env } }),
    {},
  );
}

/** EAS distributes to the stores unless a profile says otherwise; the production environment is a store one too. */
export const isStoreProfile = (profile: EasBuildProfile): boolean =>
  (profile.distribution ?? 'store') === 'store' || profile.environment === 'production';

/** The names of eas.json's store profiles, whatever they are called. */
export const storeProfileNames = (eas: EasJson): string[] =>
  Object.keys(eas.build ?? {}).filter((name) => {
    const profile = resolveProfile(eas, name);
    return profile !== undefined && isStoreProfile(profile);
  });

/**
 * Whether this build is for a store. On EAS its profile decides (a profile that eas.json does not know counts as
 * one, so a mistake gates rather than slips through); elsewhere STORE_BUILD=1 says so, as the local release scripts
 * and the native checks set it.
 */
export function isStoreBuild(environment: Record<string, string | undefined>, eas: EasJson): boolean {
  const profileName = environment.EAS_BUILD_PROFILE;
  if (profileName !== undefined && profileName !== '') {
    const profile = resolveProfile(eas, profileName);
    return profile === undefined || isStoreProfile(profile);
  }
  return environment.STORE_BUILD === '1';
}

/**
 * Android 16 ignores the portrait lock on screens 600 dp and wider for apps targeting API 36, except for games,
 * which it knows by this category; it also files the app under games on the device.
 */
const withGameCategory: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:appCategory'] = 'game';
    return manifest;
  });

/** The development client's own scheme, `exp+` and the slug, which deep links into its launcher. */
const DEVELOPMENT_SCHEME = /^exp\+/;
const DEVELOPMENT_BONJOUR_SERVICE = '_expo._tcp';
/** The launcher's text, which review would read as the app asking for the local network. */
const DEVELOPMENT_NETWORK_TEXT = /Expo Dev Launcher/;

/**
 * A store build carries nothing of the development client: its scheme on both platforms, and on iOS its local
 * network request and Bonjour service. The development client adds them to every project it is installed in.
 */
const withoutDevelopmentClient: ConfigPlugin = (config) => {
  const withoutOnIos = withInfoPlist(config, (plist) => {
    const info = plist.modResults;
    info.CFBundleURLTypes = (info.CFBundleURLTypes ?? [])
      .map((type) => ({
        ...type,
        CFBundleURLSchemes: type.CFBundleURLSchemes.filter((s) => !DEVELOPMENT_SCHEME.test(s)),
      }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    const services = ((info.NSBonjourServices as string[] | undefined) ?? []).filter(
      (service) => service.replace(/\.$/, '') !== DEVELOPMENT_BONJOUR_SERVICE,
    );
    if (services.length > 0) info.NSBonjourServices = services;
    else delete info.NSBonjourServices;
    if (
      typeof info.NSLocalNetworkUsageDescription === 'string' &&
      DEVELOPMENT_NETWORK_TEXT.test(info.NSLocalNetworkUsageDescription)
    ) {
      delete info.NSLocalNetworkUsageDescription;
    }
    return plist;
  });
  return withAndroidManifest(withoutOnIos, (manifest) => {
    for (const application of manifest.modResults.manifest.application ?? []) {
      for (const activity of application.activity ?? []) {
        activity['intent-filter'] = (activity['intent-filter'] ?? []).filter((filter) => {
          const data = filter.data ?? [];
          filter.data = data.filter((item) => !DEVELOPMENT_SCHEME.test(item.$['android:scheme'] ?? ''));
          // A filter that only carried the development scheme would otherwise match every VIEW intent.
          return !(data.length > 0 && filter.data.length === 0);
        });
      }
    }
    return manifest;
  });
};

type Platform = 'android' | 'ios';
const PLATFORMS: readonly Platform[] = ['android', 'ios'];

const FIREBASE_COCOAPODS_FLAG = '$RNFirebaseDisableSPM = true';

/**
 * The Firebase pods are linked whether or not Firebase is configured, and with static frameworks they only
 * build from CocoaPods, not Swift packages. The Firebase plugin sets this flag when it runs; without it, this does.
 */
const withFirebaseFromCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(FIREBASE_COCOAPODS_FLAG)) {
      podfile.modResults.contents = contents.replace(
        /^prepare_react_native_project!\s*$/m,
        (anchor) => `${anchor}\n${FIREBASE_COCOAPODS_FLAG}`,
      );
    }
    return podfile;
  });

/**
 * The Firebase plugin always configures both platforms: a platform without its file stops the prebuild, and iOS
 * would start Firebase at launch without a plist and crash. So it runs once and each platform without a file has
 * the plugin's changes to it dropped again, which lets a release ship analytics on one platform only.
 */
const withFirebaseOn =
  (platforms: readonly Platform[]): ConfigPlugin =>
  (config: ExportedConfig) => {
    const without = PLATFORMS.filter((platform) => !platforms.includes(platform));
    const before = new Map(without.map((platform) => [platform, { ...config.mods?.[platform] }]));
    const configured: ExportedConfig = withFirebaseAnalytics(
      withFirebaseApp(config, { ios: { disableSPM: true } }),
      {},
    );
    for (const [platform, mods] of before) configured.mods = { ...configured.mods, [platform]: mods };
    return platforms.includes('ios') ? configured : withFirebaseFromCocoaPods(configured);
  };

/**
 * The required-reason APIs of the app's linked native code, as their own manifests declare them. Not every
 * library manifest survives static linking, so the app's manifest repeats them: UserDefaults (React Native,
 * expo-constants, expo-localization, expo-system-ui), file timestamps (React Native, its C++ dependencies,
 * AsyncStorage, expo-file-system), boot time (boost) and disk space (expo-file-system). Reasons that only a
 * third-party SDK may declare (0A2A.1, an SDK's wrapper around the API) stay in that SDK's own manifest.
 */
const REQUIRED_REASON_APIS: NonNullable<
  NonNullable<ExpoConfig['ios']>['privacyManifests']
>['NSPrivacyAccessedAPITypes'] = [
  { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '3B52.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

const collected = (type: string, purposes: string[], linked = false) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  // The game has no accounts; what the SDKs tie to a user, their disclosures say.
  NSPrivacyCollectedDataTypeLinked: linked,
  // The game's own code tracks nobody; the ads SDK marks in its own manifest what it uses for tracking.
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

/**
 * What the ads SDK and Firebase Analytics collect by default, as their publishers' data disclosures list it. The ads
 * SDK's disclosure calls its performance data user-associated and its crash logs non-user related.
 */
const COLLECTED_DATA_TYPES = [
  collected('DeviceID', ['ThirdPartyAdvertising', 'Analytics']),
  collected('AdvertisingData', ['ThirdPartyAdvertising']),
  collected('ProductInteraction', ['ThirdPartyAdvertising', 'Analytics']),
  collected('CoarseLocation', ['ThirdPartyAdvertising', 'Analytics']),
  collected('PerformanceData', ['ThirdPartyAdvertising', 'Analytics'], true),
  collected('CrashData', ['Analytics']),
];

/**
 * The React Native Firebase pods in use. With static frameworks from CocoaPods and React Native's prebuilt core
 * (SDK 56's default), the Firebase library's docs ask for each of them in `forceStaticLinking`.
 */
export const REACT_NATIVE_FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics'];

/** Each language's InfoPlist.strings gets the prompt's text, so iOS asks in the player's language. */
const TRACKING_LOCALES: NonNullable<ExpoConfig['locales']> = Object.fromEntries(
  Object.entries(TRACKING_USAGE_DESCRIPTIONS).map(([language, text]) => [
    language,
    { ios: { NSUserTrackingUsageDescription: text } },
  ]),
);

export default ({ projectRoot, config: base }: ConfigContext): ExpoConfig => {
  const publisher = readPublisherConfig();
  const storeBuild = isStoreBuild(process.env, EAS_JSON);
  const present = (file: string | undefined) => file !== undefined && existsSync(path.resolve(projectRoot, file));
  const firebaseFiles: Record<Platform, string | undefined> = {
    android: present(publisher.androidGoogleServicesFile) ? publisher.androidGoogleServicesFile : undefined,
    ios: present(publisher.iosGoogleServicesFile) ? publisher.iosGoogleServicesFile : undefined,
  };
  const firebasePlatforms = PLATFORMS.filter((platform) => firebaseFiles[platform] !== undefined);
  for (const [platform, file] of [
    ['android', publisher.androidGoogleServicesFile],
    ['ios', publisher.iosGoogleServicesFile],
  ] as const) {
    if (file !== undefined && firebaseFiles[platform] === undefined) {
      console.warn(`Analytics stays off on ${platform}: its Firebase file ${file} is not found.`);
    }
  }

  const extra: { publisher: PublisherExtra } = {
    publisher: {
      iosInterstitialUnitId: publisher.iosInterstitialUnitId,
      androidInterstitialUnitId: publisher.androidInterstitialUnitId,
      privacyPolicyUrl: publisher.privacyPolicyUrl,
    },
  };

  const config: ExpoConfig = {
    // Plugins applied here, before Expo applies the list below, resolve their parts from the project root.
    _internal: { ...base._internal, projectRoot },
    name: PUBLISHER_SETTINGS.appName,
    slug: PUBLISHER_SETTINGS.slug,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: PUBLISHER_SETTINGS.iosBundleIdentifier,
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
      privacyManifests: {
        // The game's own code tracks nobody. The ads SDK's own manifest makes no tracking claim and lists no
        // domains either (iOS would block listed domains for players who decline, non-personalised ads with
        // them); a claim here would need those domains listed.
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
        NSPrivacyAccessedAPITypes: REQUIRED_REASON_APIS,
        NSPrivacyCollectedDataTypes: COLLECTED_DATA_TYPES,
      },
    },
    android: {
      package: PUBLISHER_SETTINGS.androidPackage,
      predictiveBackGestureEnabled: false,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        monochromeImage: './assets/app/adaptive-icon-monochrome.png',
        backgroundColor: GREEN,
      },
      // The ads SDK needs the network, and the advertising id for personalised ads where the player consents;
      // the template's overlay, vibration and storage permissions serve nothing here, nor the Wi-Fi state that
      // the network module declares for a call the game never makes (it only listens for the network's return).
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'com.google.android.gms.permission.AD_ID',
      ],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_WIFI_STATE',
      ],
      ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
    },
    locales: TRACKING_LOCALES,
    web: { bundler: 'metro', output: 'single', favicon: './assets/app/favicon.png', backgroundColor: OFF_WHITE },
    extra,
    plugins: [
      'expo-localization',
      'expo-image',
      'expo-font',
      'expo-asset',
      ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: GREEN }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: publisher.androidAdMobAppId,
          iosAppId: publisher.iosAdMobAppId,
          // Measurement waits for the first ad request, which the app makes only once consent allows it.
          delayAppMeasurementInit: true,
          // The development language's text; each language's own is in its InfoPlist.strings (`locales`).
          userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTIONS.en,
          // The ad network's own id and those of the buyers it recommends, for attribution without the IDFA.
          skAdNetworkItems: SK_AD_NETWORK_IDENTIFIERS.identifiers,
        },
      ],
      [
        'expo-build-properties',
        {
          // Firebase's iOS pods need frameworks (the ads SDK needs none); from CocoaPods they link as static
          // ones, and with React Native's prebuilt core every React Native Firebase pod must be listed here.
          ios: { useFrameworks: 'static', forceStaticLinking: REACT_NATIVE_FIREBASE_PODS },
          // The consent SDK reads its classes by reflection, so a minified release must keep them.
          android: { extraProguardRules: '-keep class com.google.android.gms.internal.consent_sdk.** { *; }' },
        },
      ],
    ],
  };
  const game = withGameCategory(config);
  return withFirebaseOn(firebasePlatforms)(storeBuild ? withoutDevelopmentClient(game) : game);
};
