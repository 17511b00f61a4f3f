import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import { enabledControls } from './enabledControls';
import { focusQuietly, lastInputWasKeyboard } from './inputModality';
import { pageElement } from './pageElement';

/**
 * Keeps a keyboard player's focus inside `scope` (web only): when the focused control is disabled or taken
 * away, the focus moves to the next enabled control after it, or to the first one when it is gone,
 * instead of falling to the page. Checked after every draw of the part that calls it.
 */
export function useKeepFocus(scope: RefObject<View | null>) {
  const focused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const root = pageElement(scope.current);
    if (Platform.OS !== 'web' || !root?.addEventListener) return;
    const onFocusIn = (event: FocusEvent) => {
      focused.current = event.target as HTMLElement;
    };
    root.addEventListener('focusin', onFocusIn);
    return () => root.removeEventListener('focusin', onFocusIn);
  }, [scope]);
  useLayoutEffect(() => {
    const root = pageElement(scope.current);
    const was = focused.current;
    if (Platform.OS !== 'web' || !root || !was || !lastInputWasKeyboard()) return;
    const active = document.activeElement;
    if (active !== was && active !== document.body && active !== null) return;
    const stillEnabled = !was.hasAttribute('disabled') && was.getAttribute('aria-disabled') !== 'true';
    if (active === was && was.isConnected && stillEnabled) return;
    const controls = enabledControls(root);
    if (was.isConnected && controls.includes(was)) return;
    const after = was.isConnected
      ? controls.find((node) => was.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING)
      : undefined;
    const next = after ?? controls[0];
    focused.current = null;
    if (next) focusQuietly(next);
  });
}
