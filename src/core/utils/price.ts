/**
 * Price texts. A Zelvar lot's `minimumPrice` is the lowest next bid; the offer shown to the
 * dealer is that price less one bid step.
 */

export const BID_STEP = 20000;

export type Amount = number | string;

/** The whole-number value: a text is read from its leading digits (optional sign), else NaN. */
export function wholeNumber(value: Amount): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
}

/**
 * Puts `separator` into every run of digits wherever the digits to its right, up to the end
 * of the run, are a positive multiple of three.
 */
export function groupDigits(text: string, separator: ',' | '.'): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * A whole-number field shown grouped with `separator`: the digits it holds after the dealer
 * turned `shown` into `typed`, or null when the edit put in anything but digits (a sign, a
 * decimal point, an exponent, letters, separators of its own), which leaves the field as it
 * was. Separators the field showed may be deleted or kept; they are no digits. An edit that
 * would hold more than `maxDigits` digits is refused the same way, not cut.
 */
export function editedDigits(
  shown: string,
  typed: string,
  separator: ',' | '.',
  maxDigits = Infinity,
): string | null {
  let start = 0;
  while (start < shown.length && start < typed.length && shown[start] === typed[start]) start++;
  let end = 0;
  while (
    end < shown.length - start &&
    end < typed.length - start &&
    shown[shown.length - 1 - end] === typed[typed.length - 1 - end]
  ) {
    end++;
  }
  const inserted = typed.slice(start, typed.length - end);
  if (!/^\d*$/.test(inserted)) return null;
  const digits = typed.split(separator).join('');
  return digits.length > maxDigits ? null : digits;
}

const idr = (value: Amount) => 'IDR ' + groupDigits(String(value), ',');

/** The current offer of a lot as "IDR …"; exactly one step above nothing gives the number 0. */
export function currencyFormat(price: Amount): string | 0 {
  const value = wholeNumber(price) - BID_STEP;
  return value === 0 ? 0 : idr(value);
}

export function currencyFormatReturnInt(price: Amount): number {
  return wholeNumber(price) - BID_STEP;
}

/** "Rp " and the amount's own text grouped by points; nothing is converted. */
export function currencyRpFormat(amount: Amount): string {
  return 'Rp ' + groupDigits(String(amount), '.');
}

/** "IDR …" without any deduction; an amount equal to 0 (also "0" and "") gives the number 0. */
export function currencyFormatOriginal(amount: Amount): string | 0 {
  return Number(amount) === 0 ? 0 : idr(amount);
}

/** Mark-up in thousandths, by the opening price: 4.5 % up to 2 M, 3 % up to 5 M, else 2 %. */
function markUpPerMille(openingPrice: number): number {
  if (openingPrice <= 2000000) return 45;
  if (openingPrice <= 5000000) return 30;
  return 20; // also when the opening price has no number
}

/**
 * The seller's expectation: the amount marked up by the opening price's tier, raised to the
 * next multiple of 1,000 (an exact multiple stays). Worked in whole thousandths of a rupiah
 * so that no rounding error of a fraction can push an exact multiple up by a thousand.
 */
export function currencyFormatWinningPriceReturnInt(amount: Amount, openingPrice: Amount): number {
  const a = wholeNumber(amount);
  const thousandths = a * 1000 + a * markUpPerMille(wholeNumber(openingPrice));
  return Math.ceil(thousandths / 1000000) * 1000;
}

/** The expectation as "IDR …"; nothing to expect reads "IDR  0" (two blanks). */
export function currencyFormatWinningPrice(amount: Amount, openingPrice: Amount): string {
  const value = currencyFormatWinningPriceReturnInt(amount, openingPrice);
  return value === 0 ? 'IDR  0' : idr(value);
}

/** The digits of a typed text, in order, at most `max` of them; everything else is dropped. */
export function digitsOnly(text: string, max = Infinity): string {
  return text.replace(/\D/g, '').slice(0, max);
}
