/*
 * Shows one of three things above a list: nothing, a hint, or a row with the count and its two
 * actions. The choice follows from `itemSelected` and `hasRows` on each render, so the parent
 * switches it just by changing the selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { OutlineButton } from '../../ui/OutlineButton';
import { colors } from '../../ui/theme';

export interface SelectionHeaderProps {
  /**
   * Zero means nothing is picked; any other value brings up the row with the count.
   */
  itemSelected: number;
  /** Rows are loaded: the hint is worth showing. */
  hasRows: boolean;
  onClear(): void;
  onSelectAll(): void;
}

/** Above the won lots: a hint while none is picked, else the count, "Pilih Semua" and a way out. */
export function SelectionHeader({
  itemSelected,
  hasRows,
  onClear,
  onSelectAll,
}: SelectionHeaderProps) {
  // The count is tested first, so `hasRows` matters only when nothing is picked. With 0 picked and
  // no rows there is no hint to pick from an empty list; with 2 picked the row shows "2 Produk
  // dipilih" whatever `hasRows` says.
  if (itemSelected === 0) {
    if (!hasRows) return null;
    return <Text style={styles.hint}>Pilih produk yang akan dibuat order</Text>;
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
      <Text style={styles.count}>{itemSelected} Produk dipilih</Text>
      <OutlineButton text="Pilih Semua" onPress={onSelectAll} />
    </View>
  );
}

/**
 * `count` fills the free width between the close button and "Pilih Semua".
 */
const styles = StyleSheet.create({
  hint: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 13, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  close: { marginRight: 8 },
  count: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.text },
});
