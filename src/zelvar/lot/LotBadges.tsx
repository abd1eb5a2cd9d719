/*
 * Lays one or two badges over the top left corner of a lot's photos, with `canRefund` and `hasBox`
 * deciding which from the lot's own fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../../ui/theme';
import { canRefund, hasBox, type BadgeSource } from './lotBadges';

/** The refund or no-refund badge, then the box badge when the lot comes with its box. */
export function LotBadges({ lot }: { lot: BadgeSource }) {
  // One reading picks the colour, test ID and text together, so they cannot contradict each other.
  const refund = canRefund(lot);
  // The badges cover part of the photos, so they must let taps through to them.
  return (
    <View style={styles.row} pointerEvents="none">
      <View
        style={[styles.badge, refund ? styles.refund : styles.noRefund]}
        testID={refund ? 'badge-refund' : 'badge-no-refund'}
      >
        <Text style={styles.text}>{refund ? 'Bisa Refund' : 'Tidak Bisa Refund'}</Text>
      </View>
      {hasBox(lot) ? (
        <View style={[styles.badge, styles.box]} testID="badge-with-box">
          <Text style={styles.text}>With Box</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is placed absolutely, against the view that also wraps the photos.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 8, left: 8, flexDirection: 'row' },
  badge: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    marginRight: 6,
  },
  refund: { backgroundColor: colors.brand },
  noRefund: { backgroundColor: colors.badgeNoRefund },
  box: { backgroundColor: colors.badgeBox },
  text: { color: colors.onFill, fontWeight: 'bold', fontSize: typeScale.small },
});
