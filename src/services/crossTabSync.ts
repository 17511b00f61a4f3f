import type { CrossTabSync } from './crossTabSync.types';

/** A phone runs one copy of the game: nothing to lock against and nobody else storing. */
export const crossTabSync: CrossTabSync = {
  withLock: (_name, task) => task(),
  onStoredElsewhere: () => () => undefined,
};
