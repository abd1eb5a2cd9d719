import { useCallback, useEffect, useRef, useState } from 'react';

import { getTokaviFilter, renewToken, type TokaviFilterState } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import { newReturnKey, onReturn } from '../../core/navigation/returnChannel';
import { usePagedList } from '../../ui/list/usePagedList';
import { screenWidthPx } from '../../ui/screenWidth';
import { adSource, countAds } from './adSource';
import { initialTokaviFilter, quickFilter, withFilterData } from './filterState';

type FilterData = 'loading' | 'loaded' | 'failed';

/**
 * The ad list's state for the life of the screen: the filter, the paged ads, their count and
 * the filter data. Every load that changes the filter (opening, pull, tile, the sheet) asks
 * for the count and page 1 together; a failure keeps the rows and the count shown. A tile
 * tapped before the filter data arrived waits for it (asking it again after a failure).
 */
export function useTokaviList() {
  const [dataFilter, setDataFilter] = useState(initialTokaviFilter);
  const filter = useRef(dataFilter);
  const [state, list] = usePagedList(() => adSource(screenWidthPx()), dataFilter, {
    start: false,
  });
  const [productCount, setProductCount] = useState<number | undefined>(undefined);
  const [countFailed, setCountFailed] = useState(false);
  const [filterData, setFilterData] = useState<FilterData>('loading');
  const filterDataRef = useRef<FilterData>('loading');
  const pendingTile = useRef<string | null>(null);
  const [waitingTile, setWaitingTile] = useState(false);
  const runCount = useLatestCall();
  const runFilter = useLatestCall();
  const runStart = useLatestCall();
  const [returnKey] = useState(newReturnKey);

  const commit = useCallback((next: TokaviFilterState) => {
    filter.current = next;
    setDataFilter(next);
  }, []);

  const loadCount = useCallback(
    (f: TokaviFilterState) => {
      setCountFailed(false);
      runCount(
        (isCurrent) => countAds(f, screenWidthPx(), isCurrent),
        (result) => {
          if (result === undefined) return;
          if (result.ok) setProductCount(result.count);
          else setCountFailed(true);
        },
      );
    },
    [runCount],
  );

  const load = useCallback(
    (f: TokaviFilterState) => {
      loadCount(f);
      list.replace(f);
    },
    [list, loadCount],
  );

  const applyTile = useCallback(
    (tileId: string) => {
      const next = quickFilter(filter.current, tileId);
      if (next) {
        commit(next);
        load(next);
        return;
      }
      // the service lists no such category: nothing to ask for
      const marked = { ...filter.current, filterActiveCount: 1 };
      commit(marked);
      runCount(async () => 0, setProductCount);
      setCountFailed(false);
      list.clear(marked);
    },
    [commit, list, load, runCount],
  );

  const setFilterStatus = (next: FilterData) => {
    filterDataRef.current = next;
    setFilterData(next);
  };

  const loadFilterData = useCallback(() => {
    setFilterStatus('loading');
    runFilter(
      (isCurrent) => getTokaviFilter(isCurrent),
      (result) => {
        const lists = result.ok ? result.answer.data?.filter : undefined;
        if (typeof lists !== 'object' || lists === null) {
          setFilterStatus('failed');
          return;
        }
        commit(withFilterData(filter.current, lists));
        setFilterStatus('loaded');
        const tile = pendingTile.current;
        pendingTile.current = null;
        setWaitingTile(false);
        if (tile !== null) applyTile(tile);
      },
    );
  }, [applyTile, commit, runFilter]);

  /** A category tile; before the filter data it waits for it. */
  const setQuickFilter = useCallback(
    (tileId: string) => {
      if (filterDataRef.current === 'loaded') {
        applyTile(tileId);
        return;
      }
      pendingTile.current = tileId;
      setWaitingTile(true);
      if (filterDataRef.current === 'failed') loadFilterData();
    },
    [applyTile, loadFilterData],
  );

  /** The sheet's "Proses". */
  const refreshProductAfterFiltered = useCallback(
    (next: TokaviFilterState) => {
      commit(next);
      load(next);
    },
    [commit, load],
  );

  const getRefresh = useCallback(() => load(filter.current), [load]);

  /** "Coba lagi": every load that failed, once more. */
  const retry = useCallback(() => {
    if (state.error !== undefined) list.retry();
    if (countFailed) loadCount(filter.current);
    if (filterDataRef.current === 'failed') loadFilterData();
  }, [countFailed, list, loadCount, loadFilterData, state.error]);

  useEffect(() => {
    runStart(renewToken, () => {
      loadFilterData();
      load(filter.current);
    });
    const off = onReturn(returnKey, (id, { viewCount }) => {
      if (typeof viewCount !== 'number' && typeof viewCount !== 'string') return;
      list.patch(id, (row) => ({ ...row, viewCount }));
    });
    return off;
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    dataFilter,
    state,
    list,
    productCount,
    failed: state.error !== undefined || countFailed || filterData === 'failed',
    waitingTile,
    returnKey,
    setQuickFilter,
    refreshProductAfterFiltered,
    getRefresh,
    retry,
  };
}
