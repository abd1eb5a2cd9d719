/*
 * Draws one order as a pressable strip, text block and quantity box, and reports a press with the
 * whole row. The order's type selects the strip's colour and label picture, while the status
 * arrives as text already worked out by the caller. The row is memoised, so it draws again only
 * when its row object, status text or callback changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { TransactionListItem } from '../../core/api';
import { currencyRpFormat, dateFormat, textOf } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { capitalizeWords, channelStrip } from '../order/orderStatus';

export interface TransactionRowProps {
  /**
   * Compared by reference: changing a field of the same object in place would not redraw the row,
   * so an update needs a new object.
   */
  row: TransactionListItem;
  /** The row's status text, from its stage. */
  status: string;
  /**
   * Should keep its identity between renders of the list; a fresh function each time would make
   * the memo check fail for every row.
   */
  onOpen(row: TransactionListItem): void;
}

/** The channel's label, read bottom to top on the strip. */
const LABELS = {
  zelvar: { source: require('../../assets/icons/zelvar_label.png'), name: 'Zelvar' },
  regular: { source: require('../../assets/icons/regular_label.png'), name: 'Regular' },
} as const;

/** One order of a stage: the channel strip, id, date, total and status, and the unit count. */
export const TransactionRow = memo(function TransactionRow({
  row,
  status,
  onOpen,
}: TransactionRowProps) {
  // One lookup settles both halves of the strip, so colour and picture come from the same
  // decision. A tint of 'blue' takes the Zelvar channel colour and any other tint the brand
  // colour.
  const strip = channelStrip(row.type);
  // `strip.label` has to be a key of `LABELS`: a further label returned by `channelStrip` needs
  // its picture and name added there too.
  const label = LABELS[strip.label];
  // The same text goes into the visible id line and the row's test id, so the two agree whether
  // the id came as a number or as text.
  const id = textOf(row.bulkOrderId);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      // named by its own texts, which begin with the order's id
      role="button"
      testID={`transaction-row-${id}`}
    >
      <View
        style={[
          styles.strip,
          { backgroundColor: strip.tint === 'blue' ? colors.channelZelvar : colors.brand },
        ]}
        testID={`transaction-strip-${strip.tint}-${strip.label}`}
      >
        <Image
          source={label.source}
          style={styles.label}
          resizeMode="contain"
          accessibilityLabel={label.name}
          testID={`transaction-label-${strip.label}`}
        />
      </View>
      <View style={styles.body}>
        <Text variant="detail" style={styles.line}>{`Bulk Order ID :  ${id}`}</Text>
        <Text
          variant="detail"
          style={styles.line}
        >{`Tanggal :  ${dateFormat(textOf(row.created))}`}</Text>
        <Text variant="emphasis" style={styles.price}>
          {currencyRpFormat(textOf(row.finalPrice))}
        </Text>
        <Text variant="strong" style={styles.status}>
          {capitalizeWords(status)}
        </Text>
      </View>
      <View style={styles.qty}>
        <Text variant="title" style={styles.qtyCount}>
          {textOf(row.totalDevice)}
        </Text>
        <View style={styles.qtyLabelBox}>
          <Text style={styles.qtyLabel}>QTY</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The strip stretches to the row's height, and the row's minimum of 104 leaves 32 beyond the
 * 72-high label, before the strip's own padding. Strip and quantity box have fixed widths of 22
 * and 56; the body flexes to take the rest, so long texts cannot push the box out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingRight: spacing.md,
    minHeight: 104,
  },
  strip: {
    width: 22,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
  },
  label: { width: 14, height: 72 },
  body: { flex: 1, paddingHorizontal: spacing.md, paddingVertical: 10 },
  line: { marginBottom: spacing.xxs },
  price: { marginTop: spacing.xxs },
  status: { marginTop: spacing.xxs },
  qty: {
    width: 56,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  qtyCount: { textAlign: 'center', paddingVertical: 6 },
  qtyLabelBox: { backgroundColor: colors.quantityFill, paddingVertical: 3 },
  qtyLabel: {
    textAlign: 'center',
    fontSize: typeScale.caption,
    fontWeight: 'bold',
    color: colors.text,
  },
});
