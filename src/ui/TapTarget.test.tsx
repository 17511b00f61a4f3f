import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TapTarget } from './TapTarget';

// The press clock reads the page's clock; the tests move it by hand, far beyond anything read before.
let now = 1e9;
beforeAll(() => jest.spyOn(performance, 'now').mockImplementation(() => now));
afterAll(() => jest.restoreAllMocks());
// Each test starts long after the last one's taps, so none continues a gesture of another.
beforeEach(() => (now += 10_000));

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** Continue, which the first tap turns into the next item's choice drawn in its place. */
function ContinueThenChoice({ onChoice }: { onChoice: () => void }) {
  const [answered, setAnswered] = useState(true);
  return answered ? (
    <TapTarget key="continue" testID="continue" accessibilityLabel="Continue" onPress={() => setAnswered(false)}>
      <Text>Continue</Text>
    </TapTarget>
  ) : (
    <TapTarget key="choice" testID="choice" accessibilityLabel="Audi" onPress={onChoice}>
      <Text>Audi</Text>
    </TapTarget>
  );
}

/** One tap: down, up, then the press, as the platform's press handling gives them. */
function tap(testID: string, point = at(100, 200), upAfterMs = 60) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn', point);
  now += upAfterMs;
  fireEvent(target, 'pressOut', point);
  fireEvent.press(target, point);
}

describe('a tap on a phone counts only for a control that was there when it began', () => {
  it.each([
    ['a second tap right after, on the same spot: the double tap began on Continue', 120, at(100, 200), 0],
    ['a second tap after a pause: a tap of its own', 800, at(100, 200), 1],
    ['a second tap right after, far from the first: a tap of its own', 120, at(300, 500), 1],
  ])('%s', (_case, pauseMs, point, presses) => {
    const onChoice = jest.fn();
    render(<ContinueThenChoice onChoice={onChoice} />);
    tap('continue');
    expect(screen.getByTestId('choice')).toBeTruthy();
    now += pauseMs;
    tap('choice', point);
    expect(onChoice).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['drawn before the finger went down', false, 1],
    ['changed its action while the finger was down', true, 0],
  ])('a control %s', (_case, changeWhileDown, presses) => {
    const onPress = jest.fn();
    const drawn = (testID: string) => (
      <TapTarget testID="hint" accessibilityLabel={testID} onPress={onPress} key="same-place">
        <Text>{testID}</Text>
      </TapTarget>
    );
    const view = render(drawn('hint-fifty-fifty'));
    const target = screen.getByTestId('hint');
    fireEvent(target, 'pressIn', at(10, 10));
    now += 30;
    if (changeWhileDown) {
      view.rerender(
        <TapTarget testID="hint-show-answer" accessibilityLabel="Show answer" onPress={onPress} key="same-place">
          <Text>Show answer</Text>
        </TapTarget>,
      );
    }
    now += 30;
    const shown = screen.getByRole('button');
    fireEvent(shown, 'pressOut', at(10, 10));
    fireEvent.press(shown, at(10, 10));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes a press that comes without a touch of its own, as assistive technology gives it', () => {
    const onPress = jest.fn();
    render(
      <TapTarget testID="alone" accessibilityLabel="Audi" onPress={onPress}>
        <Text>Audi</Text>
      </TapTarget>,
    );
    now += 5;
    fireEvent.press(screen.getByTestId('alone'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
