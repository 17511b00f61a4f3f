import { Pressable } from 'react-native';

import type { TapTargetProps } from './TapTarget.types';

/** On phones the platform's own press handling, with its touch slop and cancel on a drag away. */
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
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      focusable={focusable}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}>
      {children}
    </Pressable>
  );
}
