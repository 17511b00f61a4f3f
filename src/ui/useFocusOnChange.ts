import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { focusQuietly, lastInputWasKeyboard } from './inputModality';

/**
 * A ref for the control that takes the keyboard focus each time `key` changes (its first show included),
 * on the web only and only for a keyboard player: after a tap or a click the browser would draw that focus
 * as keyboard focus, a ring on a choice that reads as a hint. The page does not scroll for it: what is
 * asked stays where the player sees it.
 */
export function useFocusOnChange(key: string) {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !lastInputWasKeyboard()) return;
    focusQuietly(ref.current);
  }, [key]);
  return ref;
}
