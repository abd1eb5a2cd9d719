/*
 * Draws the ranking that `topBids` works out from the raw bid list, one `Row` per place, followed
 * by its closing line when there is one. With no bids there are no rows and the line stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { currencyFormatOriginal } from '../../core/utils';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { bidAgeText, OWN_BID_LABEL, topBids, type TopBidRow } from './topBids';

/**
 * A place without a bid still gets its number and shows dots: with two bids, #3 reads "...".
 */
function Row({ row, now }: { row: TopBidRow; now: number }) {
  const { bid } = row;
  return (
    <View style={styles.row} testID={`top-bid-${row.position}`}>
      <Text variant="strong" style={styles.place}>
        #{row.position}
      </Text>
      {bid ? (
        <>
          <Text variant="strong" style={styles.value}>
            {String(currencyFormatOriginal(Number(bid.value)))}
          </Text>
          <Text variant="faint" style={styles.age}>
            {bidAgeText(bid.time, now)}
          </Text>
          {row.own ? <Text style={styles.own}>{OWN_BID_LABEL}</Text> : null}
        </>
      ) : (
        <Text variant="strong" style={styles.value}>
          ...
        </Text>
      )}
    </View>
  );
}

/** The three highest bids, the dealer's own marked, and a line that urges the dealer on. */
export interface TopBidsBlockProps {
  /**
   * Both values may come in any shape: a list that is not an array counts as no bids, and a price
   * that is not above 0 marks no row as the dealer's own.
   */
  highestBids: unknown;
  bidPrice: unknown;
  /** The phone's time (ms) the ages count to. */
  now: number;
}

export function TopBidsBlock({ highestBids, bidPrice, now }: TopBidsBlockProps) {
  // An own bid in fifth place gives rows 1, 2, 3 and 5 and no line; positions do not repeat, so
  // they serve as keys.
  const { rows, line } = topBids(highestBids, bidPrice);
  return (
    <View testID="top-bids">
      {rows.map((row) => (
        <Row key={row.position} row={row} now={now} />
      ))}
      {line ? (
        <Text variant="label" style={styles.line}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  place: { width: 32 },
  value: { marginRight: 10 },
  age: { marginRight: spacing.sm },
  own: {
    color: colors.onFill,
    backgroundColor: colors.brand,
    fontSize: typeScale.caption,
    paddingHorizontal: 6,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    overflow: 'hidden',
  },
  line: { marginTop: 6 },
});
