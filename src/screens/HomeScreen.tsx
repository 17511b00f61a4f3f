import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo } from '../app/goTo';
import type { ScreenProps } from '../app/screenProps';
import { useFocus } from '../app/useFocus';
import type { AnswerInfo } from '../progress/levelProgress';
import { getProgressStore } from '../progress/appProgressStore';
import { t } from '../strings/strings';
import { PlaceholderButton } from './PlaceholderButton';

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const [answerInfo, setAnswerInfo] = useState<AnswerInfo>(() => new Map());
  useFocus(navigation, () => {
    void getProgressStore()
      .load()
      .then((stored) => stored && setAnswerInfo(stored));
  });
  return (
    <View style={styles.page}>
      <PlaceholderButton
        testID="chapter-logos"
        label={t('logos')}
        onPress={() => goTo(navigation, 'Levels', { chapter: 'logos' })}
      />
      <PlaceholderButton
        testID="chapter-module_2"
        label={t('module_2')}
        onPress={() => goTo(navigation, 'Levels', { chapter: 'module_2' })}
      />
      <PlaceholderButton
        testID="chapter-random"
        label={t('randomLogos')}
        onPress={() =>
          goTo(navigation, 'Quiz', { chapter: 'random', quizLevelKey: 'random', quizContainer: [], answerInfo })
        }
      />
      <PlaceholderButton
        testID="chapter-logosQuestions"
        label={t('logosQuestions')}
        onPress={() => goTo(navigation, 'Levels', { chapter: 'logosQuestions' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: '#FCF6F5' },
});
