/*
 * Draws the label and value pairs that `sellerRows` derives from the lot; which name is shown and
 * whether the number is masked is settled there.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { sellerRows, type SellerSource } from './sellerRows';

/** Who sells the lot and when it was posted. */
export function SellerInfo({ lot }: { lot: SellerSource }) {
  return (
    <View testID="seller-info">
      {sellerRows(lot).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text variant="label" style={styles.label}>
            {row.label}
          </Text>
          <Text variant="body" style={styles.value}>
            : {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines up the colons of all rows; the value takes what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.xxs },
  label: { width: 140 },
  value: { flex: 1 },
});
