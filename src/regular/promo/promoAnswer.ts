/** What a get-bidding-promo-list result gives the promo list. */
import type { Result } from '../../core/api/result';
import type { RegularPromoListAnswer } from '../../core/api/types/regular';
import { answerFailure, loadFailureMessage, parseLots, type LotsOutcome } from '../list/lots';

/**
 * The promo's lots in the order received: the answer's top-level `promoModel` whenever it is
 * a list, whatever `status` and `message` say; an answer without such a list fails with its
 * message, a problem with the problem's message.
 */
export function readPromoAnswer(result: Result<RegularPromoListAnswer>): LotsOutcome {
  if (!result.ok) return { ok: false, message: loadFailureMessage(result.problem) };
  // an answer of its own shape is any JSON, null included
  const rows: unknown = (result.answer as Partial<RegularPromoListAnswer> | null)?.promoModel;
  return Array.isArray(rows) ? { ok: true, lots: parseLots(rows) } : answerFailure(result.answer);
}
