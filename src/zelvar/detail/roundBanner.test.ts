/*
 * Checks when the round banner shows: the round needs a time limit, and the current offer must
 * reach the seller's price.
 */
import { showsRoundBanner } from './roundBanner';

// The current offer is the minimum next bid less one step of 20,000.
test.each<[string, object, boolean]>([
  [
    'offer equal to the seller price',
    { timeLimit: 3600, minimumPrice: 1020000, winningPrice: 1000000 },
    true,
  ],
  ['offer above it', { timeLimit: '3600', minimumPrice: '1020001', winningPrice: '1000000' }, true],
  ['offer below it', { timeLimit: 3600, minimumPrice: 1019999, winningPrice: 1000000 }, false],
  ['no time limit', { minimumPrice: 5000000, winningPrice: 1000000 }, false],
  ['a time limit of 0', { timeLimit: 0, minimumPrice: 5000000, winningPrice: 1000000 }, false],
  ['an empty time limit', { timeLimit: '', minimumPrice: 5000000, winningPrice: 1000000 }, false],
  ['no seller price', { timeLimit: 3600, minimumPrice: 5000000 }, false],
])('%s', (_, lot, shown) => {
  // The cases sit on the boundary: 1020000 gives an offer of 1000000, which counts as reached,
  // while 1019999 gives 999999 and does not.
  expect(showsRoundBanner(lot)).toBe(shown);
});
