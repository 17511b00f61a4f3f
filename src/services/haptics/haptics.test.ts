import type { HapticFeedback } from './haptics.types';

const FEEDBACKS: HapticFeedback[] = ['selection', 'success', 'error', 'hint'];

// A phone without a vibrator, or in low power mode, fails the call at once or later; the tap never hears of it.
describe.each([
  [
    'throws at once',
    () =>
      jest.fn(() => {
        throw new Error('no vibrator');
      }),
  ],
  ['rejects later', () => jest.fn(() => Promise.reject(new Error('no vibrator')))],
])('haptics whose call %s', (_how, failing) => {
  afterEach(() => jest.resetModules());

  it.each(FEEDBACKS)('drops the failure of %s', async (feedback) => {
    jest.doMock('expo-haptics', () => ({
      selectionAsync: failing(),
      notificationAsync: failing(),
      impactAsync: failing(),
      NotificationFeedbackType: { Success: 'success', Error: 'error' },
      ImpactFeedbackStyle: { Light: 'light' },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph with the failing SDK
    const { playHaptic } = require('./haptics') as typeof import('./haptics');
    expect(() => playHaptic(feedback)).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});

it('gives no feedback and no error where the native module is missing', () => {
  jest.doMock('expo-haptics', () => {
    throw new Error('Cannot find native module ExpoHaptics');
  });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph without the SDK
    const { playHaptic } = require('./haptics') as typeof import('./haptics');
    expect(() => playHaptic('success')).not.toThrow();
  });
});
