import { useCallback, useRef } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { DOUBLE_TAP_SLOP, PressSeries, pressCounts } from './pressSeries';
import { pressClock } from './sceneChange';
import type { TapTargetProps } from './TapTarget.types';
import { useAvailableSince } from './useAvailableSince';

// One finger's taps on every control: the second tap of a double tap belongs to the gesture of the first.
const taps = new PressSeries(DOUBLE_TAP_SLOP);

const pointOf = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * On phones the platform's own press handling, with its touch slop and cancel on a drag away. A tap counts
 * only where the control was there, doing what it does, when the tap (or the double tap it ends) began.
 */
export function TapTarget({
  testID,
  accessibilityLabel,
  onPress,
  disabled,
  focusable,
  style,
  hitSlop,
  ref,
  children,
}: TapTargetProps) {
  const availableSince = useAvailableSince(testID, disabled === true);
  // A press without a touch of its own (assistive technology) began when it is taken.
  const began = useRef<number | undefined>(undefined);
  const onPressIn = useCallback((event: GestureResponderEvent) => {
    began.current = taps.start(pressClock(), pointOf(event));
  }, []);
  const onPressOut = useCallback((event: GestureResponderEvent) => taps.end(pressClock(), pointOf(event)), []);
  const onPressed = useCallback(() => {
    const pressBegan = began.current ?? pressClock();
    began.current = undefined;
    if (pressCounts(availableSince(), pressBegan)) onPress();
  }, [availableSince, onPress]);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      focusable={focusable}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPressed}
      hitSlop={hitSlop}
      style={style}>
      {children}
    </Pressable>
  );
}
