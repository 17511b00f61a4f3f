import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import type { quizKeyAction } from './quizKeys';
import { pageElement } from '../../ui/pageElement';

type Handlers = {
  /** What the keys act on, read at each press. */
  action: (key: string) => ReturnType<typeof quizKeyAction>;
  onTile: (id: string) => void;
  onSlot: (id: string) => void;
  onChoice: (uuid: string) => void;
  /** Whether the quiz is the screen on top: the web stack keeps it mounted below the level's end. */
  isFocused: () => boolean;
};

// The frame is centred and as tall as the window or taller, so the window's centre lies on the quiz,
// unless something is drawn over it: the ad stand-in covers the whole window.
function isDrawnOnTop(root: HTMLElement | null): boolean {
  const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
  return !root || !hit || root.contains(hit);
}

/**
 * Desktop play: key presses do what taps on the tiles, slots and choices do (web only), while the quiz is
 * the screen on top and nothing covers `root`, the quiz's outermost view.
 */
export function useQuizKeys(root: RefObject<View | null>, handlers: Handlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat || event.ctrlKey || event.metaKey || event.altKey) return;
      const { action, onTile, onSlot, onChoice, isFocused } = latest.current;
      if (!isFocused() || !isDrawnOnTop(pageElement(root.current))) return;
      const next = action(event.key);
      if (!next) return;
      event.preventDefault();
      if (next.kind === 'tile') onTile(next.id);
      else if (next.kind === 'slot') onSlot(next.id);
      else onChoice(next.uuid);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root]);
}
