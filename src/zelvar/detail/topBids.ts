import { getDifferenceBidText, removeMS } from '../../core/utils';

export interface BidEntry {
  value: unknown;
  time: unknown;
}

export interface TopBidRow {
  /** Position among the lot's bids, counted from 1. */
  position: number;
  /** Absent for an empty place of the top three. */
  bid?: BidEntry;
  own: boolean;
}

export interface TopBids {
  rows: TopBidRow[];
  /** The line under the rows, if any. */
  line: string | null;
}

export const OWN_BID_LABEL = 'Bid Kamu';
export const NO_BIDS_LINE = 'Wah masih belum ada yang ngebid nih, ayo jadi yang pertama bid';

const isEntry = (e: unknown): e is BidEntry => typeof e === 'object' && e !== null;

/**
 * The top-3 block: the first three places, the dealer's own bid marked where it is the first
 * entry of that value, and a fourth row for it when it ranks lower.
 */
export function topBids(highestBids: unknown, bidPrice: unknown): TopBids {
  const bids = Array.isArray(highestBids) ? highestBids.filter(isEntry) : [];
  const n = bids.length;
  if (n === 0) return { rows: [], line: NO_BIDS_LINE };
  const own = Number(bidPrice);
  const p = own > 0 ? bids.findIndex((b) => Number(b.value) === own) + 1 : 0;
  const rows: TopBidRow[] = [1, 2, 3].map((position) => ({
    position,
    bid: bids[position - 1],
    own: position === p,
  }));
  if (p >= 4) {
    rows.push({ position: p, bid: bids[p - 1], own: true });
    return { rows, line: null };
  }
  const line =
    p > 0
      ? `Udah ada ${n} bid nih, ayo naikin bidnya. Agar kemungkinan menang kamu meningkat!`
      : `Produk ini udah dibid sebanyak ${n} kali tapi kamu masih belum ngebid juga`;
  return { rows, line };
}

/**
 * How long ago a bid was made, by the phone's clock. A bid stamped ahead of the phone's
 * clock counts as just made.
 */
export function bidAgeText(time: unknown, nowMs: number): string {
  const stamp = Number(time);
  const age = Number.isFinite(stamp) ? Math.max(0, removeMS(nowMs) - stamp) : 0;
  return `${getDifferenceBidText(age)} yang lalu`;
}
