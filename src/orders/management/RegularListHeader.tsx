import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '../../ui/OutlineButton';
import { ChoiceBar } from '../bidList/ChoiceBar';
import { spacing } from '../../ui/theme';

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
  if (!selecting) {
    return (
      <View style={styles.row}>
        <OutlineButton text="Bulk Edit" onPress={onBulkEdit} testID="bulk-edit" />
      </View>
    );
  }
  return (
    <ChoiceBar
      text={`${itemSelected} Produk dipilih`}
      textTestID="regular-selected"
      onClear={onClear}
    >
      <OutlineButton text="Pilih Semua" onPress={onSelectAll} />
    </ChoiceBar>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
});
