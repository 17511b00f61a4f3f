import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';

import { RANDOM_CHAPTER } from '../content/chapters';
import { goTo } from '../navigation/goTo';
import { readStatsParams, randomQuizParams } from '../navigation/routeParams';
import type { ScreenProps } from '../navigation/screenProps';
import { useAppServices } from '../provider/AppServicesProvider';
import { useStoredProgress } from '../provider/useStoredProgress';
import { STATS_DELAYS, statsPath } from './stats/statsPath';
import { analyticsEvents } from '../services/analytics/analyticsEvents';
import { GlobalProperties } from '../services/store/globalProperties';
import { t } from '../strings/strings';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typeScale } from '../theme/typeScale';
import { FitText } from '../ui/FitText';
import { RiseIn } from '../ui/motion/RiseIn';
import { SafeScreen } from '../ui/SafeScreen';
import { ScreenScroll } from '../ui/ScreenScroll';
import { TapTarget } from '../ui/TapTarget';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const BACKGROUND = require('../../assets/appLevel/space-min.jpg');

/** The level-complete screen: congratulates, then shows an ad and goes on, or asks for a rating. */
export function StatsScreen({ navigation, route }: ScreenProps<'Stats'>) {
  const [{ chapter, isRedirectToRate }] = useState(() => readStatsParams(route.params));
  const [isShowSatisfactorySurvey, setShowSurvey] = useState(false);
  const [isShowRedirectToRateApp, setShowRatePrompt] = useState(false);
  const { ads, logEvent, storeLinks, setTimer } = useAppServices();
  const progress = useStoredProgress({ atCreation: true });
  const timers = useRef<(() => void)[]>([]);
  const isAndroid = Platform.OS === 'android';

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimer(step, ms));
  };

  // The chapter is fixed when the step is scheduled; the map is the one held when it runs.
  const goOn = () => {
    if (chapter === RANDOM_CHAPTER) {
      goTo(navigation, 'Quiz', randomQuizParams(progress.map));
    } else {
      goTo(navigation, 'Levels');
    }
  };
  const toQuiz = (delay: number) => later(delay, goOn);
  const onOpen = useRef(() => {
    switch (statsPath(isRedirectToRate, Platform.OS)) {
      case 'askRating':
        later(STATS_DELAYS.askRating, () => setShowSurvey(true));
        break;
      case 'requestReview':
        storeLinks.requestReview();
        toQuiz(STATS_DELAYS.reviewContinue);
        break;
      case 'showAd':
        later(STATS_DELAYS.ad, () => ads.showInterstitial());
        toQuiz(STATS_DELAYS.adContinue);
        break;
    }
  });

  useEffect(() => {
    onOpen.current();
    const pending = timers.current;
    // Leaving by the back action first cancels the pending ad and move on.
    return () => pending.forEach((cancel) => cancel());
  }, []);

  // Below this screen lies the finished quiz, which never moves on: the back action (Android's key, the
  // browser's Back) goes on at once instead, to where the continue would have gone, without the ad.
  const goOnBack = useEffectEvent(() => {
    timers.current.forEach((cancel) => cancel());
    goOn();
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        goOnBack();
      }),
    [navigation],
  );

  let block;
  if (isAndroid && isShowSatisfactorySurvey) {
    block = (
      <Question
        text={t('doYouEnjoyThisGame')}
        buttons={[
          {
            testID: 'stats-yes',
            label: t('yes'),
            onPress: () => {
              setShowSurvey(false);
              setShowRatePrompt(true);
            },
          },
          {
            testID: 'stats-no',
            label: t('no'),
            onPress: () => {
              logEvent(analyticsEvents.doNotLikeApp());
              toQuiz(0);
            },
          },
        ]}
      />
    );
  } else if (isAndroid && isShowRedirectToRateApp) {
    block = (
      <Question
        text={t('rateThisApp')}
        buttons={[
          {
            testID: 'stats-ok',
            label: t('ok'),
            onPress: () => storeLinks.toApp(GlobalProperties.APP_TYPE),
          },
          {
            testID: 'stats-not-now',
            label: t('notNow'),
            onPress: () => {
              logEvent(analyticsEvents.cancelRateApp());
              toQuiz(0);
            },
          },
        ]}
      />
    );
  } else {
    block = (
      <RiseIn style={styles.rise}>
        <View testID="stats-congrats" style={styles.block}>
          <Text style={[styles.text, styles.congrats]}>{t('congrats')}</Text>
          <FitText style={[styles.text, styles.completed]}>{t('levelIsCompleted')}</FitText>
        </View>
      </RiseIn>
    );
  }

  return (
    <SafeScreen backgroundColor={palette.statusStrip}>
      <ImageBackground
        testID="stats-background"
        source={BACKGROUND}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundPicture}>
        <ScreenScroll style={styles.centred}>{block}</ScreenScroll>
      </ImageBackground>
    </SafeScreen>
  );
}

type QuestionButton = { testID: string; label: string; onPress: () => void };

function Question({ text, buttons }: { text: string; buttons: QuestionButton[] }) {
  return (
    <View style={styles.block}>
      <FitText numberOfLines={2} style={[styles.text, styles.question]}>
        {text}
      </FitText>
      {buttons.map((button) => (
        <TapTarget
          key={button.testID}
          testID={button.testID}
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={styles.button}>
          <Text style={[styles.text, styles.buttonLabel]}>{button.label}</Text>
        </TapTarget>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  rise: { alignSelf: 'stretch', alignItems: 'center' },
  // react-native-web sizes the picture's layer to the file (720 × 1280) unless told to fill the screen.
  backgroundPicture: { width: '100%', height: '100%' },
  block: { width: '88%', maxWidth: 360, alignItems: 'center', gap: spacing.large },
  text: { color: palette.onColor, fontWeight: 'bold', textAlign: 'center' },
  congrats: { fontSize: typeScale.display },
  completed: { fontSize: typeScale.headline, alignSelf: 'stretch' },
  question: { fontSize: typeScale.title, alignSelf: 'stretch' },
  button: {
    width: 220,
    height: 56,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.onColor,
    backgroundColor: palette.stats.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: typeScale.label },
});
