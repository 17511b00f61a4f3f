import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapTarget } from './TapTarget.web';

type Handlers = {
  onClick: (event: object) => void;
  onKeyDown: (event: object) => void;
  onKeyUp: (event: object) => void;
  onMouseDown: (event: object) => void;
};

// The press clock reads the page's clock; the tests move it by hand, far beyond anything read before.
let now = 1e9;
beforeAll(() => jest.spyOn(performance, 'now').mockImplementation(() => now));
afterAll(() => jest.restoreAllMocks());
// Each test starts long after the last one's presses, so none continues a gesture of another.
beforeEach(() => (now += 10_000));

function drawn(props: { disabled?: boolean; focusable?: boolean } = {}) {
  const onPress = jest.fn();
  const { getByTestId } = render(
    <TapTarget testID="target" accessibilityLabel="Audi" onPress={onPress} {...props}>
      <Text>Audi</Text>
    </TapTarget>,
  );
  const view = getByTestId('target');
  return { onPress, props: view.props as Handlers & Record<string, unknown> };
}

const later = () => (now += 10);
const key = (name: string, repeat = false) => ({ key: name, repeat, timeStamp: later(), preventDefault: jest.fn() });
const click = (timeStamp = later()) => ({ detail: 1, timeStamp });

describe('TapTarget on the web', () => {
  it('is a labelled button in the tab order, out of it when disabled or not focusable', () => {
    expect(drawn().props).toMatchObject({ role: 'button', 'aria-label': 'Audi', tabIndex: 0 });
    expect(drawn({ disabled: true }).props).toMatchObject({ 'aria-disabled': true, tabIndex: -1 });
    expect(drawn({ focusable: false }).props.tabIndex).toBe(-1);
  });

  it.each<[string, number, (h: Handlers) => void]>([
    ['a click', 1, (h) => h.onClick(click())],
    ['a click of assistive technology, with no pointer', 1, (h) => h.onClick({ detail: 0, timeStamp: later() })],
    ['Enter going down', 1, (h) => h.onKeyDown(key('Enter'))],
    ['Enter held', 0, (h) => h.onKeyDown(key('Enter', true))],
    ['Enter coming up', 0, (h) => h.onKeyUp(key('Enter'))],
    ['Space going down', 0, (h) => h.onKeyDown(key(' '))],
    ['Space going down and up', 1, (h) => (h.onKeyDown(key(' ')), h.onKeyUp(key(' ')))],
    ['Space coming up that went down elsewhere', 0, (h) => h.onKeyUp(key(' '))],
    ['another key', 0, (h) => h.onKeyDown(key('a'))],
  ])('%s presses it %i time(s)', (_name, presses, act) => {
    const { onPress, props } = drawn();
    act(props);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('takes no press while disabled', () => {
    const { onPress, props } = drawn({ disabled: true });
    props.onClick(click());
    props.onKeyDown(key('Enter'));
    props.onKeyDown(key(' '));
    props.onKeyUp(key(' '));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps Space from scrolling and a pointer press from moving the focus', () => {
    const { props } = drawn();
    const space = key(' ');
    props.onKeyDown(space);
    expect(space.preventDefault).toHaveBeenCalled();
    const letter = key('a');
    props.onKeyDown(letter);
    expect(letter.preventDefault).not.toHaveBeenCalled();
    const press = { preventDefault: jest.fn() };
    props.onMouseDown(press);
    expect(press.preventDefault).toHaveBeenCalled();
  });
});

describe('a press counts only for what the control did when the press began', () => {
  /** The 50/50, which its own press turns into show-answer in the same place. */
  function hint() {
    const fiftyFifty = jest.fn();
    const showAnswer = jest.fn();
    const draw = (shown: 'hint-fifty-fifty' | 'hint-show-answer') => (
      <TapTarget
        testID={shown}
        accessibilityLabel={shown}
        onPress={shown === 'hint-fifty-fifty' ? fiftyFifty : showAnswer}>
        <Text>{shown}</Text>
      </TapTarget>
    );
    const view = render(draw('hint-fifty-fifty'));
    const handlers = () =>
      (view.queryByTestId('hint-fifty-fifty') ?? view.getByTestId('hint-show-answer')).props as Handlers;
    return { fiftyFifty, showAnswer, handlers, turn: () => view.rerender(draw('hint-show-answer')) };
  }

  it.each([
    ['Enter again at once: one gesture with the first', 100, 0],
    ['Enter again after a pause: a press of its own', 800, 1],
  ])('%s', (_case, pauseMs, presses) => {
    const { fiftyFifty, showAnswer, handlers, turn } = hint();
    handlers().onKeyDown(key('Enter'));
    handlers().onKeyUp(key('Enter'));
    turn();
    expect(fiftyFifty).toHaveBeenCalledTimes(1);
    now += pauseMs;
    handlers().onKeyDown(key('Enter'));
    expect(showAnswer).toHaveBeenCalledTimes(presses);
  });

  it('takes no click whose pointer went down before the control changed its action', () => {
    const { showAnswer, handlers, turn } = hint();
    const wentDown = later();
    turn();
    handlers().onClick(click(wentDown));
    expect(showAnswer).not.toHaveBeenCalled();
    handlers().onClick(click());
    expect(showAnswer).toHaveBeenCalledTimes(1);
  });
});
