import { failureMessage } from '../api/problems';
import { createLatest } from '../async/latest';

/**
 * One paged list of rows from a service: a replacing load (page 1 of a query) and appending
 * loads (the next page), one at a time; a late answer of an earlier query is dropped; the
 * list ends at an empty page or once the service's total is reached; a failed load keeps
 * the rows shown. Plain state with listeners, free of React: screens read it through
 * `usePagedList`, and a list's own extras (round data, counts) sit on top of it.
 */

/** One page as the list reads it, or the failure to show. */
export type PageResult<T> =
  { ok: true; rows: readonly T[]; total?: number } | { ok: false; message: string };

export interface PagedListSource<Q, T> {
  /**
   * One page of `query`. `isCurrent` turns false once the answer would be dropped (for
   * token renewals that should stop repeating). Resolving to `undefined` means the load
   * was stopped and nothing is to be shown.
   */
  fetchPage(query: Q, page: number, isCurrent: () => boolean): Promise<PageResult<T> | undefined>;
  /** Identity of a row; rows already shown are not appended twice. */
  keyOf(row: T): string;
  /** Told of every failed load after the state shows it. */
  onFailure?(message: string, kind: LoadKind): void;
}

export type LoadKind = 'replace' | 'append';

export interface PagedListState<Q, T> {
  query: Q;
  rows: T[];
  /** The page last asked for. */
  page: number;
  /** The service's count of rows for the query, once an answer named one. */
  total?: number;
  /** A replacing load is under way. */
  replacing: boolean;
  /** An appending load is under way. */
  appending: boolean;
  /**
   * Page 1 of this query has arrived, so an empty list really is empty. Until then no
   * further page is asked for: rows of an earlier query may still be shown.
   */
  loaded: boolean;
  /** No further page will be asked for. */
  exhausted: boolean;
  /** The message of the last failed load; cleared when the next one starts. */
  error?: string;
  /** Which load failed last, for `retry`; cleared with `error`. */
  failedLoad?: LoadKind;
}

export interface ReplaceOptions {
  /** Empty the rows at once (a new filter) instead of keeping them until the answer. */
  clear?: boolean;
  /**
   * Ask for the page this long after the call (a filter just applied). Until then the list
   * shows the load as under way, and an earlier answer is already dropped.
   */
  delayMs?: number;
}

export interface PagedList<Q, T> {
  getState(): PagedListState<Q, T>;
  subscribe(listener: () => void): () => void;
  /** Page 1 of `query` (the current one when left out) in place of the rows. */
  replace(query?: Q, options?: ReplaceOptions): void;
  /** The next page, unless a load is under way, the list has ended or it is inactive. */
  loadMore(): void;
  /**
   * Runs the load that failed last again: the page that failed to append, or page 1 when
   * that failed or has not arrived for this query.
   */
  retry(): void;
  /**
   * Shows `query` as known to have no rows, without asking the service; answers in flight
   * are dropped.
   */
  clear(query?: Q): void;
  /** A covered, unfocused or hidden list never asks for a further page. */
  setActive(active: boolean): void;
  /** Changes the row with this key in place; nothing else is touched or reloaded. */
  patch(key: string, update: (row: T) => T): void;
  /** Drops every answer in flight (the screen has gone). The list can be used again. */
  dispose(): void;
}

export function createPagedList<Q, T>(
  source: PagedListSource<Q, T>,
  initialQuery: Q,
): PagedList<Q, T> {
  let state: PagedListState<Q, T> = {
    query: initialQuery,
    rows: [],
    page: 0,
    total: undefined,
    replacing: false,
    appending: false,
    loaded: false,
    exhausted: false,
    error: undefined,
    failedLoad: undefined,
  };
  const listeners = new Set<() => void>();
  const latest = createLatest();
  let active = true;
  /** Rows the service has answered for this query, shown or not. */
  let answered = 0;
  let delayed: ReturnType<typeof setTimeout> | undefined;
  /** The last page of the rows a refresh keeps, asked for next should the refresh fail. */
  let keptPage = 0;
  const stopDelay = () => {
    clearTimeout(delayed);
    delayed = undefined;
  };

  const set = (patch: Partial<PagedListState<Q, T>>) => {
    state = { ...state, ...patch };
    listeners.forEach((l) => l());
  };

  function load(kind: LoadKind) {
    const isCurrent = latest.next();
    const { query, page } = state;
    source.fetchPage(query, page, isCurrent).then(
      (result) => isCurrent() && finish(kind, result),
      // an exception's own text is never shown: the dealer's text for its kind instead
      (error: unknown) =>
        isCurrent() && finish(kind, { ok: false, message: failureMessage(error) }),
    );
  }

  /** The page the next loadMore follows on from, once a load came to nothing. */
  const pageBefore = (kind: LoadKind) =>
    kind === 'append' ? state.page - 1 : state.loaded ? keptPage : state.page;

  function finish(kind: LoadKind, result: PageResult<T> | undefined) {
    if (result === undefined) {
      set({ replacing: false, appending: false, page: pageBefore(kind) });
      return;
    }
    if (!result.ok) {
      set({
        replacing: false,
        appending: false,
        // the failed page is asked for again by the next loadMore
        page: pageBefore(kind),
        error: result.message,
        failedLoad: kind,
      });
      source.onFailure?.(result.message, kind);
      return;
    }
    const { rows: page, total } = result;
    let rows: T[];
    if (kind === 'replace') {
      rows = page.slice();
      answered = page.length;
    } else {
      const seen = new Set(state.rows.map(source.keyOf));
      rows = state.rows.concat(page.filter((r) => !seen.has(source.keyOf(r))));
      answered += page.length;
    }
    const known = total ?? state.total;
    set({
      rows,
      total: known,
      replacing: false,
      appending: false,
      loaded: true,
      exhausted: page.length === 0 || (known !== undefined && answered >= known),
      error: undefined,
      failedLoad: undefined,
    });
  }

  const list: PagedList<Q, T> = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    replace(query = state.query, options = {}) {
      const fresh = query !== state.query;
      keptPage = state.page;
      set({
        query,
        page: 1,
        replacing: true,
        appending: false,
        exhausted: false,
        error: undefined,
        failedLoad: undefined,
        ...(options.clear ? { rows: [] } : {}),
        // rows kept from an earlier query are no page of this one
        ...(options.clear || fresh ? { loaded: false } : {}),
        ...(fresh ? { total: undefined } : {}),
      });
      stopDelay();
      if (options.delayMs === undefined) {
        load('replace');
        return;
      }
      const isCurrent = latest.next();
      delayed = setTimeout(() => {
        delayed = undefined;
        if (isCurrent()) load('replace');
      }, options.delayMs);
    },
    loadMore() {
      if (!active || state.replacing || state.appending || state.exhausted || !state.loaded) {
        return;
      }
      set({ page: state.page + 1, appending: true, error: undefined, failedLoad: undefined });
      load('append');
    },
    retry() {
      if (state.failedLoad === 'append') list.loadMore();
      else list.replace();
    },
    clear(query = state.query) {
      latest.cancel();
      answered = 0;
      set({
        query,
        rows: [],
        page: 1,
        total: 0,
        replacing: false,
        appending: false,
        loaded: true,
        exhausted: true,
        error: undefined,
        failedLoad: undefined,
      });
    },
    setActive(next) {
      active = next;
    },
    patch(key, update) {
      const index = state.rows.findIndex((r) => source.keyOf(r) === key);
      if (index < 0) return;
      const rows = state.rows.slice();
      rows[index] = update(rows[index]);
      set({ rows });
    },
    dispose() {
      stopDelay();
      latest.cancel();
      if (state.appending) set({ appending: false, page: state.page - 1 });
      else if (state.replacing) set({ replacing: false, page: pageBefore('replace') });
    },
  };
  return list;
}
