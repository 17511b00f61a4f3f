import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { motionTiming } from './motionTiming';
import { isReduceMotionOn } from './reduceMotion';
import { pageElement } from '../pageElement';

const OFFSETS = [0, -8, 8, -6, 6, -3, 0];

/**
 * Shakes its content sideways each time `signal` takes a new value other than 0, as the phones' shake
 * does, by the browser's own animation of the element: a tap that redraws what it holds redraws no
 * animated wrapper, and the shake runs off the script. With reduce motion on it stays still.
 */
export function Shake({ signal, children }: { signal: number; children: ReactNode }) {
  const ref = useRef<View | null>(null);

  useEffect(() => {
    const node = pageElement(ref.current);
    if (signal === 0 || isReduceMotionOn() || typeof node?.animate !== 'function') return;
    const shake = node.animate(
      OFFSETS.map((x) => ({ transform: `translateX(${x}px)` })),
      { duration: motionTiming.shakeStepMs * (OFFSETS.length - 1), easing: 'linear' },
    );
    return () => shake.cancel();
  }, [signal]);

  return <View ref={ref}>{children}</View>;
}
