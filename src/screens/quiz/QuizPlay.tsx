import { useCallback, useEffect, useMemo, useSyncExternalStore, type RefObject } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { AnswerPicture } from './AnswerPicture';
import { CheckMark } from './CheckMark';
import { ChoiceGrid } from './ChoiceGrid';
import { HintRow } from './HintRow';
import { LetterBoard } from './LetterBoard';
import { PictureFailureReport } from './PictureFailureReport';
import { EmptyQuestionArea, QuestionArea } from './QuestionArea';
import { quizKeyAction } from './quizKeys';
import { useQuizKeys } from './useQuizKeys';
import { useTapFeedback } from './useTapFeedback';
import type { QuizItem } from '../../content/quizItem';
import { QuizScreenType } from '../../content/quizScreenType';
import { picturesAhead } from '../../engine/picturesAhead';
import type { QuizEngine } from '../../engine/QuizEngine';
import type { AppServices } from '../../provider/AppServices';
import { t } from '../../strings/strings';
import { palette } from '../../theme/palette';
import { typeScale } from '../../theme/typeScale';
import { TapTarget } from '../../ui/TapTarget';
import { useFocusOnChange } from '../../ui/useFocusOnChange';
import { useKeepFocus } from '../../ui/useKeepFocus';

type Props = {
  quiz: QuizEngine;
  services: Pick<AppServices, 'catalogue' | 'prefetchPictures' | 'playHaptic'>;
  /** The quiz's outermost view, for the keys to tell whether anything covers it. */
  keysRoot: RefObject<View | null>;
  isFocused: () => boolean;
};

/**
 * The item in play, drawn from the engine's snapshot alone; every control calls one engine operation. The only
 * part of the screen that subscribes, so a change redraws the item and not the screen around it.
 */
export function QuizPlay({ quiz, services, keysRoot, isFocused }: Props) {
  const state = useSyncExternalStore(quiz.subscribe, quiz.getSnapshot);

  const item = state.quiz[state.quizElementId];
  const { catalogue, prefetchPictures } = services;
  const { chapter, quizLevelKey, quiz: items, quizElementId } = state;
  useEffect(() => {
    prefetchPictures(picturesAhead(catalogue, { chapter, quizLevelKey, quiz: items, quizElementId }));
  }, [catalogue, prefetchPictures, chapter, quizLevelKey, items, quizElementId]);
  useEffect(() => {
    if (!item) quiz.logException();
  });

  const { tapped, wrong } = useTapFeedback(quiz, services.playHaptic);

  // Stable for the screen's life, so the parts drawn from them are not drawn again on every change.
  const { fiftyFifty, showAnswer } = useMemo(
    () => ({
      fiftyFifty: {
        testID: 'hint-fifty-fifty',
        label: '50/50?',
        width: 60,
        onPress: () => tapped('hint', '', () => quiz.fiftyFiftyHint()),
      },
      showAnswer: {
        testID: 'hint-show-answer',
        label: t('showAnswer'),
        width: 100,
        onPress: () => tapped('hint', '', () => quiz.showAnswer()),
      },
    }),
    [quiz, tapped],
  );
  const pick = useCallback(
    (uuid: string) => tapped('choice', uuid, () => quiz.validateByAnswerText(uuid)),
    [quiz, tapped],
  );
  const { dimmedVariants } = state;
  const isDimmed = useCallback((uuid: string) => dimmedVariants.has(uuid), [dimmedVariants]);
  const tapSlot = useCallback((id: string) => tapped('slot', '', () => quiz.deselectLetter({ id })), [quiz, tapped]);
  const tapTile = useCallback((id: string) => tapped('tile', '', () => quiz.selectLetter({ id })), [quiz, tapped]);
  const continueOn = useCallback(() => quiz.updateDataOnValid(), [quiz]);
  const reportPictureFailure = useCallback((failed: QuizItem) => quiz.logPictureFailure(failed), [quiz]);
  const { fiftyFiftyAllowed } = state;
  const isChoices = state.quizScreenType === QuizScreenType.ChooseTextVariant;
  useQuizKeys(keysRoot, {
    action: (key) =>
      quizKeyAction(
        key,
        isChoices
          ? { layout: 'choices', variants: state.variants, isDimmed }
          : { layout: 'letters', letters: state.letters, slots: state.answerPlaceholders },
      ),
    onTile: tapTile,
    onSlot: tapSlot,
    onChoice: pick,
    isFocused,
  });
  // A wrong pick or a 50/50 that disables the focused control hands the focus on within the item.
  useKeepFocus(keysRoot);
  // Each new item gives a keyboard player's focus to its first control, so play goes on where the item is.
  const focusKey = `${state.quizElementId}:${item?.uuid ?? ''}`;
  // Continue takes the choices' place once a question is answered, and their focus with it.
  const continueRef = useFocusOnChange(`${focusKey}:${state.isCorrectAnswer}`);

  if (isChoices) {
    return (
      <>
        <HintRow hint={fiftyFiftyAllowed ? fiftyFifty : undefined} />
        <PictureFailureReport.Provider value={reportPictureFailure}>
          {item ? <QuestionArea item={item} isCorrectAnswer={state.isCorrectAnswer} /> : <EmptyQuestionArea />}
        </PictureFailureReport.Provider>
        <CheckMark shown={state.isCorrectAnswer} />
        {state.isCorrectAnswer && item?.question !== undefined ? (
          <TapTarget
            ref={continueRef}
            testID="quiz-continue"
            accessibilityLabel={t('continue')}
            onPress={continueOn}
            style={styles.continue}>
            <Text style={styles.continueLabel}>{t('continue')}</Text>
          </TapTarget>
        ) : (
          <ChoiceGrid variants={state.variants} isDimmed={isDimmed} onPick={pick} shake={wrong} focusKey={focusKey} />
        )}
      </>
    );
  }

  return (
    <>
      <HintRow hint={fiftyFiftyAllowed ? fiftyFifty : showAnswer} />
      <PictureFailureReport.Provider value={reportPictureFailure}>
        {item ? <AnswerPicture item={item} showAnswerPicture={state.isCorrectAnswer} /> : <EmptyQuestionArea />}
      </PictureFailureReport.Provider>
      <CheckMark shown={state.isCorrectAnswer} />
      <LetterBoard
        slots={state.answerPlaceholders}
        tiles={state.letters}
        isHighlightError={state.isHighlightError}
        shakeSlots={wrong.signal}
        onSlot={tapSlot}
        onTile={tapTile}
        focusKey={focusKey}
      />
    </>
  );
}

const styles = StyleSheet.create({
  continue: {
    width: 265,
    height: 60,
    borderRadius: 10,
    backgroundColor: palette.quiz.continue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueLabel: { color: palette.onColor, fontWeight: 'bold', fontSize: typeScale.headline },
});
