import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';
import { FitText } from '../../ui/FitText';
import { Glyph } from '../../ui/Glyph';
import { TapTarget } from '../../ui/TapTarget';

type Props = { levelName: string; enabled: boolean; color: string; onPress: () => void; testID?: string };

/** A wide chapter button: a play or lock glyph, a thin line, and the label shrunk to one line. */
export function ChapterButton({ levelName, enabled, color, onPress, testID }: Props) {
  return (
    <TapTarget
      testID={testID}
      accessibilityLabel={levelName}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, borderColor: color }]}>
      <View style={styles.iconArea}>
        <Glyph name={enabled ? 'play-arrow' : 'lock'} size={enabled ? 32 : 26} color={palette.onColor} />
      </View>
      <View style={styles.separator} />
      <View style={styles.labelArea}>
        <FitText style={styles.label}>{levelName}</FitText>
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 271,
    height: 70,
    marginBottom: spacing.loose,
    borderRadius: 14,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconArea: { width: 56, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: spacing.medium, backgroundColor: palette.page },
  labelArea: { flex: 1, paddingHorizontal: spacing.regular, justifyContent: 'center' },
  label: { color: palette.page, fontWeight: 'bold', fontSize: typeScale.button, textAlign: 'center' },
});
