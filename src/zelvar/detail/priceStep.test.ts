/*
 * Pins the 20,000 step of the bid price in both directions, with prices given as text or numbers.
 */
import { stepDown, stepUp } from './priceStep';

test.each<[string, number | string, number]>([
  ['a text price', '2520000', 2540000],
  ['a number', 100000, 120000],
  ['nothing yet', '0', 20000],
])('plus on %s adds one step', (_, price, next) => {
  expect(stepUp(price)).toBe(next);
});

// 2530000 less a step is 2510000, under the floor of 2520000, so the price stays 2530000 and is
// not pulled down to the floor.
test.each<[string, number | string, number | string, number]>([
  ['above the floor', 2560000, '2520000', 2540000],
  ['back to the floor', 2540000, '2520000', 2520000],
  ['at the floor', '2520000', '2520000', 2520000],
  ['less than a step above the floor', 2530000, 2520000, 2530000],
])('minus %s', (_, price, floor, next) => {
  expect(stepDown(price, floor)).toBe(next);
});
