import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webInterstitial } from './webInterstitial';

// The web variant of the host; the phone variant draws nothing.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the file itself, past platform resolution
const { InterstitialHost } = require('./InterstitialHost.tsx') as typeof import('./InterstitialHost');

describe('web stand-in interstitial', () => {
  it('shows only once loaded, closes with its control and tells the closed listeners', () => {
    const closed = jest.fn();
    const stop = webInterstitial.addClosedListener(closed);
    render(<InterstitialHost />);
    expect(() => webInterstitial.show()).toThrow();
    expect(screen.queryByTestId('interstitial')).toBeNull();

    act(() => webInterstitial.load());
    act(() => webInterstitial.show());
    expect(screen.getByTestId('interstitial')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByTestId('interstitial')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);

    // Showing consumed the ad: the next show needs the next load.
    expect(() => webInterstitial.show()).toThrow();
    stop();
  });
});
