import { useCallback } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import type { RegularBidEntry } from '../../core/api/types/orders';
import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { OutlineButton } from '../../ui/OutlineButton';
import { colors } from '../../ui/theme';
import { CHANNEL_RAISES } from '../massRaise/massRaise';
import { MassRaiseSummary } from '../massRaise/MassRaiseSummary';
import { RaisePanel } from '../massRaise/RaisePanel';
import { bidKey } from '../regularBids/regularBids';
import { RegularBidRow } from '../regularBids/RegularBidRow';
import { RegularListHeader } from './RegularListHeader';
import { StarChips } from './StarChips';
import type { RegularBids } from './useRegularBids';

export interface RegularChannelProps {
  bids: RegularBids;
  /** A bid's Regular lot page. */
  onOpen(bid: RegularBidEntry): void;
  /** "Bid History" while the Regular period is closed. */
  onBidHistory(): void;
}

const Separator = () => <View style={styles.separator} />;

/**
 * The Regular channel's body: the star chips, "Bulk Edit" or the choice, the bids (or "Bid
 * History" while the period is closed), the raise panel while choosing and its summary.
 */
export function RegularChannel({ bids, onOpen, onBidHistory }: RegularChannelProps) {
  const { width } = useWindowDimensions();
  const boxSize = Math.round(width / 4);
  const { state, list, selected, selecting, selectItemRegular } = bids;

  const press = useCallback(
    (bid: RegularBidEntry) => (selecting ? selectItemRegular(bid) : onOpen(bid)),
    [selecting, selectItemRegular, onOpen],
  );
  const renderItem = useCallback<ListRenderItem<RegularBidEntry>>(
    ({ item }) => (
      <RegularBidRow
        bid={item}
        rowStyle="channel"
        selected={selected.has(bidKey(item))}
        selecting={selecting}
        boxSize={boxSize}
        onPress={press}
        onLongPress={selectItemRegular}
      />
    ),
    [selected, selecting, boxSize, press, selectItemRegular],
  );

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
      <View style={styles.list}>
        {bids.biddingStatus === 'closed' ? (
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
        ) : (
          <PagedListView
            state={state}
            list={list}
            renderItem={renderItem}
            keyOf={bidKey}
            // a star chip empties the list: the pull indicator turns while its bids come
            refreshing={bids.isFetching}
            onRefresh={bids.onRefreshRegular}
            separator={Separator}
            header={header}
            empty={<Text style={styles.note}>Belum ada bid Regular di sini.</Text>}
            failure={failure}
            testID="regular-bids"
          />
        )}
      </View>
      {/* nothing to raise while a fresh list loads */}
      {selecting && !bids.isFetching && (
        <RaisePanel
          chips={CHANNEL_RAISES}
          active={bids.raise}
          onToggle={bids.chooseMassUpdateAmount}
          onNext={bids.doMassUpdate}
        />
      )}
      <MassRaiseSummary
        visible={bids.summaryOpen}
        summary={bids.summary}
        summaryStyle="channel"
        sending={bids.sending}
        onClose={bids.closeSummary}
        onConfirm={bids.confirmMassUpdate}
        resend={bids.resend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.divider },
  note: { marginTop: 32, textAlign: 'center', color: colors.textMuted },
  closed: { flexGrow: 1 },
  history: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
