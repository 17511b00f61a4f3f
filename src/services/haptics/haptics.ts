import type { HapticFeedback, PlayHaptic } from './haptics.types';

type HapticsSdk = typeof import('expo-haptics');

let sdk: HapticsSdk | null | undefined;

// Loaded on first use, so a build without the native module gives no feedback instead of stopping.
function loadSdk(): HapticsSdk | null {
  if (sdk === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      sdk = require('expo-haptics') as HapticsSdk;
    } catch {
      sdk = null;
    }
  }
  return sdk;
}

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
