import { useCallback, useEffect, useRef, useState } from 'react';

import { getQuickFilter, regularGetModel } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { useLater } from '../../ui/useLater';
import { lotPageReturn } from '../lot/lotPageReturn';
import type { RegularFilterState } from './filterState';
import type { ParsedLot } from './lots';
import { sectionEvent, sectionType } from './section';
import {
  applySheet,
  initialListModel,
  noteFilter,
  noteTappedRow,
  tapQuickFilter,
  withLoadAnswer,
  withLotReturn,
  withQuickFilters,
  type SectionListModel,
} from './sectionList';

/** A failed load's message waits this long. */
export const FAILURE_DELAY_MS = 100;

export interface SectionList {
  model: SectionListModel;
  /** The skeleton: the first load, or a pull-to-refresh, is under way. */
  loading: boolean;
  /** Why the last load failed while no row is shown: the screen offers "Coba lagi". */
  failure: string | null;
  /** Pull-to-refresh and "Coba lagi": the skeleton, then a load. */
  refresh(): void;
  /** A card tap: notes the row and gives the lot page's params. */
  openLot(index: number, lot: ParsedLot): { returnTo: string };
  /** The Filter & Sort sheet's results button. */
  applySheet(state: RegularFilterState, lots: readonly ParsedLot[], count: number): void;
  /** A tap on a quick filter; gives the event text when it was switched on. */
  tapQuickFilter(key: number | string): string | null;
}

/**
 * One Regular section list: the whole section loaded in one call (on mount and on
 * pull-to-refresh) and filtered on the phone through the pure model of `sectionList.ts`;
 * the lot page it opens reports back under the list's own key and patches the tapped row.
 */
export function useSectionList(section: string): SectionList {
  const [model, setModel] = useState(() => initialListModel(section));
  const current = useRef(model);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [returnKey] = useState(lotPageReturn.newKey);
  const loadCall = useLatestCall();
  const quickCall = useLatestCall();
  const later = useLater();

  const commit = useCallback((next: SectionListModel) => {
    current.current = next;
    setModel(next);
  }, []);

  const load = useCallback(() => {
    // The "regular" section re-applies the filter as it stands when the answer arrives.
    const noted = section === 'regular' ? null : noteFilter(current.current);
    void sendTrackingAnalytics(sectionEvent(section));
    loadCall(
      () => regularGetModel(sectionType(section)),
      (result) => {
        const outcome = withLoadAnswer(current.current, result, noted ?? undefined);
        commit(outcome.model);
        setLoading(false);
        const message = outcome.failure;
        // Rows still shown stay under a snackbar; with none, the failure is the screen's message.
        const lasting = message !== null && outcome.model.shown.length === 0;
        setFailure(lasting ? message : null);
        if (message !== null && !lasting) {
          later(FAILURE_DELAY_MS, () => showSnackbar(message, 'long'));
        }
        if (outcome.fetchQuickFilters) {
          quickCall(
            () => getQuickFilter(),
            (quick) => commit(withQuickFilters(current.current, quick)),
          );
        }
      },
    );
  }, [section, loadCall, quickCall, commit, later]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(
    () =>
      lotPageReturn.listen(returnKey, ({ delta, price }) =>
        commit(withLotReturn(current.current, delta, price)),
      ),
    [returnKey, commit],
  );

  const refresh = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  return {
    model,
    loading,
    failure,
    refresh,
    openLot: useCallback(
      (index: number) => {
        commit(noteTappedRow(current.current, index));
        return { returnTo: returnKey };
      },
      [commit, returnKey],
    ),
    applySheet: useCallback(
      (state, lots, count) => commit(applySheet(current.current, state, lots, count)),
      [commit],
    ),
    tapQuickFilter: useCallback(
      (key) => {
        const tapped = tapQuickFilter(current.current, key);
        commit(tapped.model);
        return tapped.event;
      },
      [commit],
    ),
  };
}
