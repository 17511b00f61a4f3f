import type { HapticFeedback, PlayHaptic } from './haptics.types';
import { optionalNativeModule } from '../optionalNativeModule';

type HapticsSdk = typeof import('expo-haptics');

// A build without the native module gives no feedback instead of stopping.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see optionalNativeModule
const loadSdk = optionalNativeModule(() => require('expo-haptics') as HapticsSdk);

function start(haptics: HapticsSdk, feedback: HapticFeedback): Promise<void> {
  switch (feedback) {
    case 'selection':
      return haptics.selectionAsync();
    case 'success':
      return haptics.notificationAsync(haptics.NotificationFeedbackType.Success);
    case 'error':
      return haptics.notificationAsync(haptics.NotificationFeedbackType.Error);
    case 'hint':
      return haptics.impactAsync(haptics.ImpactFeedbackStyle.Light);
  }
}

/** expo-haptics; a call may throw at once or reject later (no vibrator, low power mode), and both are dropped. */
export const playHaptic: PlayHaptic = (feedback) => {
  const haptics = loadSdk();
  if (!haptics) return;
  try {
    start(haptics, feedback).catch(() => undefined);
  } catch {
    // A tap never waits for or hears about its feedback.
  }
};
