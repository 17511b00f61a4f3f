const KEPT = 4;
const downs: number[] = [];

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      downs.push(event.timeStamp);
      if (downs.length > KEPT) downs.shift();
    },
    true,
  );
}

/**
 * When the pointer went down for the gesture a click ends: its own press for a single click, the first
 * press of the series for the second click of a double click (the browser's click count, `detail`).
 */
export function clickGestureBegan(clickCount: number, clickedAt: number): number {
  if (clickCount < 1 || downs.length === 0) return clickedAt;
  return downs[Math.max(0, downs.length - clickCount)]!;
}
