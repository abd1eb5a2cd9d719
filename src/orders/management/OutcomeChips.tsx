import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { CountBadge } from '../../ui/CountBadge';
import { colors } from '../../ui/theme';
import { badgeOf, type OfferCounts, type OutcomeId, type StatusChip } from './outcomeChips';

export interface OutcomeChipsProps {
  statusItem: readonly StatusChip[];
  /** None while no answer has brought them: the chips then carry no badge. */
  count: OfferCounts | null;
  /** While a fresh list loads the chips wait. */
  disabled: boolean;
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
      {statusItem.map((chip) => {
        const badge = badgeOf(chip.id, count);
        return (
          <Pressable
            key={chip.id}
            onPress={() => onSelect(chip.id)}
            disabled={disabled}
            style={[styles.chip, chip.isActive && styles.chipOn]}
            accessibilityRole="tab"
            aria-selected={chip.isActive}
            aria-disabled={disabled}
            testID={`outcome-chip-${chip.id}`}
          >
            <Text style={[styles.text, chip.isActive && styles.textOn]}>{chip.label}</Text>
            {badge !== null && <CountBadge count={badge} testID={`outcome-badge-${chip.id}`} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.brandFill },
  text: { color: colors.text, fontSize: 13 },
  textOn: { color: colors.brand, fontWeight: 'bold' },
});
