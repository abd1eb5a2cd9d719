import { useCallback, useMemo, useState } from 'react';

import { answerOf, checkTime, getTransactionList, type RegularBidEntry } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { usePagedList } from '../../ui/list/usePagedList';
import { CHANNEL_RAISES } from '../massRaise/massRaise';
import { useRaiseChoice } from '../massRaise/useRaiseChoice';
import { regularBidSource } from '../regularBids/bidSource';
import { bidKey, type StarCounts, type StarFilter } from '../regularBids/regularBids';
import { toggled } from './selection';

const NOTHING: ReadonlySet<string> = new Set();

export const RAISED = 'Success! Bid kamu telah dinaikkan';

/**
 * Bid management's Regular channel: every Regular bid of the dealer (unpaged), the star chip
 * that filters them with the counts over all of them, the bids chosen for a mass price raise
 * with the raise chips and the bulk-edit mode, the summary and the raise itself, and whether
 * the Regular period is closed. Every load drops the choice and the raise; an answer of an
 * earlier load never lands. Nothing loads until the screen calls `onRefreshRegular`.
 */
export function useRegularBids() {
  /** None until an answer brings them; a failed load keeps the last. */
  const [counts, setCounts] = useState<StarCounts | null>(null);
  const [selected, setSelected] = useState<ReadonlySet<string>>(NOTHING);
  const [regularEditMode, setEditMode] = useState(false);
  const [biddingStatus, setBiddingStatus] = useState<'open' | 'closed'>('open');
  /** The last fresh load was a full reload, whose placeholder stands in for the content. */
  const [fullReload, setFullReload] = useState(true);
  const [state, list] = usePagedList(
    () => regularBidSource(getTransactionList, setCounts),
    { star: 'all' as StarFilter },
    { start: false },
  );
  const runTime = useLatestCall();
  const star = state.query.star;

  const { rows } = state;
  const chosen = useMemo(() => rows.filter((b) => selected.has(bidKey(b))), [rows, selected]);
  const raising = useRaiseChoice(chosen, {
    chips: CHANNEL_RAISES,
    order: 'amountFirst',
    successText: RAISED,
    problemLength: 'short',
    onDone: () => {
      // the star chip that was active stays so, with its bids
      load(list.getState().query.star, false);
      setEditMode(false);
    },
  });
  const clearRaise = raising.clear;

  /** Whether the Regular period is closed, not waited for; a failure leaves the list shown. */
  const askBiddingStatus = useCallback(
    () =>
      runTime(
        () => checkTime(),
        (result) => setBiddingStatus(answerOf(result)?.status === 'closed' ? 'closed' : 'open'),
      ),
    [runTime],
  );
  const load = useCallback(
    (next: StarFilter, full: boolean) => {
      setSelected(NOTHING);
      clearRaise();
      setFullReload(full);
      if (full) setEditMode(false);
      askBiddingStatus();
      list.replace({ star: next }, { clear: true });
    },
    [list, askBiddingStatus, clearRaise],
  );
  /** All bids with the placeholder: channel switch, link, focus, pull. */
  const onRefreshRegular = useCallback(() => load('all', true), [load]);
  /** A star chip: the content stays, the list empties and loads anew; bulk edit stays. */
  const selectFilterRegular = useCallback((next: StarFilter) => load(next, false), [load]);

  const selecting = chosen.length > 0 || regularEditMode;

  const selectItemRegular = useCallback(
    (bid: RegularBidEntry) => setSelected((s) => toggled(s, bidKey(bid))),
    [],
  );
  const selectAllItemRegular = useCallback(
    () => setSelected(new Set(list.getState().rows.map(bidKey))),
    [list],
  );
  /** The close icon: nothing chosen, no raise, bulk edit off. */
  const removeSelectedItem = useCallback(() => {
    setSelected(NOTHING);
    clearRaise();
    setEditMode(false);
  }, [clearRaise]);
  const toggleRegularEditMode = useCallback(() => setEditMode(true), []);

  return {
    state,
    list,
    star,
    counts,
    selected,
    chosen,
    selecting,
    itemSelected: chosen.length,
    /** The raise chips, the summary and the raise itself. */
    raising,
    raise: raising.raise,
    massUpdateAmount: raising.amount,
    regularEditMode,
    biddingStatus,
    /** A fresh list is loading. */
    isFetching: state.replacing,
    /** The placeholder stands in for the content. */
    isLoading: fullReload && !state.loaded && state.error === undefined,
    askBiddingStatus,
    onRefreshRegular,
    selectFilterRegular,
    selectItemRegular,
    selectAllItemRegular,
    removeSelectedItem,
    toggleRegularEditMode,
    chooseMassUpdateAmount: raising.toggle,
    doMassUpdate: raising.next,
    confirmMassUpdate: raising.confirm,
  };
}

export type RegularBids = ReturnType<typeof useRegularBids>;
