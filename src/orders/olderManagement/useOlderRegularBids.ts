import { useCallback, useEffect, useMemo, useState } from 'react';

import { getTransactionList, type RegularBidEntry } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { getSettings } from '../../core/settings';
import { loadStoredLogin } from '../../core/storage';
import type { UserRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { pageAddress } from '../../core/web/address';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { usePagedList } from '../../ui/list/usePagedList';
import { OLDER_RAISES } from '../massRaise/massRaise';
import { useRaiseChoice } from '../massRaise/useRaiseChoice';
import { toggled } from '../management/selection';
import { createPause, regularBidSource } from '../regularBids/bidSource';
import { bidKey, bidsOfStars, type StarFilter } from '../regularBids/regularBids';
import { APPLY_DELAY_MS, REFRESH_DELAY_MS, type TabNavigation } from './tabNavigation';
import { useShownTab } from './useShownTab';

/** The dropdown: "Winning Chance" shows every bid. */
export type ChanceValue = '0' | '1' | '2' | '3';

export const CHANCES: readonly { label: string; value: ChanceValue }[] = [
  { label: 'Winning Chance', value: '0' },
  { label: '1-Star', value: '1' },
  { label: '2-Star', value: '2' },
  { label: '3-Star', value: '3' },
];

/**
 * '0' stands for no narrowing; the other values are passed on as the star itself.
 */
const starFilter = (value: ChanceValue): StarFilter => (value === '0' ? 'all' : value);

export const OLDER_RAISED = 'Success!, bid kamu telah dinaikkan';

/**
 * One shared empty set, so unmarking when nothing is marked keeps the same identity and causes no
 * change.
 */
const NOTHING: ReadonlySet<string> = new Set();
/**
 * The starting query asks for all stars, and the dropdown never replaces it: a change of chance
 * filters the loaded rows without a new request.
 */
const ALL_BIDS = { star: 'all' as StarFilter };
const noCounts = () => undefined;

/**
 * The older Regular bids tab: every bid of the dealer, shown by the dropdown's winning chance
 * (kept across reloads), marks that survive a change of the dropdown and go with every
 * reload, the four raise buttons and the raise of exactly the marked bids shown.
 */
export function useOlderRegularBids(navigation: TabNavigation, onScreen = true) {
  const [pause] = useState(createPause);
  useEffect(() => () => pause.clear(), [pause]);
  const [state, list] = usePagedList(
    () => regularBidSource(getTransactionList, noCounts, { applyDelayMs: APPLY_DELAY_MS, pause }),
    ALL_BIDS,
  );
  const [status, setStatus] = useState<ChanceValue>('0');
  const [marked, setMarked] = useState<ReadonlySet<string>>(NOTHING);
  /** Selection mode: the bar and the raise panel show, and a tap marks a bid. */
  const [onPress, setOnPress] = useState(false);
  const [initialState, setInitialState] = useState<UserRecord | null>(null);
  const run = useLatestCall();

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.biddingManagement);
    run(loadStoredLogin, (read) => {
      if (read.state === 'signedIn') setInitialState(read.settings.data);
    });
  }, [run]);

  const data = useMemo(() => bidsOfStars(state.rows, starFilter(status)), [state.rows, status]);
  const chosen = useMemo(() => data.filter((b) => marked.has(bidKey(b))), [data, marked]);
  const raising = useRaiseChoice(chosen, {
    chips: OLDER_RAISES,
    order: 'valueFirst',
    successText: OLDER_RAISED,
    problemLength: 'long',
    onDone: () => {
      clickClose();
      onRefresh();
    },
  });
  const clearRaise = raising.clear;
  const isSelectAll = data.length > 0 && chosen.length === data.length;

  /** Pull-to-refresh and every return to focus: the bids again, unmarked, 200 ms later. */
  const onRefresh = useCallback(() => {
    setMarked(NOTHING);
    list.replace(undefined, { clear: true, delayMs: REFRESH_DELAY_MS });
  }, [list]);

  const [arrived, setArrived] = useState(false);
  if (!arrived && (state.loaded || state.error !== undefined)) setArrived(true);
  const listKey = useShownTab({ list, onScreen, navigation, arrived, onRefresh });

  const onValueChange = useCallback((value: ChanceValue) => {
    setStatus(value);
    if (value !== '0') setOnPress(true);
  }, []);
  const selectItem = useCallback((bid: RegularBidEntry) => {
    setMarked((m) => toggled(m, bidKey(bid)));
    setOnPress(true);
  }, []);
  const selectAll = useCallback(() => {
    const keys = data.map(bidKey);
    setMarked((m) => {
      const next = new Set(m);
      if (isSelectAll) keys.forEach((k) => next.delete(k));
      else keys.forEach((k) => next.add(k));
      return next;
    });
  }, [data, isSelectAll]);
  const clickClose = useCallback(() => {
    setMarked(NOTHING);
    clearRaise();
    setOnPress(false);
  }, [clearRaise]);

  /** Outside selection mode a tap opens the bid's edit page; inside it marks the bid. */
  const onItemPressed = useCallback(
    (bid: RegularBidEntry) => {
      if (onPress) {
        selectItem(bid);
        return;
      }
      const url = pageAddress(getSettings().serviceHost, 'bid', String(bid.productId), 'edit');
      if (!url) return;
      navigation.navigate('WebviewComponent', { url, item: JSON.stringify(initialState) });
    },
    [onPress, selectItem, navigation, initialState],
  );

  return {
    state,
    list,
    listKey,
    data,
    status,
    marked,
    onPress,
    countSelected: chosen.length,
    isSelectAll,
    /** The raise buttons, the summary and the raise itself. */
    raising,
    raise: raising.raise,
    totalPrice: raising.amount,
    /** The skeleton stands in for the dropdown and the list. */
    isLoading: state.replacing && !state.loaded,
    onRefresh,
    onValueChange,
    selectItem,
    selectAll,
    clickClose,
    setPrice: raising.toggle,
    clickNext: raising.next,
    clickSubmit: raising.confirm,
    onItemPressed,
  };
}
