import { useCallback, useEffect, useMemo, useState } from 'react';

import { getOfferingList, type ZelvarOffer } from '../../core/api';
import type { PagedListSource, PageResult } from '../../core/list/pagedList';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { usePagedList } from '../../ui/list/usePagedList';
import { showSnackbar } from '../../ui/Snackbar';
import { offerKey } from '../management/selection';
import { createPause, type Pause } from '../regularBids/bidSource';
import { filterOf, generateProduct, readOlderOffers, type OlderOutcome } from './olderOffers';
import { APPLY_DELAY_MS, REFRESH_DELAY_MS, type TabNavigation } from './tabNavigation';
import { useShownTab } from './useShownTab';

interface OlderQuery {
  value: OlderOutcome;
  filter: string;
}

const queryFor = (value: OlderOutcome): OlderQuery => ({ value, filter: filterOf(value) });

/**
 * Pages of the older tab: an answer is taken 1000 ms after it arrived, and only while its
 * load is still the newest (no page of an earlier refresh or dropdown value lands).
 */
function olderOfferSource(pause: Pause): PagedListSource<OlderQuery, ZelvarOffer> {
  return {
    async fetchPage(query, page, isCurrent): Promise<PageResult<ZelvarOffer> | undefined> {
      const result = await getOfferingList({ page, filter: query.filter });
      if (!isCurrent()) return undefined;
      await pause.wait(APPLY_DELAY_MS);
      if (!isCurrent()) return undefined;
      const read = readOlderOffers(result);
      return 'message' in read
        ? { ok: false, message: read.message }
        : { ok: true, rows: read.rows };
    },
    keyOf: offerKey,
    onFailure(message, kind) {
      // a failed first page shows in the list; a failed further page above the rows kept
      if (kind === 'append') showSnackbar(message, 'long');
    },
  };
}

/**
 * The older Zelvar offers tab: pages of the dropdown's filter, the offers that value draws,
 * the refresh of pull-to-refresh and of every return to the screen (200 ms later), and the
 * skeleton of a fresh list. The answer waits and the refresh wait end with the tab.
 */
export function useOlderOffers(navigation: TabNavigation, onScreen = true) {
  const [pause] = useState(createPause);
  useEffect(() => () => pause.clear(), [pause]);
  const [state, list] = usePagedList(() => olderOfferSource(pause), queryFor('waiting'));
  const statusDetail = state.query.value;

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.biddingManagement);
  }, []);

  const onRefresh = useCallback(
    () => list.replace(undefined, { clear: true, delayMs: REFRESH_DELAY_MS }),
    [list],
  );
  const onValueChange = useCallback(
    (value: OlderOutcome) => list.replace(queryFor(value), { clear: true }),
    [list],
  );

  // every later return of the screen to focus refreshes, once a first answer has come
  const [arrived, setArrived] = useState(false);
  if (!arrived && (state.loaded || state.error !== undefined)) setArrived(true);
  const listKey = useShownTab({ list, onScreen, navigation, arrived, onRefresh });

  const shown = useMemo(
    () => state.rows.filter((o) => generateProduct(o, statusDetail)),
    [state.rows, statusDetail],
  );
  const openLot = useCallback(
    (offer: ZelvarOffer) => navigation.push('ProductDetail', { item: String(offer.id) }),
    [navigation],
  );

  return {
    state,
    list,
    listKey,
    statusDetail,
    shown,
    /** The skeleton stands in for the dropdown and the list. */
    isLoading: state.replacing && !state.loaded,
    onRefresh,
    onValueChange,
    openLot,
  };
}
