/** Winning odds on the Regular lot page: one to three stars for an offer against the lot's bids. */
import type { ApiEnvelope, Result, WinningOdd } from '../../core/api';
import { textOf } from '../../core/utils/text';
import { wholeAmount } from '../list/lots';

/** 0 while unknown, else 1 to 3 stars. */
export type Odds = 0 | 1 | 2 | 3;

const TEXTS = { 1: 'Bid Kamu Kurang', 2: 'Bid Lagi Biar Menang', 3: 'Pasti Menang' } as const;

/** The text under the stars; unknown odds read as one star. */
export const oddsText = (odds: Odds): string => TEXTS[odds === 0 ? 1 : odds];

/** Which of the three stars are lit: the first always, the second above 1, the third at 3. */
export const litStars = (odds: Odds): [boolean, boolean, boolean] => [true, odds > 1, odds === 3];

/**
 * The odds of `value` against the lowest (L) and highest (H) bids: above H 3; above L up to H
 * 2 when L and H differ; anything else 1, also while L and H are unknown.
 */
export function calculateWinningOdd(
  value: number,
  lowest: number | null,
  highest: number | null,
): Odds {
  if (lowest === null || highest === null) return 1;
  if (value > highest) return 3;
  return lowest !== highest && value > lowest ? 2 : 1;
}

export interface OddsAnswer {
  odds: Odds;
  lowest: number | null;
  highest: number | null;
  updateTime: string;
}

/** A get-winning-odd answer with `status` "success", or null (nothing changes). */
export function readOddsAnswer(result: Result<ApiEnvelope<WinningOdd>>): OddsAnswer | null {
  // an answer of its own shape is any JSON, null included; the service may leave fields out
  const a = result.ok ? (result.answer as ApiEnvelope<Partial<WinningOdd> | null> | null) : null;
  if (a?.status !== 'success' || typeof a.data !== 'object' || a.data === null) return null;
  const stars = wholeAmount(a.data.winning_odd);
  return {
    odds: stars === null ? 1 : (Math.min(3, Math.max(1, stars)) as Odds),
    lowest: wholeAmount(a.data.lowest_price),
    highest: wholeAmount(a.data.highest_price),
    updateTime: textOf(a.data.update_time),
  };
}
