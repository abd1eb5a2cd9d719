import { problemMessage, type ApiEnvelope, type Result, type ZelvarLotPage } from '../../core/api';
import { createLatest } from '../../core/async/latest';
import { buildListQuery, type ZelvarListQuery } from '../list/listQuery';
import type { ZelvarFilterState } from './filterState';

/**
 * The live result count of a Filter & Sort sheet. Only the newest count is current:
 * an answer for an older count, or one that arrives after the sheet was closed or opened
 * again, is dropped.
 */

export interface FilterCountConfig {
  fetchCount(
    query: ZelvarListQuery,
    screenWidth: number,
    isActive: () => boolean,
  ): Promise<Result<ApiEnvelope<ZelvarLotPage>>>;
  screenWidth: number;
  /** Whether the request asks for the count only ("true") or for a page. */
  getCount: boolean;
  /** Where a 200 answer holds the number. */
  countOf(data: ZelvarLotPage | undefined): number;
  keyword?(): string;
  /**
   * A count answer other than 200 or 403; `noAnswer` when the service was not heard (the
   * time-out, no connection, a login that cannot be read).
   */
  onFailure(message: string, noAnswer: boolean): void;
}

export interface FilterCounter {
  count(filter: ZelvarFilterState, onCount: (total: number) => void): void;
  /** Drops every count still on its way (closing or reopening the sheet). */
  cancel(): void;
}

/** The count of the live sheet comes in `data.product.totalProduct`. */
export const nestedTotal = (data: ZelvarLotPage | undefined): number => {
  const product = data?.product;
  return Number((Array.isArray(product) ? undefined : product?.totalProduct) ?? 0);
};

/** The upcoming and search sheets read `data.totalProduct`. */
export const flatTotal = (data: ZelvarLotPage | undefined): number =>
  Number(data?.totalProduct ?? 0);

export function createFilterCounter(config: FilterCountConfig): FilterCounter {
  const latest = createLatest();
  return {
    count(filter, onCount) {
      const current = latest.next();
      config
        .fetchCount(
          buildListQuery(filter, {
            page: 1,
            keyword: config.keyword?.(),
            getCount: config.getCount,
            defaultSort: true,
          }),
          config.screenWidth,
          current,
        )
        .then((result) => {
          if (!current()) return;
          if (result.ok) onCount(config.countOf(result.answer.data));
          else config.onFailure(problemMessage(result.problem), result.problem.kind !== 'status');
        });
    },
    cancel: latest.cancel,
  };
}
