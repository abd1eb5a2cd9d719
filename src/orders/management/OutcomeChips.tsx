import { ScrollView, StyleSheet } from 'react-native';

import { FilterChip } from '../bidList/FilterChip';
import { badgeOf, type OfferCounts, type OutcomeId, type StatusChip } from './outcomeChips';
import { spacing } from '../../ui/theme';

export interface OutcomeChipsProps {
  statusItem: readonly StatusChip[];
  /** None while no answer has brought them: the chips then carry no badge. */
  count: OfferCounts | null;
  /** While a fresh list loads the chips wait. */
  disabled: boolean;
  /**
   * Also called for the chip that is already on, so the owner decides what a repeated press does.
   */
  onSelect(id: OutcomeId): void;
}

/** The six outcome chips in a row that scrolls sideways; the first four carry their count. */
export function OutcomeChips({ statusItem, count, disabled, onSelect }: OutcomeChipsProps) {
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
      testID="outcome-chips"
    >
      {statusItem.map((chip) => (
        <FilterChip
          key={chip.id}
          on={chip.isActive}
          text={chip.label}
          count={badgeOf(chip.id, count)}
          disabled={disabled}
          onPress={() => onSelect(chip.id)}
          testID={`outcome-chip-${chip.id}`}
          badgeTestID={`outcome-badge-${chip.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});
