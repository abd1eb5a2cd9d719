/**
 * The dealer's Regular bids as both bid-management screens read them: the unpaged list of
 * get-new-qmr-transaction-list, the counts per winning chance over every bid, and the bids of
 * one chance.
 */
import type { ApiEnvelope, RegularBidEntry, RegularBidList, Result } from '../../core/api';
import { textOf } from '../../core/utils';
import { wholeOf } from '../management/offerText';
import { listFailureText } from '../order/loadFailureText';
import { isRecord } from '../../core/utils/records';

export const BIDS_LOAD_FAILED = 'Daftar bid Regular belum dapat dimuat, silakan coba lagi';

/** A star filter: "all", or one winning chance. */
export type StarFilter = 'all' | '3' | '2' | '1';

export interface StarCounts {
  total: number;
  star3: number;
  star2: number;
  star1: number;
}

export const bidKey = (bid: Pick<RegularBidEntry, 'bidEntryId'>): string => String(bid.bidEntryId);

/** The star chip a bid is counted and filtered under: 3 and 2 as sent (number or text), anything else 1. */
export function chanceOf(bid: Pick<RegularBidEntry, 'winningChance'>): 1 | 2 | 3 {
  const n = wholeOf(bid.winningChance);
  return n === 3 ? 3 : n === 2 ? 2 : 1;
}

/** The stars a bid's row draws: 1 and 2 as sent, any other chance three. */
export function starsOf(bid: Pick<RegularBidEntry, 'winningChance'>): 1 | 2 | 3 {
  const n = wholeOf(bid.winningChance);
  return n === 1 ? 1 : n === 2 ? 2 : 3;
}

/** How many bids have three, two and one star, over all of them. */
export function starCounts(bids: readonly RegularBidEntry[]): StarCounts {
  const counts = { total: bids.length, star3: 0, star2: 0, star1: 0 };
  for (const bid of bids) counts[`star${chanceOf(bid)}`] += 1;
  return counts;
}

/** The bids a star filter shows, in list order. */
export function bidsOfStars(
  bids: readonly RegularBidEntry[],
  filter: StarFilter,
): RegularBidEntry[] {
  if (filter === 'all') return bids.slice();
  const stars = Number(filter);
  return bids.filter((bid) => chanceOf(bid) === stars);
}

/** A row the lists can key and draw: an object with an entry id. */
const isBid = (row: unknown): row is RegularBidEntry =>
  isRecord(row) &&
  (typeof row.bidEntryId === 'number' ||
    (typeof row.bidEntryId === 'string' && row.bidEntryId !== ''));

/**
 * Every bid of an answer (`data.qmr_regular`), each entry once, or the message to show when
 * the answer holds no such list.
 */
export function readRegularBids(
  result: Result<ApiEnvelope<RegularBidList>>,
): { bids: RegularBidEntry[] } | { message: string } {
  const data: unknown = result.ok ? result.answer.data : undefined;
  const list = isRecord(data) ? data.qmr_regular : undefined;
  if (!Array.isArray(list)) return { message: listFailureText(result, BIDS_LOAD_FAILED) };
  const seen = new Set<string>();
  const bids: RegularBidEntry[] = [];
  for (const row of list) {
    if (!isBid(row) || seen.has(bidKey(row))) continue;
    seen.add(bidKey(row));
    bids.push(row);
  }
  return { bids };
}

/** Brand, model and grade joined by blanks. */
export const bidTitle = (bid: RegularBidEntry): string =>
  [bid.productBrand, bid.productModel, bid.productGradeType].map(textOf).join(' ');
