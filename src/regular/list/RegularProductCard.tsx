/*
 * Draws one lot as a pressable row: a gradient tile with the quantity on the left, and the title,
 * grade badge, storage, bids and price beside it. The component keeps no state: `cardView` turns
 * the lot and its section into texts and colours, and a press hands the index and lot back to the
 * caller. Under `memo` a parent's render reaches a row only when a prop differs by reference, so a
 * new `onOpen` or `badgeColor` function on each render would undo the saving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { ParsedLot } from './lots';
import { cardView, QUANTITY_GRADIENT } from './section';

interface Props {
  lot: ParsedLot;
  index: number;
  section: string;
  onOpen(index: number, lot: ParsedLot): void;
  /** The grade badge's colour, when the list has its own rule (the watchlist). */
  badgeColor?(lot: ParsedLot): string;
}

/** One lot of a Regular section: units on offer, title, grade, storage, bids and price. */
export const RegularProductCard = memo(function RegularProductCard({
  lot,
  index,
  section,
  onOpen,
  badgeColor,
}: Props) {
  const view = cardView(lot, section);
  // The list's own rule wins whenever it is passed, and its result is used as it stands; the
  // colour from `cardView` serves only when there is no rule.
  const badge = badgeColor ? badgeColor(lot) : view.badgeColor;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(index, lot)}
      accessibilityRole="button"
      testID={`regular-lot-${lot.bm_id}`}
    >
      <LinearGradient
        colors={QUANTITY_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.quantity}
      >
        <Text style={styles.quantityValue} testID="lot-quantity">
          {view.quantity}
        </Text>
        <Text style={styles.quantityUnit}>qty</Text>
      </LinearGradient>
      <View style={styles.body}>
        <Text variant="emphasis" numberOfLines={2}>
          {view.title}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge }]}>
          <Text variant="sticker">{view.grade}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.storage}>{view.storage}</Text>
          <Text style={[styles.bids, { color: view.bidsColor }]} testID="lot-bids">
            {view.bids}
          </Text>
        </View>
        <Text style={styles.price} testID="lot-price">
          {view.price}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * A minimum, not a fixed height: the card grows when its content needs more than the 102 left
 * inside padding and border (124 - 20 - 2). The top margin of 10 lies outside it, so a row takes
 * at least 134 of the list.
 */
export const CARD_HEIGHT = 124;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: CARD_HEIGHT,
    marginHorizontal: spacing.md,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  quantity: {
    width: 72,
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityValue: { color: colors.onFill, fontSize: typeScale.display, fontWeight: 'bold' },
  quantityUnit: { color: colors.onFill, fontSize: typeScale.small },
  body: { flex: 1, marginLeft: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xs,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  storage: { fontSize: typeScale.small, color: colors.textSecondary },
  bids: { fontSize: typeScale.small, fontWeight: 'bold' },
  price: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontSize: typeScale.bodyLarge,
    fontWeight: 'bold',
    color: colors.brand,
  },
});
