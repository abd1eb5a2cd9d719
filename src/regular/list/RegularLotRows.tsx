/*
 * Draws lots as a scrolling list of cards, or a centred text when there are none, both with
 * pull-to-refresh. The caller owns the rows and the refreshing flag; a tap is passed to it with
 * the row's position and lot.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, spacing, typeScale } from '../../ui/theme';
import type { ParsedLot } from './lots';
import { RegularProductCard } from './RegularProductCard';

export interface RegularLotRowsProps {
  rows: readonly ParsedLot[];
  section: string;
  /**
   * The index is the position in `rows` as currently shown.
   */
  onOpen(index: number, lot: ParsedLot): void;
  refreshing: boolean;
  onRefresh(): void;
  /** Shown in place of the rows when there are none (with pull-to-refresh). */
  emptyText: string | null;
  /** Drawn above the rows. */
  header?: ReactElement | null;
  /**
   * Passed on to the cards unchanged; left out, the card gets no colour function.
   */
  badgeColor?(lot: ParsedLot): string;
  testID?: string;
}

/** Points drawn beyond the visible area. */
const DRAW_DISTANCE = 1000;
/**
 * The id must be unique within `rows`, since the list tells its cells apart by it.
 */
const keyOf = (lot: ParsedLot) => lot.bm_id;

/** The cards of a Regular list with pull-to-refresh, or its empty text. */
export function RegularLotRows({
  rows,
  section,
  onOpen,
  refreshing,
  onRefresh,
  emptyText,
  header,
  badgeColor,
  testID,
}: RegularLotRowsProps) {
  // Stays the same function until one of its dependencies changes, so callers should pass stable
  // `onOpen` and `badgeColor` functions; new ones at each render would make the cards render
  // again.
  const renderItem = useCallback<ListRenderItem<ParsedLot>>(
    ({ item, index }) => (
      <RegularProductCard
        lot={item}
        index={index}
        section={section}
        onOpen={onOpen}
        badgeColor={badgeColor}
      />
    ),
    [section, onOpen, badgeColor],
  );
  const refresher = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brand]} />
  );
  // The header is not drawn in this case. With a null `emptyText` an empty list falls through to
  // the list below, which shows the header with no rows.
  if (rows.length === 0 && emptyText !== null) {
    return (
      <ScrollView refreshControl={refresher} contentContainerStyle={styles.empty} testID={testID}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </ScrollView>
    );
  }
  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      drawDistance={DRAW_DISTANCE}
      refreshControl={refresher}
      ListHeaderComponent={header}
      contentContainerStyle={styles.rows}
      testID={testID}
    />
  );
}

/**
 * `flexGrow` lets the short empty content fill the scroll area.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: spacing.lg },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: spacing.xl },
  emptyText: { fontSize: typeScale.bodyLarge, color: colors.textMuted, textAlign: 'center' },
});
