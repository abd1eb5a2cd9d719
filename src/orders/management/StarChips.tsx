/*
 * Draws the star filter as a horizontally scrolling row of chips built from one fixed table. The
 * component keeps no state: the active filter and the counts come in as props, and a tap only
 * reports the chip's value through `onSelect`, so the highlight moves when the parent passes a new
 * `active`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, spacing } from '../../ui/theme';
import { FilterChip } from '../bidList/FilterChip';
import type { StarCounts, StarFilter } from '../regularBids/regularBids';

/**
 * The order here is the order on screen. `stars: 0` marks the unfiltered chip: it gets the word
 * "Semua", draws no star icons and needs no separate label. `badge` names the field of the counts
 * that the chip shows.
 */
const CHIPS: readonly { value: StarFilter; stars: number; badge: keyof StarCounts }[] = [
  { value: 'all', stars: 0, badge: 'total' },
  { value: '3', stars: 3, badge: 'star3' },
  { value: '2', stars: 2, badge: 'star2' },
  { value: '1', stars: 1, badge: 'star1' },
];

export interface StarChipsProps {
  active: StarFilter;
  /** None while no answer has brought them: the chips then carry no badge. */
  counts: StarCounts | null;
  onSelect(value: StarFilter): void;
}

/** "Semua" and the three, two and one star chips, each with its count over every bid. */
export function StarChips({ active, counts, onSelect }: StarChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="star-chips"
    >
      <View style={styles.row} role="tablist" aria-label="Winning chance">
        {CHIPS.map((chip) => {
          const on = chip.value === active;
          // Tests the whole counts object, not the number, so a count of 0 stays 0 and differs
          // from null. With `star3` at 4 the three star chip is labelled "3 bintang, 4 bid";
          // before any counts arrive it is just "3 bintang".
          const count = counts ? counts[chip.badge] : null;
          const stars = `${chip.stars} bintang`;
          return (
            <FilterChip
              key={chip.value}
              on={on}
              text={chip.stars === 0 ? 'Semua' : undefined}
              count={count}
              // a star chip shows only stars and its count: its name says both
              label={chip.stars ? (count === null ? stars : `${stars}, ${count} bid`) : undefined}
              onPress={() => onSelect(chip.value)}
              testID={`star-chip-${chip.value}`}
              badgeTestID={`star-badge-${chip.value}`}
            >
              <View style={styles.stars}>
                {Array.from({ length: chip.stars }, (_, i) => (
                  <Ionicons key={i} name="star" size={14} color={colors.star} aria-hidden />
                ))}
              </View>
            </FilterChip>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  stars: { flexDirection: 'row' },
});
