/** What a get-bidding-promo-list answer gives the promo list. */
import { parseLots, readLotsAnswer, type LotsOutcome } from '../list/lots';

/**
 * The promo's lots in the order received: the answer's top-level `promoModel` whenever it is
 * a list, whatever `status` and `message` say; an answer without such a list (the client's
 * error value included) is a failure with its message.
 */
export function readPromoAnswer(answer: unknown): LotsOutcome {
  const rows = (answer as { promoModel?: unknown } | null | undefined)?.promoModel;
  return Array.isArray(rows)
    ? { ok: true, lots: parseLots(rows) }
    : readLotsAnswer(answer, () => null);
}
