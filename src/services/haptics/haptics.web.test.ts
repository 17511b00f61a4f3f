import { playHaptic } from './haptics';
import type { HapticFeedback } from './haptics.types';

describe('playHaptic on the web', () => {
  it.each<HapticFeedback>(['selection', 'success', 'error', 'hint'])(
    'leaves even a browser that can vibrate still for %s',
    (feedback) => {
      const vibrate = jest.fn(() => true);
      Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
      try {
        expect(playHaptic(feedback)).toBeUndefined();
        expect(vibrate).not.toHaveBeenCalled();
      } finally {
        delete (navigator as { vibrate?: unknown }).vibrate;
      }
    },
  );
});
