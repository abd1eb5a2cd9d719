import type { ZelvarBidForm, ZelvarLotDetail } from '../../core/api';
import { wholeNumber, type Amount } from '../../core/utils';

/** How long the service holds a bid from the bid sheet. */
export const BID_HOURS = 12;

/** The record the bid sheet posts; null when the lot id or the price is not a whole number. */
export function buildBidForm(productId: unknown, price: Amount): ZelvarBidForm | null {
  const itemId =
    typeof productId === 'number' || typeof productId === 'string' ? wholeNumber(productId) : NaN;
  const bidPrice = wholeNumber(price);
  if (!Number.isSafeInteger(itemId) || itemId <= 0 || !Number.isSafeInteger(bidPrice)) return null;
  return { itemId, bidPrice, bidHours: BID_HOURS };
}

const amount = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? wholeNumber(value) : NaN;

/**
 * Whether a lot loaded after a bid holds that bid: as the dealer's own bid, or among the top
 * bids (no one else can have bid the same amount, since each bid must top the last).
 */
export function holdsBid(lot: ZelvarLotDetail, form: ZelvarBidForm): boolean {
  if (String(lot.id) !== String(form.itemId)) return false;
  if (amount(lot.bidPrice) === form.bidPrice) return true;
  const bids = Array.isArray(lot.highestBids) ? lot.highestBids : [];
  return bids.some((bid) => amount(bid?.value) === form.bidPrice);
}
