import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/screenProps';
import { t } from '../strings/strings';

export function StatsScreen(_props: ScreenProps<'Stats'>) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{t('congrats')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 40 },
});
