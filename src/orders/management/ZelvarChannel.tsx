import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import type { ZelvarOffer } from '../../core/api';
import { LoadFailure } from '../../ui/LoadFailure';
import { BidList } from '../bidList/BidList';
import { CHIP, chipDef } from './outcomeChips';
import { OutcomeChips } from './OutcomeChips';
import { SelectionHeader } from './SelectionHeader';
import { TotalOrderBar } from './TotalOrderBar';
import type { ZelvarOffers } from './useZelvarOffers';
import { ZelvarOfferRow } from './ZelvarOfferRow';

/** The next page is asked for this long after the end of the list has come near. */
export const PAGE_DELAY_MS = 200;
/** The next page is asked for once the end comes within this many visible heights. */
export const END_THRESHOLD = 0.7;

export interface ZelvarChannelProps {
  offers: ZelvarOffers;
  /** A running offer's lot. */
  onOpen(offer: ZelvarOffer): void;
  /** "Bayar Sekarang" with won lots picked. */
  onOrder(): void;
}

/** The Zelvar channel's body: the outcome chips, the dealer's offers, and the order bar of won lots. */
export function ZelvarChannel({ offers, onOpen, onOrder }: ZelvarChannelProps) {
  const { width } = useWindowDimensions();
  const pictureSize = Math.round(width / 4);
  const { state, list, chip, selected, selectItem, keyOf } = offers;
  const won = chip === CHIP.won;
  const action = chipDef(chip).action;

  const press = useCallback(
    (offer: ZelvarOffer) => (action === 'select' ? selectItem(keyOf(offer)) : onOpen(offer)),
    [action, selectItem, keyOf, onOpen],
  );
  const renderItem = useCallback<ListRenderItem<ZelvarOffer>>(
    ({ item }) => (
      <ZelvarOfferRow
        offer={item}
        chip={chip}
        selected={won && selected.has(keyOf(item))}
        pictureSize={pictureSize}
        onPress={press}
      />
    ),
    [chip, won, selected, keyOf, pictureSize, press],
  );

  return (
    <View style={styles.body}>
      <OutcomeChips
        statusItem={offers.statusItem}
        count={offers.count}
        disabled={offers.isFetching}
        onSelect={offers.selectFilter}
      />
      <BidList
        state={state}
        list={list}
        shown={offers.shown}
        renderItem={renderItem}
        keyOf={keyOf}
        loadDelayMs={PAGE_DELAY_MS}
        endThreshold={END_THRESHOLD}
        // a chip tap empties the list: the pull indicator turns while its first page comes
        refreshing={offers.isFetching}
        onRefresh={offers.onRefresh}
        header={
          won && !offers.isFetching ? (
            <SelectionHeader
              itemSelected={offers.itemSelected}
              hasRows={state.rows.length > 0}
              onClear={offers.removeSelectedItem}
              onSelectAll={offers.selectAllItem}
            />
          ) : null
        }
        emptyText="Belum ada bid di sini."
        failure={
          <LoadFailure
            message={state.error ?? ''}
            onRetry={() => offers.selectFilter(chip)}
            testID="zelvar-offers-failure"
          />
        }
        testID="zelvar-offers"
      />
      {won && (
        <TotalOrderBar
          total={offers.totalPrice}
          button="Bayar Sekarang"
          enabled={offers.itemSelected > 0 && !offers.isFetching}
          onPress={onOrder}
          testID="order-bar"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
