import {
  problemMessage,
  REFUSED_FALLBACK,
  type ApiEnvelope,
  type Result,
  type ZelvarInitData,
  type ZelvarLot,
  type ZelvarLotPage,
} from '../../core/api';
import { isRecord } from '../../core/utils';
import { createLatest } from '../../core/async/latest';
import {
  createPagedList,
  type PagedList,
  type PagedListState,
  type PageResult,
} from '../../core/list/pagedList';
import { initialFilterState, withRoundChips, type ZelvarFilterState } from '../filter/filterState';
import { buildListQuery, type ZelvarListQuery } from './listQuery';
import { roundClock, type RoundClock } from '../round/roundClock';
import { listLot } from '../lot/listLot';

/**
 * One paged Zelvar lot list (available lots, upcoming lots, search results) on the shared
 * paged list, which does the paging, the late answers, the end of the list and the failed
 * pages. On top of it sit what is Zelvar's own: the round data and its chips, the filter
 * with its count, the rolling token, the delayed failure message and filter load, and row
 * patches by lot id. Plain state with listeners; the screens read it through `useLotList`.
 */

export interface ListRow {
  id: unknown;
}

/** What one page of a Zelvar list is asked for with: the filter and the search words. */
export interface LotQuery {
  filter: ZelvarFilterState;
  keyword: string;
}

/**
 * The paged list's state with the Zelvar list's own: the filter (round chips, count) and
 * the reason a first page could not be loaded (null unless it failed).
 */
export interface LotListState<T extends ListRow> extends PagedListState<LotQuery, T> {
  dataFilter: ZelvarFilterState;
  failure: string | null;
}

export interface LotListConfig {
  /** A page; `isActive` ends the token's renewals once the list no longer wants it. */
  fetchPage(
    query: ZelvarListQuery,
    screenWidth: number,
    isActive: () => boolean,
  ): Promise<Result<ApiEnvelope<ZelvarLotPage>>>;
  fetchRound(isActive: () => boolean): Promise<Result<ApiEnvelope<ZelvarInitData>>>;
  screenWidth: number;
  /** The search words of each page; the lists send none. */
  keyword?(): string;
  /** A failed page's message, shown to the dealer. */
  showFailure(message: string): void;
  /** A failed round-data answer; the lists only log it. */
  roundFailure?(message: string): void;
  /** Run once when the list starts (its analytics event). */
  onStart?(): void;
  /** The round clock its round answers set; the app's own unless another is given. */
  roundClock?: RoundClock;
}

/** Said for a failed page whose answer brings no message of its own. */
export const LIST_FAILED_TEXT = 'Daftar produk gagal dimuat, silakan coba lagi';
const FAILURE_DELAY_MS = 100;
const FILTER_DELAY_MS = 100;

export type LotPatch = Record<string, unknown>;

export interface LotListController<T extends ListRow> {
  getState(): LotListState<T>;
  subscribe(listener: () => void): () => void;
  /** The paged rows under it, for the list view. */
  readonly paged: PagedList<LotQuery, T>;
  start(): void;
  refresh(): void;
  /** Page 1 again with the current filter and keyword, in place of the rows (a new search). */
  reload(): void;
  /** The sheet's filter, applied: page 1 of it is loaded into an empty list. */
  refreshProductList(filter: ZelvarFilterState): void;
  handleLoadMore(): void;
  patchRow(id: unknown, patch: LotPatch): void;
  dispose(): void;
}

/** A page's lots as the list keeps them (`listLot`). */
const rowsOf = <T>(data: ZelvarLotPage | undefined): T[] =>
  Array.isArray(data?.product) ? data.product.map(listLot as (l: ZelvarLot) => T) : [];

const totalOf = (data: ZelvarLotPage | undefined): number | undefined => {
  const total = data?.totalProduct;
  const n = Number(total);
  return total != null && Number.isFinite(n) ? n : undefined;
};

/** One Zelvar answer as the paged list reads it. */
function pageOf<T>(result: Result<ApiEnvelope<ZelvarLotPage>>): PageResult<T> {
  if (!result.ok) return { ok: false, message: problemMessage(result.problem, LIST_FAILED_TEXT) };
  const { data } = result.answer;
  return { ok: true, rows: rowsOf<T>(data), total: totalOf(data) };
}

export function createLotList<T extends ListRow>(config: LotListConfig): LotListController<T> {
  const clock = config.roundClock ?? roundClock;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const round = createLatest();
  let dataFilter = initialFilterState();

  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  const paged = createPagedList<LotQuery, T>(
    {
      fetchPage: (query, page, isCurrent) =>
        config
          .fetchPage(
            buildListQuery(query.filter, { page, keyword: query.keyword }),
            config.screenWidth,
            isCurrent,
          )
          .then((answer) => (isCurrent() ? pageOf<T>(answer) : undefined)),
      keyOf: (row) => String(row.id),
      onFailure: (message) => later(() => config.showFailure(message), FAILURE_DELAY_MS),
    },
    { filter: dataFilter, keyword: '' },
  );

  const compose = (): LotListState<T> => {
    const p = paged.getState();
    if (p.total !== undefined && p.total !== dataFilter.filteredProduct) {
      dataFilter = { ...dataFilter, filteredProduct: p.total };
    }
    const failure = !p.loaded && !p.replacing && p.error !== undefined ? p.error : null;
    return { ...p, dataFilter, failure };
  };
  let state = compose();
  const emit = () => {
    state = compose();
    listeners.forEach((l) => l());
  };
  paged.subscribe(emit);

  const query = (): LotQuery => ({ filter: dataFilter, keyword: config.keyword?.() ?? '' });
  const replace = (delayMs?: number) => paged.replace(query(), { clear: true, delayMs });

  function loadRound() {
    const current = round.next();
    const failed = (message: string) => current() && config.roundFailure?.(message);
    void config.fetchRound(current).then((result) => {
      if (!current()) return;
      if (!result.ok) {
        failed(problemMessage(result.problem));
        return;
      }
      const { data } = result.answer;
      if (!isRecord(data)) {
        // done, without the round data: its message is a success text, no reason to show
        failed(REFUSED_FALLBACK);
        return;
      }
      clock.announce(data.timeLimit);
      dataFilter = withRoundChips(dataFilter, data.allBrand, data.allCategory);
      emit();
    });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    paged,
    start() {
      config.onStart?.();
      loadRound();
      replace();
    },
    refresh() {
      replace();
      loadRound();
    },
    reload() {
      replace();
    },
    refreshProductList(filter) {
      dataFilter = filter;
      replace(FILTER_DELAY_MS);
    },
    handleLoadMore() {
      paged.loadMore();
    },
    patchRow(id, patch) {
      paged.patch(String(id), (row) => ({ ...row, ...patch }));
    },
    dispose() {
      paged.dispose();
      round.cancel();
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
