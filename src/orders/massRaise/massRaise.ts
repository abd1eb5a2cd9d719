/**
 * The mass price raise of Regular bids, shared by bid management's Regular channel and the
 * older Regular bids tab: the raise chips and the amount they make, the checks before the
 * summary, the summary of exactly the bids that are sent (quantities counted), the items of
 * update-bid-price-mass, and what its answer means.
 */
import { isApiError } from '../../core/api/transport';
import type { MassRaiseEntry, RegularBidEntry } from '../../core/api/types/orders';
import { readEnvelope } from '../../core/api/envelope';
import { wholeOf } from '../management/offerText';

export interface RaiseChip {
  label: string;
  /** The raise in whole rupiah. */
  value: number;
}

/** The three chips of bid management's Regular channel. */
export const CHANNEL_RAISES: readonly RaiseChip[] = [
  { label: 'Rp 20.000', value: 20_000 },
  { label: 'Rp 40.000', value: 40_000 },
  { label: 'Rp 100.000', value: 100_000 },
];

/** The four buttons of the older Regular bids tab. */
export const OLDER_RAISES: readonly RaiseChip[] = [
  { label: 'Rp.20.000', value: 20_000 },
  { label: 'Rp.30.000', value: 30_000 },
  { label: 'Rp.60.000', value: 60_000 },
  { label: 'Rp.100.000', value: 100_000 },
];

export const NO_RAISE: ReadonlySet<number> = new Set();

/** The chip turned on, or off when it was on; the others keep their state. */
export function toggledRaise(active: ReadonlySet<number>, value: number): Set<number> {
  const next = new Set(active);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** The raise per bid: the sum of the chips that are on, always worked out from them. */
export function raiseAmount(chips: readonly RaiseChip[], active: ReadonlySet<number>): number {
  return chips.reduce((sum, chip) => (active.has(chip.value) ? sum + chip.value : sum), 0);
}

export const PICK_BIDS = 'Pilih item terlebih dahulu';
export const PICK_RAISE = 'Pilih kenaikan harga yang kamu inginkan';

/** Why the summary cannot open yet, or null: no bid chosen comes first, then no raise. */
export function raiseProblem(chosen: number, amount: number): string | null {
  if (chosen === 0) return PICK_BIDS;
  if (amount <= 0) return PICK_RAISE;
  return null;
}

export interface RaiseSummary {
  /** "Total produk": the bids raised. */
  products: number;
  /** "Jumlah kenaikan per item": the raise per unit. */
  perItem: number;
  /** Σ unit price × quantity before the raise. */
  before: number;
  /** The raise times every unit of the raised bids. */
  totalRaise: number;
  after: number;
}

/** The summary of raising exactly `bids` by `amount` per unit, each bid with its quantity. */
export function raiseSummary(bids: readonly RegularBidEntry[], amount: number): RaiseSummary {
  let before = 0;
  let units = 0;
  for (const bid of bids) {
    const quantity = Math.max(0, wholeOf(bid.bidQuantity));
    before += wholeOf(bid.bidPrice) * quantity;
    units += quantity;
  }
  const totalRaise = amount * units;
  return { products: bids.length, perItem: amount, before, totalRaise, after: before + totalRaise };
}

/**
 * Which member each item writes first: bid management writes `amount` first, the older
 * Regular bids tab `value` first.
 */
export type KeyOrder = 'amountFirst' | 'valueFirst';

/** One item per bid, in list order. */
export function massRaiseEntries(
  bids: readonly RegularBidEntry[],
  amount: number,
  order: KeyOrder,
): MassRaiseEntry[] {
  return bids.map((bid) => {
    const value = `reg-${String(bid.bidEntryId)}`;
    return order === 'amountFirst' ? { amount, value } : { value, amount };
  });
}

export const ROUND_CLOSED = 'Maaf ronde telah tutup!';

export type RaiseOutcome =
  { kind: 'raised' } | { kind: 'refused' } | { kind: 'failed'; message: string };

/**
 * A 200 answer raised the bids; any other answer of the service was a refusal (the round
 * has closed); the client's error value is a failure on the way, told by its own message.
 */
export function readRaiseAnswer(answer: unknown): RaiseOutcome {
  if (isApiError(answer)) return { kind: 'failed', message: answer.message };
  return readEnvelope(answer).ok ? { kind: 'raised' } : { kind: 'refused' };
}
