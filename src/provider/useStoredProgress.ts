import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppServices } from './AppServicesProvider';
import { useFocus } from '../navigation/useFocus';
import type { AnswerInfo } from '../progress/levelProgress';
import type { ObservedProgress } from '../progress/progressMaps';

type ReadWhen = {
  /** Read once when the screen is created. */
  atCreation?: boolean;
  /** Read each time this screen gains focus (its first show included). */
  onFocus?: Pick<NavigationProp<ParamListBase>, 'addListener'>;
};

const NO_FOCUS: NonNullable<ReadWhen['onFocus']> = { addListener: () => () => undefined };

/**
 * A screen's own progress map, observed (read its version with `useSyncExternalStore` to draw from it) and
 * handed on to a quiz by reference; every write to it goes through the app's `progressMaps`. Each read merges
 * what it found into the map in place (answers not stored yet stay), and then calls `onRead` with the map,
 * also when the read found nothing or failed. A quiz's right answer shows on the same map at once. Another
 * tab's save reads again.
 */
export function useStoredProgress(when: ReadWhen, onRead?: (answerInfo: AnswerInfo) => void): ObservedProgress {
  const { progress, progressMaps } = useAppServices();
  const [observed] = useState(progressMaps.create);
  const read = () => {
    void progress
      .load()
      .catch(() => undefined)
      .then((stored) => {
        if (stored) progressMaps.mergeStored(observed.map, stored);
        onRead?.(observed.map);
      });
  };
  const readAtCreation = useRef(when.atCreation ? read : undefined);
  useEffect(() => readAtCreation.current?.(), []);
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  });
  useEffect(() => progress.onStoredElsewhere(() => latestRead.current()), [progress]);
  useFocus(when.onFocus ?? NO_FOCUS, () => {
    if (when.onFocus) read();
  });
  return observed;
}
