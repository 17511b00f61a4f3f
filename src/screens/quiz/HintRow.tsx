import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';
import { TapTarget } from '../../ui/TapTarget';

type Hint = { testID: string; label: string; width: number; onPress: () => void };

/** The row above the picture, 35 high whether or not it holds a hint button, the button at its right end. */
export const HintRow = memo(function HintRow({ hint }: { hint?: Hint }) {
  return (
    <View style={styles.row}>
      {hint ? (
        // The button is drawn 30 high; its touch area is 44 high on every platform, web included.
        <TapTarget testID={hint.testID} accessibilityLabel={hint.label} onPress={hint.onPress} style={styles.touchArea}>
          <View style={[styles.button, { width: hint.width }]}>
            <Text numberOfLines={1} style={styles.label}>
              {hint.label}
            </Text>
          </View>
        </TapTarget>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 35,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.regular,
  },
  touchArea: { height: 44, minWidth: 44, marginVertical: -4.5, justifyContent: 'center', alignItems: 'center' },
  button: {
    height: 30,
    borderRadius: 6,
    backgroundColor: palette.quiz.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.onColor, fontWeight: 'bold', fontSize: typeScale.small },
});
