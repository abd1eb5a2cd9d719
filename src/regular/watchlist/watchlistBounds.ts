/**
 * The price bounds of the watchlist setup, free of React: the two fields as typed, as shown
 * and as sent, and the range error between them.
 */
import { groupDigits } from '../../core/utils/price';
import type { WatchlistForm } from './watchlistForm';

export interface PriceBoundsText {
  /** Digits, possibly with commas between thousands, as the form holds them. */
  min: string;
  max: string;
}

export const NO_MIN = 0;
export const NO_MAX = 99999999;
export const MAX_MESSAGE = 'Batas harga tertinggi adalah 99,999,999';
export const RANGE_MESSAGE = 'Harga terendah tidak boleh melebihi harga tertinggi';

/** A bound of the saved watchlist as the form holds it; `none` when it is not a bound. */
export const boundText = (value: unknown, none: number): string =>
  typeof value === 'number' || (typeof value === 'string' && /^[\d,]+$/.test(value))
    ? String(value)
    : String(none);

/** A bound's digits without leading zeros, or null when the text holds anything else. */
function typedDigits(typed: string): string | null {
  const plain = typed.replace(/,/g, '');
  return /^\d*$/.test(plain) ? plain.replace(/^0+/, '') : null;
}

/** The bound as the field shows it: digits grouped in thousands by commas. */
export const shownBound = (bound: string): string => groupDigits(bound.replace(/,/g, ''), ',');

/** The lower bound typed; no limit. */
export function changePriceMin(form: WatchlistForm, typed: string): WatchlistForm {
  const digits = typedDigits(typed);
  return digits === null ? form : { ...form, priceFilter: { ...form.priceFilter, min: digits } };
}

/** The upper bound typed; above 99,999,999 it is refused and the old bound stays. */
export function changePriceMax(
  form: WatchlistForm,
  typed: string,
): { form: WatchlistForm; refused: boolean } {
  const digits = typedDigits(typed);
  if (digits === null) return { form, refused: false };
  if (digits !== '' && Number(digits) > NO_MAX) return { form, refused: true };
  return { form: { ...form, priceFilter: { ...form.priceFilter, max: digits } }, refused: false };
}

/** The bound as a number; `none` for an empty field. */
export const boundValue = (text: string, none: number): number => {
  const plain = text.replace(/,/g, '');
  return plain === '' ? none : Number(plain);
};

/** The range error: the lower bound above the upper one. */
export function priceRangeError(price: PriceBoundsText): string | null {
  return boundValue(price.min, NO_MIN) > boundValue(price.max, NO_MAX) ? RANGE_MESSAGE : null;
}
