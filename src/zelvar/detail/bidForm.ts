import type { ZelvarBidForm } from '../../core/api';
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
