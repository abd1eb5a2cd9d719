/*
 * Draws a horizontal strip with a "Filter" button followed by one chip for each quick filter it is
 * given. It keeps no state: the count, the entries and their on/off marks come from the parent,
 * and a press goes back up through the two callbacks. A chip therefore changes its look after the
 * parent passes a new strip, not at the moment of the press.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { QuickFilterEntry } from '../../core/api';
import { ChipButton } from '../../ui/ChipButton';
import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { isOn } from './quickFilters';

/**
 * Both callbacks report a press and return nothing, so the parent has to change the props for the
 * bar to look different.
 */
export interface RegularFilterBarProps {
  /** The number of criteria in force; 0 shows the options icon. */
  filterCount: number;
  /**
   * Drawn in the order given; an empty strip leaves just the "Filter" button.
   */
  strip: readonly QuickFilterEntry[];
  onFilter(): void;
  /**
   * Receives the entry's own key, not its position in the strip, so the parent looks the filter up
   * by key.
   */
  onQuickFilter(key: QuickFilterEntry['key']): void;
}

/** Chip colours of the quick filters, on and off. */
const QUICK_COLORS = { onFill: colors.chipOnFill, offBorder: colors.chipBorderSoft } as const;

/** The strip above a section list: the "Filter" button, then the service's quick filters. */
export function RegularFilterBar({
  filterCount,
  strip,
  onFilter,
  onQuickFilter,
}: RegularFilterBarProps) {
  // The button's left slot holds either the badge or the icon: a count of 2 draws a badge reading
  // 2.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="regular-filter-bar"
      >
        <Pressable
          style={styles.filter}
          onPress={onFilter}
          accessibilityRole="button"
          testID="regular-filter-button"
        >
          {filterCount > 0 ? (
            <View style={styles.badge} testID="regular-filter-badge">
              <Text variant="sticker">{filterCount}</Text>
            </View>
          ) : (
            <Ionicons name="options-outline" size={18} color={colors.brand} aria-hidden />
          )}
          <Text style={styles.filterText}>Filter</Text>
        </Pressable>
        {strip.map((entry, i) => {
          // The position is part of the React key because two filters may carry the same text; the
          // text alone would then give duplicate keys. The test id uses the position alone.
          return (
            <ChipButton
              key={`${i}-${entry.text}`}
              text={entry.text}
              on={isOn(entry)}
              onPress={() => onQuickFilter(entry.key)}
              chipColors={QUICK_COLORS}
              style={styles.quick}
              testID={`quick-filter-${i}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is 20 high and at least 20 wide with radius 10, so one digit sits in a circle and a
 * longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  strip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, alignItems: 'center' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginRight: spacing.sm,
  },
  filterText: { color: colors.brand, fontWeight: 'bold', marginLeft: 6 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quick: { marginRight: spacing.sm },
});
