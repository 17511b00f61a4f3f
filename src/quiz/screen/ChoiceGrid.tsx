import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '../../app/FitText';
import type { Choice } from '../choice';
import { QUIZ_COLORS } from './quizColors';

type Props = {
  variants: readonly Choice[];
  isDimmed: (uuid: string) => boolean;
  onPick: (uuid: string) => void;
};

/** The four choices, two to a row, in display order; a dimmed choice is disabled too. */
export function ChoiceGrid({ variants, isDimmed, onPick }: Props) {
  return (
    <View style={styles.grid}>
      {variants.map((choice, index) => {
        const dimmed = isDimmed(choice.uuid);
        return (
          <Pressable
            key={choice.uuid}
            testID={`choice-${index}`}
            accessibilityRole="button"
            accessibilityLabel={choice.name}
            accessibilityState={{ disabled: dimmed }}
            disabled={dimmed}
            onPress={() => onPick(choice.uuid)}
            style={[styles.choice, dimmed && styles.dimmed]}>
            <FitText numberOfLines={choice.name.includes(' ') ? 2 : 1} style={styles.name}>
              {choice.name}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: 330, maxWidth: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  choice: {
    width: 155,
    height: 80,
    borderRadius: 14,
    backgroundColor: QUIZ_COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  dimmed: { opacity: 0.6 },
  name: { fontSize: 20, fontWeight: 'bold', color: QUIZ_COLORS.page, textAlign: 'center' },
});
