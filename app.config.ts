import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

// Publisher-owned identifiers live in one file, read by this config and by the app alike.
import PUBLISHER_SETTINGS from './src/services/publisherSettings.json';

const GREEN = '#2BAE66';
const OFF_WHITE = '#FCF6F5';

/** An environment setting wins over the publisher settings, even when empty: that is how a build drops a value. */
function setting(environmentName: string, publisherValue: string): string | undefined {
  const value = (process.env[environmentName] ?? publisherValue).trim();
  return value === '' ? undefined : value;
}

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

const FIREBASE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/analytics',
];

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const androidAppId = setting('ADMOB_ANDROID_APP_ID', PUBLISHER_SETTINGS.androidAdMobAppId);
  const iosAppId = setting('ADMOB_IOS_APP_ID', PUBLISHER_SETTINGS.iosAdMobAppId);
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON', PUBLISHER_SETTINGS.androidGoogleServicesFile);
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST', PUBLISHER_SETTINGS.iosGoogleServicesFile);

  const present = (file: string | undefined) => file !== undefined && existsSync(path.resolve(projectRoot, file));
  // The Firebase plugin stops the build of a platform whose file is missing, so it needs both or neither.
  const firebase = present(googleServicesJson) && present(googleServiceInfoPlist);
  if (!firebase && (googleServicesJson || googleServiceInfoPlist)) {
    console.warn(
      'Analytics stays off: it needs both google-services.json and GoogleService-Info.plist, and one is not set or not found.',
    );
  }

  const config: ExpoConfig = {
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
      ...(firebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: PUBLISHER_SETTINGS.androidPackage,
      predictiveBackGestureEnabled: false,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        monochromeImage: './assets/app/adaptive-icon-monochrome.png',
        backgroundColor: GREEN,
      },
      // The ads SDK needs the network; the template's overlay, vibration and storage permissions serve nothing here.
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(firebase ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/app/favicon.png', backgroundColor: OFF_WHITE },
    plugins: [
      'expo-localization',
      'expo-image',
      'expo-font',
      'expo-asset',
      ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: GREEN }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId,
          iosAppId,
          userTrackingUsageDescription: 'Allowing this lets the game show you ads that match your interests better.',
          // The ad network's own identifier; the networks it mediates are added only when mediation is set up.
          skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
        },
      ],
      // Both SDKs need static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(firebase ? FIREBASE_PLUGINS : []),
    ],
  };
  return firebase ? config : withFirebaseFromCocoaPods(config);
};
