import { BID_STEP, wholeNumber, type Amount } from '../../core/utils';

/** One step up; there is no upper limit. A price without a number counts as 0. */
export function stepUp(price: Amount): number {
  const value = wholeNumber(price);
  return (Number.isNaN(value) ? 0 : value) + BID_STEP;
}

/** One step down, but never below the floor: at the floor the price stays where it is. */
export function stepDown(price: Amount, floor: Amount): number {
  const value = wholeNumber(price);
  const candidate = value - BID_STEP;
  return candidate >= wholeNumber(floor) ? candidate : value;
}
