import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import type { RegularBidEntry } from '../../core/api';
import { bidKey } from './regularBids';
import { RegularBidRow, type BidRowStyle } from './RegularBidRow';

export interface BidRowOptions {
  rowStyle: BidRowStyle;
  /** The keys of the chosen bids. */
  selected: ReadonlySet<string>;
  /** A tap chooses a bid instead of opening it. */
  selecting: boolean;
  onPress(bid: RegularBidEntry): void;
  onLongPress(bid: RegularBidEntry): void;
}

/** The rows of a Regular bid list, their quantity box a quarter of the window wide. */
export function useBidRowRenderer({
  rowStyle,
  selected,
  selecting,
  onPress,
  onLongPress,
}: BidRowOptions): ListRenderItem<RegularBidEntry> {
  const { width } = useWindowDimensions();
  const boxSize = Math.round(width / 4);
  return useCallback<ListRenderItem<RegularBidEntry>>(
    ({ item }) => (
      <RegularBidRow
        bid={item}
        rowStyle={rowStyle}
        selected={selected.has(bidKey(item))}
        selecting={selecting}
        boxSize={boxSize}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    ),
    [rowStyle, selected, selecting, boxSize, onPress, onLongPress],
  );
}
