import { StyleSheet, Text, View } from 'react-native';

import { screenRetryText, type ScreenRetryStringKey } from '../strings/screenRetryStrings';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typeScale } from '../theme/typeScale';
import { SafeScreen } from '../ui/SafeScreen';
import { TapTarget } from '../ui/TapTarget';

/**
 * Drawn in the frame instead of a screen that could not be shown: a short note (by default, that the
 * connection failed) and a way to try again.
 */
export function ScreenRetry({
  onRetry,
  note = 'screenNotLoaded',
}: {
  onRetry: () => void;
  note?: Extract<ScreenRetryStringKey, 'screenNotLoaded' | 'screenDamaged'>;
}) {
  return (
    <SafeScreen backgroundColor={palette.page}>
      <View style={styles.centre}>
        <Text accessibilityRole="alert" style={styles.note}>
          {screenRetryText(note)}
        </Text>
        <TapTarget
          testID="screen-retry"
          accessibilityLabel={screenRetryText('tryAgain')}
          onPress={onRetry}
          style={styles.button}>
          <Text style={styles.label}>{screenRetryText('tryAgain')}</Text>
        </TapTarget>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.section, gap: spacing.section },
  note: { color: palette.text, fontSize: typeScale.count, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.section,
    borderRadius: 10,
    backgroundColor: palette.quiz.continue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.onColor, fontWeight: 'bold', fontSize: typeScale.count },
});
