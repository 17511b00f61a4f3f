import type { ExpoConfig } from 'expo/config';

// Publisher-owned identifiers live in one file, read by this config and by the app alike.
import PUBLISHER_SETTINGS from './src/services/publisherSettings.json';

const config: ExpoConfig = {
  name: PUBLISHER_SETTINGS.appName,
  slug: PUBLISHER_SETTINGS.slug,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: PUBLISHER_SETTINGS.iosBundleIdentifier, supportsTablet: false },
  android: { package: PUBLISHER_SETTINGS.androidPackage, predictiveBackGestureEnabled: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-image', 'expo-font', 'expo-asset'],
};

export default config;
