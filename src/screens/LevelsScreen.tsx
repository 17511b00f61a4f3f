import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goTo } from '../app/goTo';
import { readLevelsParams } from '../app/routeParams';
import type { ScreenProps } from '../app/screenProps';
import { quizLevelKey } from '../content/chapters';
import { levelLabel } from '../strings/strings';
import { PlaceholderButton } from './PlaceholderButton';

export function LevelsScreen({ navigation, route }: ScreenProps<'Levels'>) {
  const [{ chapter }] = useState(() => readLevelsParams(route.params));
  return (
    <View style={styles.page}>
      <Text testID="levels-chapter">{chapter}</Text>
      <PlaceholderButton
        testID="level-1"
        label={levelLabel('1')}
        onPress={() =>
          goTo(navigation, 'Quiz', { chapter, quizLevelKey: quizLevelKey(chapter, '1'), quizContainer: [] })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: '#FCF6F5' },
});
