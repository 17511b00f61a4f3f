import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LetterTile } from '../letterTile';
import { QUIZ_COLORS } from './quizColors';

type Props = {
  slots: readonly LetterTile[];
  tiles: readonly LetterTile[];
  isHighlightError: boolean;
  onSlot: (slot: LetterTile) => void;
  onTile: (tile: LetterTile) => void;
};

/**
 * The answer slots, then the tile pool; both wrap and are centred. A tile standing in a slot leaves its
 * cell empty, so the other tiles keep their places.
 */
export function LetterBoard({ slots, tiles, isHighlightError, onSlot, onTile }: Props) {
  return (
    <View style={styles.board}>
      <View style={styles.row}>
        {slots.map((slot, i) => (
          <Pressable
            key={slot.id}
            testID={`slot-${i}`}
            accessibilityRole="button"
            accessibilityLabel={slot.value ? `Slot ${i + 1}, ${slot.value}` : `Slot ${i + 1}, empty`}
            onPress={() => onSlot(slot)}
            style={[styles.slot, { backgroundColor: isHighlightError ? QUIZ_COLORS.red : QUIZ_COLORS.green }]}>
            <Text style={styles.slotLetter}>{slot.value}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {tiles.map((tile, i) => (
          <View key={tile.id} style={styles.cell}>
            {tile.visibleInVariants ? (
              <Pressable
                testID={`tile-${i}`}
                accessibilityRole="button"
                accessibilityLabel={tile.value}
                onPress={() => onTile(tile)}
                style={styles.tile}>
                <Text style={styles.tileLetter}>{tile.value}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { width: '100%', alignItems: 'center', gap: 18 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, paddingHorizontal: 8 },
  slot: { width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  slotLetter: { fontSize: 22, fontWeight: 'bold', color: QUIZ_COLORS.page },
  cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: QUIZ_COLORS.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLetter: { fontSize: 22, fontWeight: 'bold', color: QUIZ_COLORS.text },
});
