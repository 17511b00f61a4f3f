let last = -Infinity;

/**
 * The clock of presses and of the controls they may reach, on the page's time line (that of an event's
 * `timeStamp`). It never gives the same reading twice, so of two moments the later one reads later even
 * where the clock stands still.
 */
export function pressClock(): number {
  const now = performance.now();
  last = now > last ? now : last + 0.001;
  return last;
}

let changedAt = -Infinity;

/**
 * Something covered or uncovered the controls (another screen on top, the ad shown or closed): a press
 * that began before now reaches none of them.
 */
export function markSceneChanged(at: number = pressClock()): void {
  changedAt = at;
}

export function sceneChangedAt(): number {
  return changedAt;
}
