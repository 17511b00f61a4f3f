import { AccessibilityInfo } from 'react-native';

let reduced = false;
let watching = false;

function update(value: boolean): void {
  reduced = value;
}

// One watch for the app's life: the setting is asked once and then followed through its change event
// (react-native-web answers both from `prefers-reduced-motion`).
function watch(): void {
  if (watching) return;
  watching = true;
  try {
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  } catch {
    // Without the setting, things move as they do by default.
  }
}

// Asked as soon as any motion is loaded, so the answer is in before the first motion starts.
watch();

/** The system's reduce-motion setting as known now; a motion reads it when it starts. */
export function isReduceMotionOn(): boolean {
  return reduced;
}
