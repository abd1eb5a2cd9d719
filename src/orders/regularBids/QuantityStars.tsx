/*
 * Lays out a fixed-size square in two stacked parts: the quantity text fills whatever height the
 * foot leaves, and the foot holds as many star icons as `stars` says. The caller hands in finished
 * values, so nothing is parsed or clamped here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, typeScale } from '../../ui/theme';

/**
 * Index lists to map over: a count of 2 gives [0, 1], hence two icons, with the indexes doubling
 * as React keys.
 */
const STARS: Record<1 | 2 | 3, readonly number[]> = { 1: [0], 2: [0, 1], 3: [0, 1, 2] };

/** A bordered square with the quantity bid, large, over a green foot with the bid's stars. */
export function QuantityStars({
  quantity,
  stars,
  size,
}: {
  quantity: string;
  stars: 1 | 2 | 3;
  size: number;
}) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={styles.count}>
        <Text style={styles.quantity} numberOfLines={1} testID="bid-quantity">
          {quantity}
        </Text>
      </View>
      <View style={styles.foot} aria-label={`${stars} bintang`} testID={`bid-stars-${stars}`}>
        {STARS[stars].map((i) => (
          <Ionicons key={i} name="star" size={13} color={colors.star} aria-hidden />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.brand, borderRadius: 6, overflow: 'hidden' },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: typeScale.displayLarge, fontWeight: 'bold', color: colors.text },
  foot: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 3,
    backgroundColor: colors.brand,
  },
});
