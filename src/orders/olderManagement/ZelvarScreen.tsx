import { useCallback } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';

import type { ZelvarOffer } from '../../core/api';
import { LoadFailure } from '../../ui/LoadFailure';
import { BidList } from '../bidList/BidList';
import { offerKey } from '../management/selection';
import { OlderOfferRow } from './OlderOfferRow';
import { OUTCOMES } from './olderOffers';
import { REFRESH_DELAY_MS, type TabProps } from './tabNavigation';
import { OlderTab } from './OlderTab';
import { useOlderOffers } from './useOlderOffers';

/** The next page is asked for once the end comes within a tenth of the visible length. */
export const END_THRESHOLD = 0.1;

/**
 * The "Zelvar" tab of the older bid management: the dealer's offers by outcome, a page at a
 * time; a running auction's row opens its lot.
 */
export function ZelvarScreen({ navigation, onScreen }: TabProps) {
  const o = useOlderOffers(navigation, onScreen);
  const renderItem = useCallback<ListRenderItem<ZelvarOffer>>(
    ({ item }) => <OlderOfferRow offer={item} onOpen={o.openLot} />,
    [o.openLot],
  );
  return (
    <OlderTab
      loading={o.isLoading}
      picker={{
        label: 'Status bid',
        options: OUTCOMES,
        value: o.statusDetail,
        onChange: o.onValueChange,
        testID: 'older-outcome',
      }}
      testID="older-zelvar"
    >
      <BidList
        key={o.listKey}
        state={o.state}
        list={o.list}
        shown={o.shown}
        renderItem={renderItem}
        keyOf={offerKey}
        loadDelayMs={REFRESH_DELAY_MS}
        endThreshold={END_THRESHOLD}
        // a further page comes in quietly, below the rows
        footerSpinner={false}
        onRefresh={o.onRefresh}
        emptyText="Belum ada bid di sini."
        failure={
          <LoadFailure
            message={o.state.error ?? ''}
            onRetry={o.list.retry}
            testID="older-zelvar-failure"
          />
        }
        testID="older-zelvar-list"
      />
    </OlderTab>
  );
}
