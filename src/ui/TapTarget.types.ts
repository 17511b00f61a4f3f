import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

/**
 * A control the player taps: a button to assistive technology, pressed by a tap, a click, Enter or Space.
 * It draws no pressed, hovered or focused look of its own, so a tap redraws only what the press changed.
 */
export type TapTargetProps = {
  testID?: string;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Whether the keyboard stops on it; false leaves it out of the tab order. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far beyond its box a touch still presses it, on phones; a browser takes the box as drawn. */
  hitSlop?: number;
  ref?: Ref<View | null>;
  children: ReactNode;
};
