/*
 * Pins the swipe thresholds and the limits at the first and last tab, using three tabs and a width
 * of 390.
 */
import { isSideways, swipedTab } from './stageSwipe';

describe('a swipe across the stage tabs', () => {
  test.each([
    ['far to the left shows the next tab', 1, -120, 0, 2],
    ['far to the right the one before', 1, 120, 0, 0],
    ['short and slow stays', 1, -60, 0.1, 1],
    ['a short flick moves on', 1, -40, 0.9, 2],
    ['a flick shorter than the slop stays', 1, -10, 2, 1],
    ['to the left on the last tab stays on it', 2, -200, 0, 2],
    ['to the right on the first tab stays on it', 0, 200, 0, 0],
  ])('%s', (_what, index, dx, vx, ends) => {
    expect(swipedTab(index, 3, dx, vx, 390)).toBe(ends);
  });

  // Sideways must exceed twice the vertical: 30 passes against 14 (28) but not 20 (40). 8 fails on
  // the slop of 10 alone.
  test.each([
    [30, 5, true],
    [-30, 14, true],
    [30, 20, false],
    [8, 0, false],
  ])('a move of %i sideways and %i down is a swipe: %p', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });
});
