import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QUIZ_COLORS } from './quizColors';

type Hint = { testID: string; label: string; width: number; onPress: () => void };

/** The row above the picture, 35 high whether or not it holds a hint button, the button at its right end. */
export function HintRow({ hint }: { hint?: Hint }) {
  return (
    <View style={styles.row}>
      {hint ? (
        <Pressable
          testID={hint.testID}
          accessibilityRole="button"
          accessibilityLabel={hint.label}
          onPress={hint.onPress}
          // Drawn 30 high; the touch area reaches 44.
          hitSlop={{ top: 7, bottom: 7, left: 4, right: 4 }}
          style={[styles.button, { width: hint.width }]}>
          <Text numberOfLines={1} style={styles.label}>
            {hint.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  button: {
    height: 30,
    borderRadius: 6,
    backgroundColor: QUIZ_COLORS.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
