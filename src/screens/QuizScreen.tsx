import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PICTURE_FILES } from '../content/generated/pictureFiles';
import { providePictureFiles } from '../content/namedPictures';
import * as limits from '../engine/quizConstants';
import { QuizEngine } from '../engine/QuizEngine';
import { readQuizParams } from '../navigation/routeParams';
import type { ScreenProps } from '../navigation/screenProps';
import { useAppServices } from '../provider/AppServicesProvider';
import { palette } from '../theme/palette';
import { SafeScreen } from '../ui/SafeScreen';
import { ScreenScroll } from '../ui/ScreenScroll';
import { QuizPlay } from './quiz/QuizPlay';
import { quizServices } from './quiz/quizServices';

// The catalogue only names its pictures; their files come with the quiz, the one screen that shows them, so
// none of the 761 picture modules is in the start-up script.
providePictureFiles(PICTURE_FILES);

/**
 * The route "Quiz": one engine for the screen's life, and the screen around the item in play. Only the item
 * (`QuizPlay`) subscribes to the engine, so a tap never redraws the safe area or the scroll view.
 */
export function QuizScreen({ navigation, route }: ScreenProps<'Quiz'>) {
  const services = useAppServices();
  const [quiz] = useState(() => new QuizEngine(readQuizParams(route.params), quizServices(services, navigation)));

  useEffect(() => {
    quiz.onShown();
    return () => quiz.onClosed();
  }, [quiz]);

  const keysRoot = useRef<View | null>(null);
  const isFocused = useCallback(() => navigation.isFocused?.() ?? true, [navigation]);

  return (
    <View ref={keysRoot} style={styles.screen}>
      <SafeScreen backgroundColor={palette.page}>
        <ScreenScroll style={styles.column}>
          <QuizPlay quiz={quiz} services={services} keysRoot={keysRoot} isFocused={isFocused} />
        </ScreenScroll>
      </SafeScreen>
    </View>
  );
}

QuizScreen.MAX_TYPE_LETTERS_AS_BUTTONS = limits.MAX_TYPE_LETTERS_AS_BUTTONS;
QuizScreen.RANDOM_QUESTIONS_PER_LEVEL = limits.RANDOM_QUESTIONS_PER_LEVEL;
QuizScreen.REDIRECT_TO_RATE_QUIZ_LEVEL_KEY = limits.REDIRECT_TO_RATE_QUIZ_LEVEL_KEY;
QuizScreen.MAX_IMAGE_VARIANTS_ALLOWED = limits.MAX_IMAGE_VARIANTS_ALLOWED;
QuizScreen.MAX_HINTS_BEFORE_AD = limits.MAX_HINTS_BEFORE_AD;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
});
