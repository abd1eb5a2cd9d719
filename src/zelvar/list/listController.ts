import type { ZelvarLot } from '../../core/api/answers';
import { answerData, answerMessage, isOk } from '../../core/api/envelope';
import { initialFilterState, withRoundChips, type ZelvarFilterState } from '../filter/filterState';
import { buildListQuery, type ZelvarListQuery } from './listQuery';
import { roundClock, type RoundClock } from '../round/roundClock';
import { listLot } from '../lot/listLot';
import type { TokenRunner } from './tokenRunner';

/**
 * One paged Zelvar lot list (available lots, upcoming lots, search results): replace and
 * append loads, the paging lock, token rotation, the failure path and row patches; its
 * round answers feed the shared round clock. Plain state with listeners; the screens read
 * it through `useLotList`.
 */

export interface ListRow {
  id: unknown;
}

export interface LotListState<T extends ListRow> {
  data: T[];
  page: number;
  isLoading: boolean;
  isLoadingSkeleton: boolean;
  isFetching: boolean;
  loaded: boolean;
  /** Why the rows could not be loaded; null unless the last load of page 1 failed. */
  failure: string | null;
  dataFilter: ZelvarFilterState;
}

export interface LotListConfig {
  fetchPage(query: ZelvarListQuery, screenWidth: number, jwt: unknown): Promise<unknown>;
  fetchRound(jwt: unknown): Promise<unknown>;
  withToken: TokenRunner;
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
  start(): void;
  refresh(): void;
  /** Page 1 again with the current filter and keyword, in place of the rows (a new search). */
  reload(): void;
  /** The sheet's filter, applied: page 1 of it is loaded into an empty list. */
  refreshProductList(filter: ZelvarFilterState): void;
  handleLoadMore(): void;
  onFlingStart(): void;
  patchRow(id: unknown, patch: LotPatch): void;
  dispose(): void;
}

/** A page's lots as the list keeps them (`listLot`). */
const rowsOf = <T>(data: Record<string, unknown> | undefined): T[] =>
  Array.isArray(data?.product)
    ? (data.product as ZelvarLot[]).map(listLot as (l: ZelvarLot) => T)
    : [];

const totalOf = (data: Record<string, unknown> | undefined): number | undefined => {
  const n = Number(data?.totalProduct);
  return data && data.totalProduct != null && Number.isFinite(n) ? n : undefined;
};

export function createLotList<T extends ListRow>(config: LotListConfig): LotListController<T> {
  let state: LotListState<T> = {
    data: [],
    page: 1,
    isLoading: false,
    isLoadingSkeleton: false,
    isFetching: false,
    loaded: false,
    failure: null,
    dataFilter: initialFilterState(),
  };
  const clock = config.roundClock ?? roundClock;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let alive = true;
  let generation = 0;
  let roundGeneration = 0;
  let locked = true;
  let appendInFlight = false;
  let exhausted = false;

  const set = (patch: Partial<LotListState<T>>) => {
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (alive) fn();
    }, ms);
    timers.add(t);
  };
  const withCount = (total: number | undefined) =>
    total === undefined ? state.dataFilter : { ...state.dataFilter, filteredProduct: total };

  function load(kind: 'replace' | 'append') {
    const mine = generation;
    const current = () => alive && generation === mine;
    if (kind === 'append') appendInFlight = true;
    const call = (jwt: unknown) =>
      config.fetchPage(
        buildListQuery(state.dataFilter, { page: state.page, keyword: config.keyword?.() }),
        config.screenWidth,
        jwt,
      );
    config.withToken(call, current).then(
      (answer) => finish(kind, mine, answer),
      (error: unknown) => finish(kind, mine, { message: String(error) }),
    );
  }

  function finish(kind: 'replace' | 'append', mine: number, answer: unknown) {
    if (!alive || generation !== mine) return;
    if (kind === 'append') appendInFlight = false;
    locked = false;
    if (answer === undefined) {
      set({ isLoading: false, isLoadingSkeleton: false });
      return;
    }
    const data = answerData(answer);
    if (isOk(answer)) {
      const page = rowsOf<T>(data);
      const total = totalOf(data);
      let rows: T[];
      if (kind === 'replace') rows = page;
      else {
        const seen = new Set(state.data.map((r) => String(r.id)));
        rows = state.data.concat(page.filter((r) => !seen.has(String(r.id))));
      }
      exhausted = page.length === 0 || (total !== undefined && rows.length >= total);
      set({
        data: rows,
        dataFilter: withCount(total),
        isLoadingSkeleton: false,
        isLoading: false,
        loaded: true,
        failure: null,
      });
      return;
    }
    const message = answerMessage(answer) || LIST_FAILED_TEXT;
    if (kind === 'append' && state.page > 1 && state.data.length > 0) {
      set({ page: state.page - 1, isLoading: false, isLoadingSkeleton: false });
    } else {
      set({
        data: [],
        dataFilter: withCount(totalOf(data)),
        isLoadingSkeleton: false,
        isLoading: false,
        loaded: false,
        failure: message,
      });
    }
    later(() => config.showFailure(message), FAILURE_DELAY_MS);
  }

  function loadRound() {
    const mine = ++roundGeneration;
    const current = () => alive && roundGeneration === mine;
    config
      .withToken((jwt) => config.fetchRound(jwt), current)
      .then(
        (answer) => {
          if (!current() || answer === undefined) return;
          const data = answerData(answer);
          if (!isOk(answer) || !data) {
            config.roundFailure?.(answerMessage(answer));
            return;
          }
          clock.announce(data.timeLimit);
          set({ dataFilter: withRoundChips(state.dataFilter, data.allBrand, data.allCategory) });
        },
        (error: unknown) => config.roundFailure?.(String(error)),
      );
  }

  function resetRows(patch: Partial<LotListState<T>>) {
    generation += 1;
    appendInFlight = false;
    exhausted = false;
    locked = true;
    set({
      data: [],
      page: 1,
      isLoading: false,
      isLoadingSkeleton: true,
      loaded: false,
      failure: null,
      ...patch,
    });
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      alive = true;
      config.onStart?.();
      resetRows({});
      loadRound();
      load('replace');
    },
    refresh() {
      resetRows({});
      load('replace');
      loadRound();
    },
    reload() {
      resetRows({});
      load('replace');
    },
    refreshProductList(filter) {
      resetRows({ dataFilter: filter });
      const mine = generation;
      later(() => {
        if (generation === mine) load('append');
      }, FILTER_DELAY_MS);
    },
    handleLoadMore() {
      if (locked || appendInFlight || exhausted || state.isLoadingSkeleton) return;
      locked = true;
      set({ page: state.page + 1, isLoading: true });
      load('append');
    },
    onFlingStart() {
      locked = false;
    },
    patchRow(id, patch) {
      const index = state.data.findIndex((r) => String(r.id) === String(id));
      if (index < 0) return;
      const data = state.data.slice();
      data[index] = { ...data[index], ...patch };
      set({ data });
    },
    dispose() {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
