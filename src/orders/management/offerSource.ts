/** The Zelvar offers as pages of the shared paged list, one outcome filter a query. */
import type { OfferingListQuery, Result, ZelvarOffer, ZelvarOfferPage } from '../../core/api';
import type { PagedListSource, PageResult } from '../../core/list/pagedList';
import { listFailureText } from '../order/loadFailureText';
import { chipDef, readCounts, type OfferCounts, type OutcomeId } from './outcomeChips';
import { offerKey } from './selection';
import { isRecord } from '../../core/utils/records';

export const LOAD_FAILED = 'Daftar bid belum dapat dimuat, silakan coba lagi';

/** A list query: the chip it is for and the filter that chip sends. */
export interface OfferQuery {
  chip: OutcomeId;
  filter: string;
}

export const queryFor = (chip: OutcomeId): OfferQuery => ({ chip, filter: chipDef(chip).value });

/** A row the list can key and draw: an object with a lot id. */
const isOffer = (row: unknown): row is ZelvarOffer =>
  isRecord(row) && (typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== ''));

/**
 * What a page answer means for the list: its rows and counts, or the message of a failure.
 * The answer is taken by its `data` list whatever else it says; being an answer of its own
 * shape, it may be any JSON.
 */
export function readOfferPage(
  result: Result<ZelvarOfferPage>,
): { rows: ZelvarOffer[]; counts: OfferCounts | null } | { message: string } {
  const answer: unknown = result.ok ? result.answer : undefined;
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return { message: listFailureText(result, LOAD_FAILED) };
  return { rows: data.filter(isOffer), counts: readCounts((answer as ZelvarOfferPage).count) };
}

/**
 * Pages of offers from `fetchOffers`. The counts of an answer reach `onCounts` only while the
 * answer is the list's newest, so a late answer of another chip changes neither rows nor
 * badges. A call that goes nowhere (no stored login) is a failed page.
 */
export function offerSource(
  fetchOffers: (query: OfferingListQuery) => Promise<Result<ZelvarOfferPage>>,
  onCounts: (counts: OfferCounts) => void,
  onFailure?: PagedListSource<OfferQuery, ZelvarOffer>['onFailure'],
): PagedListSource<OfferQuery, ZelvarOffer> {
  return {
    async fetchPage(query, page, isCurrent): Promise<PageResult<ZelvarOffer> | undefined> {
      const result = await fetchOffers({ page, filter: query.filter });
      if (!isCurrent()) return undefined;
      const read = readOfferPage(result);
      if ('message' in read) return { ok: false, message: read.message };
      if (read.counts) onCounts(read.counts);
      return { ok: true, rows: read.rows };
    },
    keyOf: offerKey,
    onFailure,
  };
}
