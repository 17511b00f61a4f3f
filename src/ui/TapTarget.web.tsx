import { useCallback, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TapTargetProps } from './TapTarget.types';

/**
 * The browser's own click, which a tap, a mouse and assistive technology all give, instead of a press
 * responder: no state is set on press, release, focus or blur, so nothing is drawn again before the tap's
 * own change. Enter and Space press it as they press a button.
 */
export function TapTarget({
  testID,
  accessibilityLabel,
  onPress,
  disabled,
  focusable = true,
  style,
  ref,
  children,
}: TapTargetProps) {
  const onClick = useCallback(() => {
    if (!disabled) onPress();
  }, [disabled, onPress]);
  // As a button takes them: Enter on its press, Space on its release where it went down; a held key presses
  // once. Space would scroll the page.
  const spaceDown = useRef(false);
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (event.key === ' ') spaceDown.current = true;
      else if (!event.repeat && !disabled) onPress();
    },
    [disabled, onPress],
  );
  // A press by pointer leaves the focus where it was, as a button on a phone does: taking it would make the
  // browser restyle the page when the pressed control is disabled or removed by its own press.
  const onMouseDown = useCallback((event: MouseEvent) => event.preventDefault(), []);
  const onKeyUp = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== ' ' || !spaceDown.current) return;
      spaceDown.current = false;
      if (!disabled) onPress();
    },
    [disabled, onPress],
  );
  return (
    <View
      ref={ref}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      tabIndex={disabled || !focusable ? -1 : 0}
      // Web-only props of the view, passed to its element as they are.
      {...({ onClick, onKeyDown, onKeyUp, onMouseDown } as object)}
      style={[disabled ? styles.disabled : styles.active, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
