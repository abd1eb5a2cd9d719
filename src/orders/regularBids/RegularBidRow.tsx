import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RegularBidEntry } from '../../core/api';
import { currencyFormatOriginal, currencyRpFormat, dateFormat, textOf } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { wholeOf } from '../management/offerText';
import { OfferRow } from '../bidList/OfferRow';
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
    <OfferRow
      action={selecting ? 'select' : 'open'}
      selected={selected}
      selectedLook={channel ? 'fill' : 'marked'}
      title={bidTitle(bid)}
      capitalised={!channel}
      bidLabel={channel ? 'Bid saya ' : 'Bid Saya: '}
      price={priceText(rowStyle, bid.bidPrice)}
      priceTestID="bid-price"
      aside={
        <QuantityStars
          quantity={String(wholeOf(bid.bidQuantity))}
          stars={starsOf(bid)}
          size={boxSize}
        />
      }
      onPress={() => onPress(bid)}
      onLongPress={() => onLongPress(bid)}
      testID={`regular-bid-${String(bid.bidEntryId)}`}
    >
      <Text variant="faint" style={[styles.date, selected && !channel && styles.dateMarked]}>
        {channel ? 'Update Terakhir : ' : 'Update Terakhir: '}
        {channel ? (time ? dateFormat(time) : '') : time}
      </Text>
    </OfferRow>
  );
});

const styles = StyleSheet.create({
  date: { marginTop: spacing.xs },
  // the grey of the date is too faint on the marked green
  dateMarked: { color: colors.textSecondary },
});
