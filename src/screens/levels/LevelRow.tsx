import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLevelButtonStyles, LEVEL_ROW_GAP, type LevelEntry } from './levelList';
import { ProgressBar } from './ProgressBar';
import { accessibleName } from '../../strings/strings';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';
import { FitText } from '../../ui/FitText';
import { Glyph } from '../../ui/Glyph';
import { TapTarget } from '../../ui/TapTarget';

type Props = { entry: LevelEntry; answered: number; length: number; onOpen: (levelId: string) => void };

/**
 * One level: glyph, name and "answered/total"; open levels add a progress bar, locked ones ignore taps.
 * Drawn again only when what it shows changes: a right answer redraws the list, and only its row differs.
 */
export const LevelRow = memo(
  function LevelRow({ entry, answered, length, onOpen }: Props) {
    const { available, levelId, displayName } = entry;
    const count = `${answered}/${length}`;
    return (
      <TapTarget
        testID={`level-${levelId}`}
        accessibilityLabel={accessibleName(available ? 'levelRow' : 'levelRowLocked', { level: displayName, count })}
        disabled={!available}
        onPress={() => onOpen(levelId)}
        style={[styles.row, getLevelButtonStyles(entry)]}>
        <View style={styles.topLine}>
          <Glyph name={available ? 'play-arrow' : 'lock'} size={available ? 32 : 26} color={palette.onColor} />
          {/* The trailing space keeps "Level 1" and "0/12" two words for whatever reads the row's text. */}
          <FitText style={styles.name}>{`${displayName} `}</FitText>
          <FitText testID={`level-${levelId}-count`} style={styles.count}>
            {count}
          </FitText>
        </View>
        {available ? (
          <ProgressBar
            name={accessibleName('levelProgress', { level: displayName })}
            progress={length > 0 ? answered / length : 0}
          />
        ) : null}
      </TapTarget>
    );
  },
  (before, after) =>
    before.entry.levelId === after.entry.levelId &&
    before.entry.displayName === after.entry.displayName &&
    before.entry.available === after.entry.available &&
    before.answered === after.answered &&
    before.length === after.length &&
    before.onOpen === after.onOpen,
);

const styles = StyleSheet.create({
  row: {
    width: 265,
    borderRadius: 10,
    borderWidth: 1,
    marginBottom: LEVEL_ROW_GAP,
    paddingHorizontal: spacing.regular,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginLeft: spacing.tight, color: palette.onColor, fontWeight: 'bold', fontSize: typeScale.button },
  count: {
    maxWidth: 70,
    marginLeft: spacing.small,
    color: palette.onColor,
    fontWeight: 'bold',
    fontSize: typeScale.count,
  },
});
