import { StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from './SafeScreen';
import { TapTarget } from './TapTarget';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typeScale } from '../theme/typeScale';

type Props = {
  note: string;
  retryLabel: string;
  onRetry: () => void;
  noteTestID?: string;
  retryTestID: string;
};

/** A screen's place taken by a short note, read out as an alert, and a control to try again. */
export function NoteWithRetry({ note, retryLabel, onRetry, noteTestID, retryTestID }: Props) {
  return (
    <SafeScreen backgroundColor={palette.page}>
      <View style={styles.centre}>
        <Text testID={noteTestID} accessibilityRole="alert" style={styles.note}>
          {note}
        </Text>
        <TapTarget testID={retryTestID} accessibilityLabel={retryLabel} onPress={onRetry} style={styles.button}>
          <Text style={styles.label}>{retryLabel}</Text>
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
