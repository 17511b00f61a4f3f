/** The answer modes. A numeric enum maps both ways: `QuizScreenType[0]` is "TypeLettersAsButtons". */
export enum QuizScreenType {
  TypeLettersAsButtons = 0,
  ChooseTextVariant = 1,
  /** Named for completeness; no item uses it and nothing presents it. */
  ChooseImgVariant = 2,
}

/** The member a stored name denotes, or undefined for a text that names none. */
export function quizScreenTypeOf(name: string | undefined): QuizScreenType | undefined {
  if (name === undefined || !Object.hasOwn(QuizScreenType, name)) return undefined;
  const value = (QuizScreenType as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? (value as QuizScreenType) : undefined;
}
