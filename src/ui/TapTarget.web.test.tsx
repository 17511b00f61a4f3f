import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapTarget } from './TapTarget.web';

type Handlers = {
  onClick: () => void;
  onKeyDown: (event: object) => void;
  onKeyUp: (event: object) => void;
  onMouseDown: (event: object) => void;
};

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

const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

describe('TapTarget on the web', () => {
  it('is a labelled button in the tab order, out of it when disabled or not focusable', () => {
    expect(drawn().props).toMatchObject({ role: 'button', 'aria-label': 'Audi', tabIndex: 0 });
    expect(drawn({ disabled: true }).props).toMatchObject({ 'aria-disabled': true, tabIndex: -1 });
    expect(drawn({ focusable: false }).props.tabIndex).toBe(-1);
  });

  it.each<[string, number, (h: Handlers) => void]>([
    ['a click', 1, (h) => h.onClick()],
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
    props.onClick();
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
