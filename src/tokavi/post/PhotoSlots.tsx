/*
 * Draws the photo slots it is given as a wrapping row of squares and reports taps to its owner. It
 * holds no state, so a picture appears or goes only when the owner passes changed `slots`.
 */
import { Ionicons } from '../../ui/icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import type { PhotoSlot } from './postForm';

export interface PhotoSlotsProps {
  /**
   * One square is drawn per entry; the number of slots is set by the owner, not here.
   */
  slots: readonly PhotoSlot[];
  /**
   * Carries no index: a tap on any empty slot means the same, and the owner decides where the
   * picture goes.
   */
  onAdd(): void;
  /**
   * The index counts from 0, while labels and test ids count from 1: the cross labelled "Hapus
   * foto 3" calls `onRemove(2)`.
   */
  onRemove(index: number): void;
}

/** The six photo slots: a filled one shows its picture and a red cross, an empty one a plus. */
export function PhotoSlots({ slots, onAdd, onRemove }: PhotoSlotsProps) {
  return (
    <View style={styles.wrap} testID="tokavi-photo-slots">
      {slots.map((slot, i) =>
        slot.filled ? (
          <View key={i} style={styles.slot} testID={`tokavi-photo-${i + 1}`}>
            <Image source={{ uri: slot.uri }} style={styles.picture} resizeMode="cover" />
            <Pressable
              style={styles.remove}
              onPress={() => onRemove(i)}
              accessibilityRole="button"
              accessibilityLabel={`Hapus foto ${i + 1}`}
              hitSlop={6}
            >
              <Ionicons name="close-circle" size={20} color={colors.danger} aria-hidden />
            </Pressable>
          </View>
        ) : (
          <Pressable
            key={i}
            style={[styles.slot, styles.empty]}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="Tambah foto"
            testID={`tokavi-photo-add-${i + 1}`}
          >
            <Ionicons name="add" size={28} color={colors.iconMuted} aria-hidden />
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * `slot` and `picture` repeat the same 64 and must change together. The cross is 20 wide, so a
 * radius of 10 makes its backing a circle.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: 64, height: 64, marginRight: spacing.md, marginBottom: spacing.md },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: colors.photoPlaceholder },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: colors.surface,
    borderRadius: 10,
  },
});
