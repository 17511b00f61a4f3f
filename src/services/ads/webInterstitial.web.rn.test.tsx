import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InterstitialHost } from './InterstitialHost';
import { WebInterstitial } from './webInterstitial';

// The close control as the testing library can press it (the phones' pressable, as before web files came
// first here); the web control's own keys and clicks are its own tests' subject (TapTarget.web.rn.test.tsx).
jest.mock('../../ui/TapTarget', () => jest.requireActual('../../ui/TapTarget.tsx'));

describe('web stand-in interstitial', () => {
  it('shows only once loaded, closes with its control and tells the closed listeners', () => {
    const webInterstitial = new WebInterstitial();
    const closed = jest.fn();
    const stop = webInterstitial.addClosedListener(closed);
    render(<InterstitialHost interstitial={webInterstitial} />);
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
