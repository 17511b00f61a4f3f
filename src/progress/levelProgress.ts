/** What the game remembers of one level. Fields in their stored order. */
export type LevelProgress = {
  quizElementId: number;
  answeredIds: number[];
  hintsUsedCount: number;
};

/** Level key → progress, in the order the levels were first opened. Handed between screens by reference. */
export type AnswerInfo = Map<string, LevelProgress>;

export function zeroLevelProgress(): LevelProgress {
  return { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 };
}
