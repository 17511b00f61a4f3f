import { QuizScreenType, quizScreenTypeOf } from './quizScreenType';

it.each([
  ['TypeLettersAsButtons', QuizScreenType.TypeLettersAsButtons],
  ['ChooseTextVariant', QuizScreenType.ChooseTextVariant],
  ['ChooseImgVariant', QuizScreenType.ChooseImgVariant],
  // A member's number read back as text names its member's name, not a member.
  ['0', undefined],
  ['1', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
  ['chooseTextVariant', undefined],
  [undefined, undefined],
])('the stored name %s is the answer mode %s', (name, member) => expect(quizScreenTypeOf(name)).toBe(member));
