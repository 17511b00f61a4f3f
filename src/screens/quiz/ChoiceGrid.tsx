import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WrongSignal } from './useTapFeedback';
import type { Choice } from '../../engine/choice';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';
import { FitText } from '../../ui/FitText';
import { Shake } from '../../ui/motion/Shake';
import { TapTarget } from '../../ui/TapTarget';
import { useFocusOnChange } from '../../ui/useFocusOnChange';

type Props = {
  variants: readonly Choice[];
  isDimmed: (uuid: string) => boolean;
  onPick: (uuid: string) => void;
  /** The choice last picked wrongly shakes. */
  shake: WrongSignal;
  /** A new value gives the first choice the keyboard focus: a new item. */
  focusKey: string;
};

/** The four choices, two to a row, in display order; a dimmed choice is disabled too. */
export function ChoiceGrid({ variants, isDimmed, onPick, shake, focusKey }: Props) {
  const first = useFocusOnChange(focusKey);
  return (
    <View style={styles.grid}>
      {variants.map((choice, index) => (
        <ChoiceButton
          key={choice.uuid}
          index={index}
          uuid={choice.uuid}
          name={choice.name}
          dimmed={isDimmed(choice.uuid)}
          shakeSignal={shake.target === choice.uuid ? shake.signal : 0}
          onPick={onPick}
          focusRef={index === 0 ? first : undefined}
        />
      ))}
    </View>
  );
}

type ButtonProps = {
  index: number;
  uuid: string;
  name: string;
  dimmed: boolean;
  shakeSignal: number;
  onPick: (uuid: string) => void;
  focusRef?: RefObject<View | null>;
};

// Drawn again only when its own look changes, so a tap redraws the choices it touched.
const ChoiceButton = memo(function ChoiceButton({
  index,
  uuid,
  name,
  dimmed,
  shakeSignal,
  onPick,
  focusRef,
}: ButtonProps) {
  return (
    <Shake signal={shakeSignal}>
      <TapTarget
        ref={focusRef}
        testID={`choice-${index}`}
        accessibilityLabel={name}
        disabled={dimmed}
        onPress={() => onPick(uuid)}
        style={[styles.choice, dimmed && styles.dimmed]}>
        <FitText numberOfLines={name.includes(' ') ? 2 : 1} style={styles.name}>
          {name}
        </FitText>
      </TapTarget>
    </Shake>
  );
});

const styles = StyleSheet.create({
  grid: {
    width: 330,
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.medium,
  },
  choice: {
    width: 155,
    height: 80,
    borderRadius: 14,
    backgroundColor: palette.quiz.correct,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.small,
  },
  dimmed: { opacity: 0.6 },
  name: { fontSize: typeScale.choice, fontWeight: 'bold', color: palette.page, textAlign: 'center' },
});
