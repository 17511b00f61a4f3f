/** Calls `callback` once, `ms` from now; the function it gives back cancels the call if it is still to come. */
export type SetTimer = (callback: () => void, ms: number) => () => void;

/** The platform's own clock. Code that waits takes a `SetTimer`, so a test can give it a clock of its own. */
export const systemTimer: SetTimer = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};
