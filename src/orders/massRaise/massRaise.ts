/**
 * The mass price raise of Regular bids, shared by bid management's Regular channel and the
 * older Regular bids tab: the raise chips and the amount they make, the checks before the
 * summary, the summary of exactly the bids that are sent (quantities counted), the items of
 * update-bid-price-mass, and what became of it.
 */
import {
  ABSENT,
  type ApiEnvelope,
  answerMessage,
  found,
  type LookUp,
  type MassRaiseEntry,
  NOT_TOLD,
  type RegularBidEntry,
  type RegularBidList,
  type Result,
  settleWrite,
  type StatusAnswer,
  type WriteOutcome,
} from '../../core/api';
import { isRecord } from '../../core/utils/records';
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
/** Added to the unknown outcome: where the dealer sees whether the bids went up. */
export const RAISE_CHECK = 'Cek harga bid kamu di daftar sebelum menaikkan lagi.';

export interface RaiseApi {
  updateBidPriceMass(entryIds: MassRaiseEntry[], priceUp: number): Promise<Result<StatusAnswer>>;
  getTransactionList(): Promise<Result<ApiEnvelope<RegularBidList>>>;
}

/** The key of one raise (the bids and the amount), for the question before it goes out again. */
export const raiseKey = (bids: readonly RegularBidEntry[], amount: number): string =>
  `${bids.map((b) => String(b.bidEntryId)).join(',')}+${amount}`;

/**
 * After a lost answer: each sent bid as the service lists it now against the price shown when
 * it was sent. All raised by the amount is done, all unchanged is nothing carried out; a bid
 * missing, or some raised and some not, tells nothing.
 */
export function raisedInList(
  sent: readonly RegularBidEntry[],
  amount: number,
  result: Result<ApiEnvelope<RegularBidList>>,
): LookUp {
  const data: unknown = result.ok ? result.answer.data : undefined;
  const list = isRecord(data) ? data.qmr_regular : undefined;
  if (!Array.isArray(list)) return NOT_TOLD;
  let raised = 0;
  let unchanged = 0;
  for (const bid of sent) {
    const now = (list as RegularBidEntry[]).find(
      (b) => typeof b === 'object' && b !== null && String(b.bidEntryId) === String(bid.bidEntryId),
    );
    if (!now) return NOT_TOLD;
    const price = wholeOf(now.bidPrice);
    const shown = wholeOf(bid.bidPrice);
    if (price >= shown + amount) raised += 1;
    else if (price === shown) unchanged += 1;
  }
  if (raised === sent.length) return found(true);
  return unchanged === sent.length ? ABSENT : NOT_TOLD;
}

/**
 * Sends one mass raise and tells what became of it. Only a 200 without a message raised the
 * bids; any message means the round has closed. A lost answer reloads the bids (unless the
 * screen has gone) and compares their prices before anything is told.
 */
export function settleRaise(
  bids: readonly RegularBidEntry[],
  amount: number,
  order: KeyOrder,
  api: RaiseApi,
  stillShown: () => boolean,
): Promise<WriteOutcome> {
  return settleWrite({
    send: () => api.updateBidPriceMass(massRaiseEntries(bids, amount, order), amount),
    doneValue: (answer) => (answerMessage(answer).trim() === '' ? true : undefined),
    refusalMessage: () => ROUND_CLOSED,
    lookUp: async () =>
      stillShown() ? raisedInList(bids, amount, await api.getTransactionList()) : NOT_TOLD,
  });
}
