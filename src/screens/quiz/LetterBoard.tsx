import { memo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LetterTile } from '../../engine/letterTile';
import { accessibleName } from '../../strings/strings';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { typeScale } from '../../theme/typeScale';
import { Shake } from '../../ui/motion/Shake';
import { TapTarget } from '../../ui/TapTarget';
import { useFocusOnChange } from '../../ui/useFocusOnChange';

type Props = {
  slots: readonly LetterTile[];
  tiles: readonly LetterTile[];
  isHighlightError: boolean;
  /** A new value shakes the slot row: the letters spell a wrong name. */
  shakeSlots: number;
  onSlot: (slotId: string) => void;
  onTile: (tileId: string) => void;
  /** A new value gives the first tile the keyboard focus: a new item. */
  focusKey: string;
};

/**
 * The answer slots, then the tile pool; both wrap and are centred. A tile standing in a slot leaves its
 * cell empty, so the other tiles keep their places.
 */
export function LetterBoard({ slots, tiles, isHighlightError, shakeSlots, onSlot, onTile, focusKey }: Props) {
  const firstTile = useFocusOnChange(focusKey);
  return (
    <View style={styles.board}>
      <Shake signal={shakeSlots}>
        <View style={styles.row}>
          {slots.map((slot, i) => (
            <Slot key={slot.id} position={i} id={slot.id} value={slot.value} red={isHighlightError} onSlot={onSlot} />
          ))}
        </View>
      </Shake>
      <View style={styles.row}>
        {tiles.map((tile, i) => (
          <Tile
            key={tile.id}
            position={i}
            id={tile.id}
            value={tile.value}
            inPool={tile.visibleInVariants}
            onTile={onTile}
            focusRef={i === 0 ? firstTile : undefined}
          />
        ))}
      </View>
    </View>
  );
}

type SlotProps = { position: number; id: string; value: string; red: boolean; onSlot: (id: string) => void };

// Slots and tiles are drawn again only when their own letter or state changes.
const Slot = memo(function Slot({ position, id, value, red, onSlot }: SlotProps) {
  return (
    <TapTarget
      testID={`slot-${position}`}
      accessibilityLabel={
        value
          ? accessibleName('slotLetter', { n: position + 1, letter: value })
          : accessibleName('slotEmpty', { n: position + 1 })
      }
      onPress={() => onSlot(id)}
      // An empty slot takes nothing back: the keyboard passes it by.
      focusable={value !== ''}
      style={red ? styles.slotWrong : styles.slot}>
      <Text style={styles.slotLetter}>{value}</Text>
    </TapTarget>
  );
});

type TileProps = {
  position: number;
  id: string;
  value: string;
  inPool: boolean;
  onTile: (id: string) => void;
  focusRef?: RefObject<View | null>;
};

const Tile = memo(function Tile({ position, id, value, inPool, onTile, focusRef }: TileProps) {
  return (
    <View style={styles.cell}>
      {inPool ? (
        <TapTarget
          ref={focusRef}
          testID={`tile-${position}`}
          accessibilityLabel={value}
          onPress={() => onTile(id)}
          style={styles.tile}>
          <Text style={styles.tileLetter}>{value}</Text>
        </TapTarget>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  board: { width: '100%', alignItems: 'center', gap: spacing.wide },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.hairline,
    paddingHorizontal: spacing.small,
  },
  // Two fixed styles rather than a colour object made on every draw, which the style resolver cannot cache.
  slot: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.quiz.correct,
  },
  slotWrong: {
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.quiz.wrong,
  },
  slotLetter: { fontSize: typeScale.label, fontWeight: 'bold', color: palette.page },
  cell: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: palette.quiz.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLetter: { fontSize: typeScale.label, fontWeight: 'bold', color: palette.text },
});
