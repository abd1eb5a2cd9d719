import { currencyFormatReturnInt, textOf } from '../../core/utils';

export interface RoundBannerSource {
  timeLimit?: unknown;
  minimumPrice?: unknown;
  winningPrice?: unknown;
}

/** The round carries an end time: present, and neither 0 nor the empty text. */
const hasTimeLimit = (timeLimit: unknown) =>
  timeLimit !== undefined && timeLimit !== null && timeLimit !== 0 && timeLimit !== '';

/** The round banner stands over a lot whose current offer has reached the seller's price. */
export function showsRoundBanner(lot: RoundBannerSource | null | undefined): boolean {
  if (!lot || !hasTimeLimit(lot.timeLimit)) return false;
  const offer = currencyFormatReturnInt(textOf(lot.minimumPrice));
  return offer >= parseInt(textOf(lot.winningPrice), 10);
}
