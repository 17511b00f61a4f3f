import { useCallback, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAppMovingFocus } from './inputModality';
import { clickGestureBegan } from './pointerDowns';
import { PressSeries, pressCounts } from './pressSeries';
import type { TapTargetProps } from './TapTarget.types';
import { useAvailableSince } from './useAvailableSince';

// Enter and Space presses of the whole page: Enter twice quickly is one gesture, as a double click is. Any
// other key (Tab to the next control), a pointer press or a focus the player moved between them makes the
// next one a gesture of its own; the focus the app moves to a new item's first control does not.
const keyPresses = new PressSeries();
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') keyPresses.interrupt();
    },
    true,
  );
  document.addEventListener('pointerdown', () => keyPresses.interrupt(), true);
  document.addEventListener('focusin', () => isAppMovingFocus() || keyPresses.interrupt(), true);
}

/**
 * The browser's own click, which a tap, a mouse and assistive technology all give, instead of a press
 * responder: no state is set on press, release, focus or blur, so nothing is drawn again before the tap's
 * own change. Enter and Space press it as they press a button. A press counts only where the control was
 * there, doing what it does, when the press began: the second click of a double click, or a tap that went
 * down before the control appeared or changed, reaches nothing.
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
  const availableSince = useAvailableSince(testID, disabled === true);
  const pressIfThere = useCallback(
    (began: number) => {
      if (!disabled && pressCounts(availableSince(), began)) onPress();
    },
    [availableSince, disabled, onPress],
  );
  const onClick = useCallback(
    (event: MouseEvent) => pressIfThere(clickGestureBegan(event.detail, event.timeStamp)),
    [pressIfThere],
  );
  // As a button takes them: Enter on its press, Space on its release where it went down; a held key presses
  // once. Space would scroll the page.
  const spaceBegan = useRef<number | undefined>(undefined);
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (event.repeat || disabled) return;
      const began = keyPresses.start(event.timeStamp);
      if (event.key === ' ') spaceBegan.current = began;
      else pressIfThere(began);
    },
    [disabled, pressIfThere],
  );
  // A press by pointer leaves the focus where it was, as a button on a phone does: taking it would make the
  // browser restyle the page when the pressed control is disabled or removed by its own press.
  const onMouseDown = useCallback((event: MouseEvent) => event.preventDefault(), []);
  const onKeyUp = useCallback(
    (event: KeyboardEvent) => {
      const began = spaceBegan.current;
      if (event.key !== ' ' || began === undefined) return;
      spaceBegan.current = undefined;
      pressIfThere(began);
    },
    [pressIfThere],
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
