import type { RealServices } from './createAppServices';
import { buildMasterData } from '../content/masterData';
import { readDeviceLocale } from '../strings/deviceLocale';
import { setDocumentLanguage } from '../strings/documentLanguage';
import { configureStrings, currentLanguage } from '../strings/strings';
import { readFrameSize } from '../ui/frameSize';
import { configureLayoutScale } from '../ui/layoutScale';

/**
 * The fixed start-up order: the string tables for the device's locale first, then the catalogue, whose
 * translated texts are resolved in that locale for the whole run. Layout scaling reads the frame once.
 * The root component is registered after.
 */
export function startUp(locale: string = readDeviceLocale()): void {
  configureStrings(locale);
  setDocumentLanguage(currentLanguage());
  buildMasterData();
  configureLayoutScale(readFrameSize());
}

/**
 * Runs once the root is registered: the consent update, and its form where required, come up over Home
 * and nothing waits for them; ads stay off until the helper clears them.
 */
export function startAfterRoot({ consent }: Pick<RealServices, 'consent'>): void {
  void consent.start();
}
