import { currencyFormatReturnInt } from '../../core/utils';

export interface RoundBannerSource {
  timeLimit?: unknown;
  minimumPrice?: unknown;
  winningPrice?: unknown;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The round carries an end time: present, and neither 0 nor the empty text. */
const hasTimeLimit = (timeLimit: unknown) =>
  timeLimit !== undefined && timeLimit !== null && timeLimit !== 0 && timeLimit !== '';

/** The round banner stands over a lot whose current offer has reached the seller's price. */
export function showsRoundBanner(lot: RoundBannerSource | null | undefined): boolean {
  if (!lot || !hasTimeLimit(lot.timeLimit)) return false;
  const offer = currencyFormatReturnInt(text(lot.minimumPrice));
  return offer >= parseInt(text(lot.winningPrice), 10);
}
