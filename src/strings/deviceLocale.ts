import { getLocales } from 'expo-localization';

/** The device's preferred locale as it reports it ("pt-BR"); on the web, the browser's first language. */
export function readDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
