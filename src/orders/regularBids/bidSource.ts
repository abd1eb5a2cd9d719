/**
 * The dealer's Regular bids as a one-page list of the shared list controller: every load asks
 * for all bids and keeps those of the query's star filter, so each answer replaces the list
 * and an answer of an earlier load (another star chip, a reload) is dropped.
 */
import type { ApiEnvelope, RegularBidEntry, RegularBidList, Result } from '../../core/api';
import type { PagedListSource, PageResult } from '../../core/list/pagedList';
import {
  bidKey,
  bidsOfStars,
  readRegularBids,
  starCounts,
  type StarCounts,
  type StarFilter,
} from './regularBids';

export interface BidQuery {
  star: StarFilter;
}

/**
 * Waits that end with the screen: `wait(ms)` resolves after `ms` unless `clear()` came first,
 * which drops every wait still running (their promises never resolve).
 */
export function createPause() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    wait: (ms: number) =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      }),
    clear() {
      timers.forEach((t) => clearTimeout(t));
      timers.clear();
    },
  };
}

export type Pause = ReturnType<typeof createPause>;

export interface BidSourceOptions {
  /** The answer is taken this long after it arrived (the older Regular bids tab). */
  applyDelayMs?: number;
  pause?: Pause;
  onFailure?: PagedListSource<BidQuery, RegularBidEntry>['onFailure'];
}

/**
 * Bids from `fetchBids`. The counts per winning chance of an answer reach `onCounts` only
 * while the answer is the list's newest, together with its rows.
 */
export function regularBidSource(
  fetchBids: () => Promise<Result<ApiEnvelope<RegularBidList>>>,
  onCounts: (counts: StarCounts) => void,
  { applyDelayMs = 0, pause, onFailure }: BidSourceOptions = {},
): PagedListSource<BidQuery, RegularBidEntry> {
  return {
    async fetchPage(query, page, isCurrent): Promise<PageResult<RegularBidEntry> | undefined> {
      // every bid comes at once: there is no second page
      if (page > 1) return { ok: true, rows: [] };
      const result = await fetchBids();
      if (!isCurrent()) return undefined;
      const read = readRegularBids(result);
      if ('message' in read) return { ok: false, message: read.message };
      if (applyDelayMs > 0 && pause) {
        await pause.wait(applyDelayMs);
        if (!isCurrent()) return undefined;
      }
      onCounts(starCounts(read.bids));
      const rows = bidsOfStars(read.bids, query.star);
      return { ok: true, rows, total: rows.length };
    },
    keyOf: bidKey,
    onFailure,
  };
}
