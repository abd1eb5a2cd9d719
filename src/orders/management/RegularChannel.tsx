import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RegularBidEntry } from '../../core/api';
import { LoadFailure } from '../../ui/LoadFailure';
import { OutlineButton } from '../../ui/OutlineButton';
import { BidList } from '../bidList/BidList';
import { RaiseControls } from '../massRaise/RaiseControls';
import { bidKey } from '../regularBids/regularBids';
import { useBidRowRenderer } from '../regularBids/useBidRowRenderer';
import { RegularListHeader } from './RegularListHeader';
import { StarChips } from './StarChips';
import type { RegularBids } from './useRegularBids';

export interface RegularChannelProps {
  /**
   * Single source for everything drawn here; the callbacks below cover only the steps that leave
   * the channel.
   */
  bids: RegularBids;
  /** A bid's Regular lot page. */
  onOpen(bid: RegularBidEntry): void;
  /** "Bid History" while the Regular period is closed. */
  onBidHistory(): void;
}

/**
 * The Regular channel's body: the star chips, "Bulk Edit" or the choice, the bids (or "Bid
 * History" while the period is closed), the raise panel while choosing and its summary.
 */
export function RegularChannel({ bids, onOpen, onBidHistory }: RegularChannelProps) {
  const { state, list, selecting, selectItemRegular } = bids;
  const renderItem = useBidRowRenderer({
    rowStyle: 'channel',
    selected: bids.selected,
    selecting,
    onPress: selecting ? selectItemRegular : onOpen,
    onLongPress: selectItemRegular,
  });

  const header = bids.isFetching ? null : (
    <RegularListHeader
      selecting={selecting}
      itemSelected={bids.itemSelected}
      onBulkEdit={bids.toggleRegularEditMode}
      onClear={bids.removeSelectedItem}
      onSelectAll={bids.selectAllItemRegular}
    />
  );

  const failure = (
    <LoadFailure
      message={state.error ?? ''}
      onRetry={() => bids.selectFilterRegular(bids.star)}
      testID="regular-failure"
    />
  );

  return (
    <View style={styles.body} testID="regular-channel">
      <StarChips active={bids.star} counts={bids.counts} onSelect={bids.selectFilterRegular} />
      {bids.biddingStatus === 'closed' ? (
        <View style={styles.list}>
          <ScrollView
            contentContainerStyle={styles.closed}
            refreshControl={
              <RefreshControl refreshing={bids.isFetching} onRefresh={bids.onRefreshRegular} />
            }
            testID="regular-closed"
          >
            {state.error !== undefined && !bids.isFetching ? failure : header}
            <View style={styles.history}>
              <OutlineButton text="Bid History" onPress={onBidHistory} testID="bid-history" />
            </View>
          </ScrollView>
        </View>
      ) : (
        <BidList
          state={state}
          list={list}
          renderItem={renderItem}
          keyOf={bidKey}
          // a star chip empties the list: the pull indicator turns while its bids come
          refreshing={bids.isFetching}
          onRefresh={bids.onRefreshRegular}
          header={header}
          emptyText="Belum ada bid Regular di sini."
          failure={failure}
          testID="regular-bids"
        />
      )}
      {/* nothing to raise while a fresh list loads */}
      <RaiseControls
        raising={bids.raising}
        panel={selecting && !bids.isFetching}
        summaryStyle="channel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  closed: { flexGrow: 1 },
  history: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
