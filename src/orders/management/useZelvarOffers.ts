import { useCallback, useMemo, useState } from 'react';

import { getOfferingList } from '../../core/api';
import { usePagedList } from '../../ui/list/usePagedList';
import { showSnackbar } from '../../ui/Snackbar';
import { shownOffers } from './offerText';
import { offerSource, queryFor } from './offerSource';
import { CHIP, statusItemFor, type OfferCounts, type OutcomeId } from './outcomeChips';
import { allOf, offerKey, toggled, totalsOf } from './selection';

const NOTHING: ReadonlySet<string> = new Set();

/**
 * The Zelvar channel's list: the offers of the active outcome chip, paged, with the badge
 * counts of the newest answer and the won lots the dealer picks. Every reload, chip and
 * channel change empties the list and drops the choice; an answer of an earlier one never
 * lands. Nothing loads until the screen calls `onRefresh` (a guest never does).
 */
export function useZelvarOffers() {
  /** None until an answer brings them; a failed load keeps the last. */
  const [count, setCount] = useState<OfferCounts | null>(null);
  const [selected, setSelected] = useState<ReadonlySet<string>>(NOTHING);
  /** The last fresh load was a full reload, whose placeholder stands in for the content. */
  const [fullReload, setFullReload] = useState(true);
  const [state, list] = usePagedList(
    () =>
      offerSource(getOfferingList, setCount, (message, kind) => {
        // a failed first page shows in the list; a failed further page above the rows kept
        if (kind === 'append') showSnackbar(message, 'long');
      }),
    queryFor(CHIP.running),
    { start: false },
  );
  const chip = state.query.chip;

  const load = useCallback(
    (next: OutcomeId, full: boolean) => {
      setSelected(NOTHING);
      setFullReload(full);
      list.replace(queryFor(next), { clear: true });
    },
    [list],
  );
  /** Page 1 of the active chip with the placeholder: mount, pull, focus, channel switch. */
  const onRefresh = useCallback(() => load(list.getState().query.chip, true), [list, load]);
  /** A chip tap (or a deep link): the content stays, the list empties and loads anew. */
  const selectFilter = useCallback((next: OutcomeId) => load(next, false), [load]);

  const selectItem = useCallback((key: string) => setSelected((s) => toggled(s, key)), []);
  const selectAllItem = useCallback(() => setSelected(allOf(list.getState().rows)), [list]);
  const removeSelectedItem = useCallback(() => setSelected(NOTHING), []);

  const { rows } = state;
  const shown = useMemo(() => shownOffers(chip, rows), [chip, rows]);
  const { itemSelected, totalPrice } = useMemo(() => totalsOf(rows, selected), [rows, selected]);
  const statusItem = useMemo(() => statusItemFor(chip), [chip]);

  return {
    state,
    list,
    chip,
    statusItem,
    /** The filter of the active chip. */
    status: state.query.filter,
    page: state.page,
    count,
    shown,
    selected,
    itemSelected,
    totalPrice,
    /** A fresh list is loading: the chips wait. */
    isFetching: state.replacing,
    /** The placeholder stands in for the content. */
    isLoading: fullReload && !state.loaded && state.error === undefined,
    onRefresh,
    selectFilter,
    selectItem,
    selectAllItem,
    removeSelectedItem,
    keyOf: offerKey,
  };
}

export type ZelvarOffers = ReturnType<typeof useZelvarOffers>;
