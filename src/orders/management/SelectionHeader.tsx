import { StyleSheet, Text } from 'react-native';

import { OutlineButton } from '../../ui/OutlineButton';
import { colors, spacing, typeScale } from '../../ui/theme';
import { ChoiceBar } from '../bidList/ChoiceBar';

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
  if (itemSelected === 0) {
    if (!hasRows) return null;
    return <Text style={styles.hint}>Pilih produk yang akan dibuat order</Text>;
  }
  return (
    <ChoiceBar text={`${itemSelected} Produk dipilih`} onClear={onClear}>
      <OutlineButton text="Pilih Semua" onPress={onSelectAll} />
    </ChoiceBar>
  );
}

const styles = StyleSheet.create({
  hint: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: typeScale.detail,
    color: colors.textMuted,
  },
});
