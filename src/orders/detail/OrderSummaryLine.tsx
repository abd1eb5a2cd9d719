/*
 * Draws a single numbered line of an order summary: an optional photo, the title, count times
 * price, the seller, and the price again on the right. It is stateless, and the wording comes from
 * the shared order text helpers, so the screens that list these lines show them alike.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { OrderDetailRow } from '../../core/api';
import { textOf } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { capitalizeWords } from '../order/orderStatus';
import { summaryPrice, summaryTitle } from '../order/orderText';
import { isRegularOrder } from '../order/paymentMethods';

export interface OrderSummaryLineProps {
  /**
   * Zero-based: index 0 gives the visible number "1." but the test id "summary-line-0".
   */
  index: number;
  row: OrderDetailRow;
  kind: string;
}

/** One priced line of the order summary; Zelvar lines show the device's photo. */
export function OrderSummaryLine({ index, row, kind }: OrderSummaryLineProps) {
  // Worked out once because it appears twice, in the "count X price" text and at the right edge.
  const price = summaryPrice(row.itemPrice);
  // An empty or missing mainImage also ends as null, so no Image is mounted without a source and
  // the text takes up the room.
  const photo = !isRegularOrder(kind) && row.mainImage ? row.mainImage : null;
  return (
    <View style={styles.line} testID={`summary-line-${index}`}>
      <Text variant="body" style={styles.number}>{`${index + 1}.`}</Text>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.body}>
        <Text variant="strong">{summaryTitle(row, kind)}</Text>
        <Text variant="detail" style={styles.count}>
          {capitalizeWords(`${textOf(row.totalDevice)} X ${price}`)}
        </Text>
        <Text variant="faint" style={styles.seller}>
          {capitalizeWords(`Penjual : ${textOf(row.sourceName)}`)}
        </Text>
      </View>
      <Text variant="strong">{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  number: { width: 22 },
  photo: { width: 50, height: 50, borderRadius: 4, backgroundColor: colors.photoPlaceholder },
  body: { flex: 1 },
  count: { marginTop: spacing.xxs },
  seller: { marginTop: spacing.xxs },
});
