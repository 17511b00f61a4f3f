/** Runs `work` once the browser is idle; where it cannot tell (older Safari), soon after. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 1);
}
