import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegularBidEntry } from '../../core/api/types/orders';
import { currencyFormatOriginal, currencyRpFormat, dateFormat, textOf } from '../../core/utils';
import { colors } from '../../ui/theme';
import { wholeOf } from '../management/offerText';
import { QuantityStars } from './QuantityStars';
import { bidTitle, starsOf } from './regularBids';

/**
 * The two screens' wording: bid management's Regular channel ("Rp " prices, formatted dates),
 * or the older Regular bids tab ("IDR " prices, dates as sent, capitalised titles).
 */
export type BidRowStyle = 'channel' | 'older';

export interface RegularBidRowProps {
  bid: RegularBidEntry;
  rowStyle: BidRowStyle;
  selected: boolean;
  /** A tap chooses the bid instead of opening it. */
  selecting: boolean;
  /** Side of the quantity box: a quarter of the window. */
  boxSize: number;
  onPress(bid: RegularBidEntry): void;
  onLongPress(bid: RegularBidEntry): void;
}

function priceText(rowStyle: BidRowStyle, price: unknown): string {
  const whole = wholeOf(price);
  if (rowStyle === 'channel') return currencyRpFormat(whole);
  return String(currencyFormatOriginal(whole));
}

/** One Regular bid: title, own unit price, last change, and the quantity box with its stars. */
export const RegularBidRow = memo(function RegularBidRow({
  bid,
  rowStyle,
  selected,
  selecting,
  boxSize,
  onPress,
  onLongPress,
}: RegularBidRowProps) {
  const channel = rowStyle === 'channel';
  const time = textOf(bid.bidTime);
  return (
    <Pressable
      style={[styles.row, selected && (channel ? styles.selected : styles.marked)]}
      onPress={() => onPress(bid)}
      onLongPress={() => onLongPress(bid)}
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      aria-checked={selecting ? selected : undefined}
      testID={`regular-bid-${String(bid.bidEntryId)}`}
    >
      <View style={styles.text}>
        <Text style={[styles.title, !channel && styles.capitalised]} numberOfLines={1}>
          {bidTitle(bid)}
        </Text>
        <Text style={styles.line}>
          {channel ? 'Bid saya ' : 'Bid Saya: '}
          <Text style={styles.bold} testID="bid-price">
            {priceText(rowStyle, bid.bidPrice)}
          </Text>
        </Text>
        <Text style={[styles.date, selected && !channel && styles.dateMarked]}>
          {channel ? 'Update Terakhir : ' : 'Update Terakhir: '}
          {channel ? (time ? dateFormat(time) : '') : time}
        </Text>
      </View>
      <QuantityStars
        quantity={String(wholeOf(bid.bidQuantity))}
        stars={starsOf(bid)}
        size={boxSize}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  selected: { backgroundColor: colors.brandFill },
  marked: { backgroundColor: colors.marked },
  text: { flex: 1, marginRight: 10, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  capitalised: { textTransform: 'capitalize' },
  line: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  bold: { fontWeight: 'bold', color: colors.text },
  date: { marginTop: 4, fontSize: 12, color: colors.textFaint },
  // the grey of the date is too faint on the marked green
  dateMarked: { color: colors.textSecondary },
});
