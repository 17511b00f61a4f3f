/** The answer modes. A numeric enum maps both ways: `QuizScreenType[0]` is "TypeLettersAsButtons". */
export enum QuizScreenType {
  TypeLettersAsButtons = 0,
  ChooseTextVariant = 1,
  /** Named for completeness; no item uses it and nothing presents it. */
  ChooseImgVariant = 2,
}

/** The member a stored name denotes, or undefined for a text that names none. */
export function quizScreenTypeOf(name: string | undefined): QuizScreenType | undefined {
  if (name === undefined) return undefined;
  // The enum's own entries both ways: a member's name gives its number, a number's text its name.
  const value = Object.entries(QuizScreenType).find(([key]) => key === name)?.[1];
  return typeof value === 'number' ? value : undefined;
}
