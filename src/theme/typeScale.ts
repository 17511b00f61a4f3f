/**
 * Font sizes by role, in points on a phone. These are fixed: only the promotion panel scales its text with
 * the screen (docs/web.md, Sizes on different screens); everything else shrinks to fit through `FitText`.
 */
export const typeScale = {
  /** The congratulation of the level-complete screen. */
  display: 48,
  /** A question whose answer is one large character or two. */
  questionLarge: 65,
  /** A question asked on the level-complete screen. */
  title: 28,
  /** Continue, "Level is completed!". */
  headline: 26,
  /** Chapter and level names. */
  button: 24,
  /** A question with its picture. */
  question: 23,
  /** Letters on tiles and slots, level-complete buttons, the ad stand-in. */
  label: 22,
  /** Text choices. */
  choice: 20,
  /** A level's answered count. */
  count: 18,
  /** Hint labels. */
  small: 14,
} as const;
