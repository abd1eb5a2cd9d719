/*
 * Draws a list of chips as a scrolling column of check box rows. It holds no state: a row shows
 * the active flag of its chip, and a press only reports the row's position, so a tick changes once
 * the owner passes a new list.
 */
import { Ionicons } from '../../ui/icons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CornerChip } from '../../core/api';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

export interface AllAreasViewProps {
  area: readonly CornerChip[];
  /**
   * Gets the position in `area` as it was passed, so the owner can index its own full list with
   * it.
   */
  onToggle(index: number): void;
}

/** Every area of the list as a row with a check box. */
export function AllAreasView({ area, onToggle }: AllAreasViewProps) {
  // The key joins position and value, so two chips with the same value still get different keys.
  return (
    <ScrollView style={styles.list} testID="tokavi-all-areas">
      {area.map((chip, index) => (
        <Pressable
          key={`${index}-${chip.value}`}
          style={styles.row}
          onPress={() => onToggle(index)}
          role="checkbox"
          aria-checked={chip.isActive}
          accessibilityLabel={chip.text}
        >
          <Ionicons
            name={chip.isActive ? 'checkbox' : 'square-outline'}
            size={22}
            color={chip.isActive ? colors.brand : colors.iconMuted}
            aria-hidden
          />
          <Text variant="body" style={styles.name}>
            {chip.text}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { marginLeft: 10 },
});
