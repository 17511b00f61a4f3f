type Focusable = { focus(options?: { preventScroll?: boolean; focusVisible?: boolean }): void };

let keyboardLast = false;
let movingFocus = false;

// Capture on the document sees every input before any control acts on it; phones have no document.
if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('keydown', () => (keyboardLast = true), true);
  document.addEventListener('pointerdown', () => (keyboardLast = false), true);
}

/** Whether the player's last input was a key, not a tap or a click. */
export function lastInputWasKeyboard(): boolean {
  return keyboardLast;
}

/**
 * Moves the focus where the app must (a dialog's control, the control beside a disabled one) with the
 * focus ring only for keyboard players: after a tap the browser would otherwise draw it as keyboard focus.
 */
export function focusQuietly(node: unknown): void {
  movingFocus = true;
  try {
    (node as Focusable | null)?.focus({ preventScroll: true, focusVisible: keyboardLast });
  } finally {
    movingFocus = false;
  }
}

/** Whether the focus is being moved by the app itself (`focusQuietly`), not by the player. */
export function isAppMovingFocus(): boolean {
  return movingFocus;
}
