/*
 * Lays out groups that were already sorted by channel, in the order given, and turns each row into
 * a number, a title and a price. It filters and sums nothing, so an empty list of groups renders
 * an empty container.
 */
import { StyleSheet, View } from 'react-native';

import { currencyRpFormat } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { wholeOf } from '../management/offerText';
import { convertTitle, type ProductGroup } from './bulkOrder';

/** The chosen lots by seller channel, each group numbered from 1, a divider between groups. */
export function ProductGroups({ groups }: { groups: readonly ProductGroup[] }) {
  // The divider belongs to the later group's top edge, so the first group has none. Numbers come
  // from the index within a group and restart: groups of 2 and 1 rows read 1, 2, then 1. The
  // heading can serve as key because groupByChannel gives each heading once.
  return (
    <View testID="product-groups">
      {groups.map((group, g) => (
        <View key={group.heading} style={g > 0 && styles.next}>
          <Text variant="emphasis" style={styles.heading}>
            {group.heading}
          </Text>
          {group.rows.map((row, i) => (
            <View key={String(row.bidEntryId)} style={styles.row} testID="ordered-lot">
              <Text variant="detail" style={styles.number}>
                {i + 1}.
              </Text>
              <Text style={styles.title}>{convertTitle(row)}</Text>
              <Text style={styles.price}>{currencyRpFormat(wholeOf(row.price))}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  next: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  heading: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.xs },
  number: { width: 24 },
  title: { flex: 1, fontSize: typeScale.detail, color: colors.text, marginRight: spacing.sm },
  price: { fontSize: typeScale.detail, fontWeight: 'bold', color: colors.text },
});
