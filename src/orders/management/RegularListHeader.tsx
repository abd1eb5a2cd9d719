/*
 * Shows one of two rows above a list, chosen by `selecting` alone. It keeps no state: the count
 * comes in as a prop and each press goes straight out through a callback, so the row changes only
 * when the parent passes new values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { OutlineButton } from '../../ui/OutlineButton';
import { colors } from '../../ui/theme';

export interface RegularListHeaderProps {
  /** Bids are chosen or bulk edit is on. */
  selecting: boolean;
  /**
   * Shown as given and not used to pick the layout.
   */
  itemSelected: number;
  onBulkEdit(): void;
  onClear(): void;
  onSelectAll(): void;
}

/** Above the Regular bids: "Bulk Edit", or while choosing the count, "Pilih Semua" and a way out. */
export function RegularListHeader({
  selecting,
  itemSelected,
  onBulkEdit,
  onClear,
  onSelectAll,
}: RegularListHeaderProps) {
  // The mode decides here, not the count: with bulk edit on and nothing picked yet, the row reads
  // "0 Produk dipilih" and still offers "Pilih Semua" and the close button.
  if (!selecting) {
    return (
      <View style={[styles.row, styles.end]}>
        <OutlineButton text="Bulk Edit" onPress={onBulkEdit} testID="bulk-edit" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="Batalkan pilihan"
        hitSlop={8}
        style={styles.close}
      >
        <Ionicons name="close" size={20} color={colors.icon} />
      </Pressable>
      <Text style={styles.count} testID="regular-selected">
        {itemSelected} Produk dipilih
      </Text>
      <OutlineButton text="Pilih Semua" onPress={onSelectAll} />
    </View>
  );
}

/**
 * `count` takes the spare width, which pushes "Pilih Semua" to the right edge; the row with a
 * single button has no such filler and needs `end` for that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  end: { justifyContent: 'flex-end' },
  close: { marginRight: 8 },
  count: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.text },
});
