import { useEffect } from 'react';
import { Platform } from 'react-native';

/** How near the left edge a back swipe starts, and how far to the right it goes, in CSS pixels. */
export const BACK_SWIPE_EDGE = 24;
export const BACK_SWIPE_DISTANCE = 60;

type Point = { x: number; y: number };

/** A swipe from the left edge to the right, more across than up or down. */
export function isBackSwipe(start: Point, end: Point): boolean {
  const across = end.x - start.x;
  return start.x <= BACK_SWIPE_EDGE && across >= BACK_SWIPE_DISTANCE && Math.abs(end.y - start.y) < across;
}

/** The app runs installed, from the home screen: no browser controls, so no Back button. */
export function isStandaloneDisplay(): boolean {
  return (
    window.matchMedia?.('(display-mode: standalone)').matches === true ||
    (navigator as { standalone?: boolean }).standalone === true
  );
}

/**
 * In the installed web app, a swipe from the left edge goes back as the browser's Back does, as the native
 * stack's edge swipe does on iOS, wherever `canGoBack` allows it; a home-screen app on iOS has no other
 * way back. Android's system back already moves through the browser's history.
 */
export function useStandaloneBackSwipe(canGoBack: () => boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // Where the browser has an edge swipe of its own, it would go back a second time.
    if (isStandaloneDisplay()) {
      for (const root of [document.documentElement, document.body]) root.style.overscrollBehaviorX = 'none';
    }
    let start: Point | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start =
        touch && touch.clientX <= BACK_SWIPE_EDGE && isStandaloneDisplay()
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    };
    const onEnd = (event: TouchEvent) => {
      const from = start;
      start = undefined;
      const touch = event.changedTouches[0];
      if (from && touch && isBackSwipe(from, { x: touch.clientX, y: touch.clientY }) && canGoBack()) {
        window.history.back();
      }
    };
    const onCancel = () => (start = undefined);
    document.addEventListener('touchstart', onStart, { passive: true });
    document.addEventListener('touchend', onEnd, { passive: true });
    document.addEventListener('touchcancel', onCancel, { passive: true });
    return () => {
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onCancel);
    };
  }, [canGoBack]);
}
