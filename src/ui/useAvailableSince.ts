import { useCallback, useLayoutEffect, useRef } from 'react';

import { pressClock, sceneChangedAt } from './sceneChange';

/**
 * When the control began doing what it does now: its first draw, a new action in the same place (another
 * `action` key, such as 50/50 turning into show-answer), being enabled, or the last change of the scene.
 */
export function useAvailableSince(action: string | undefined, disabled: boolean) {
  const since = useRef(Infinity);
  useLayoutEffect(() => {
    since.current = pressClock();
  }, [action, disabled]);
  return useCallback(() => Math.max(since.current, sceneChangedAt()), []);
}
