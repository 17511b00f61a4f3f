import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { motionTiming } from './motionTiming';
import { isReduceMotionOn } from './reduceMotion';
import type { ShakeProps } from './Shake.types';

const OFFSETS = [-8, 8, -6, 6, -3, 0];

/**
 * Shakes its content sideways each time `signal` takes a new value other than 0. With reduce motion on
 * it stays still.
 */
export function Shake({ signal, children }: ShakeProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (signal === 0 || isReduceMotionOn()) return;
    offset.setValue(0);
    const shake = Animated.sequence(
      OFFSETS.map((toValue) =>
        Animated.timing(offset, {
          toValue,
          duration: motionTiming.shakeStepMs,
          easing: Easing.linear,
          useNativeDriver: motionTiming.useNativeDriver,
        }),
      ),
    );
    shake.start();
    return () => shake.stop();
  }, [signal, offset]);

  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}
