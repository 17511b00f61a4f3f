import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readQuizParams } from '../app/routeParams';
import type { ScreenProps } from '../app/screenProps';

export function QuizScreen({ route }: ScreenProps<'Quiz'>) {
  const [{ quizLevelKey }] = useState(() => readQuizParams(route.params));
  return (
    <View style={styles.page}>
      <Text testID="quiz-level-key">{quizLevelKey}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FCF6F5' },
});
