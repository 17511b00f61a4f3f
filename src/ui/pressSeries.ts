/** Within this time of the last press, the next one belongs to the same gesture: a double tap, Enter twice. */
export const DOUBLE_PRESS_MS = 500;
/** How far apart, in points, the taps of one double tap may land. */
export const DOUBLE_TAP_SLOP = 40;

type Point = { x: number; y: number };

/**
 * The presses of one finger or one keyboard, gathered into gestures the way a double click is: each press
 * that follows the last one closely, and near it, continues its gesture. A press counts from when its
 * gesture began, so the second press of a double tap cannot reach what the first one brought up.
 */
export class PressSeries {
  private began = -Infinity;
  private lastAt = -Infinity;
  private lastPoint: Point | undefined;

  constructor(private readonly slop = Infinity) {}

  /** A press going down at `at`: gives the time its gesture began. */
  start(at: number, point?: Point): number {
    const near =
      !point ||
      !this.lastPoint ||
      (Math.abs(point.x - this.lastPoint.x) <= this.slop && Math.abs(point.y - this.lastPoint.y) <= this.slop);
    if (!near || at - this.lastAt > DOUBLE_PRESS_MS) this.began = at;
    this.lastAt = at;
    this.lastPoint = point;
    return this.began;
  }

  /** Another input came in between (a key, a tap elsewhere): the next press begins a gesture of its own. */
  interrupt(): void {
    this.lastAt = -Infinity;
  }

  /** The press came up: the next one is measured from here. */
  end(at: number, point?: Point): void {
    this.lastAt = at;
    if (point) this.lastPoint = point;
  }
}

/** A press counts only for a control that was there, doing what it does, when the press began. */
export function pressCounts(availableSince: number, pressBegan: number): boolean {
  return availableSince < pressBegan;
}
