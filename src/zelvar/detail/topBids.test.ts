/*
 * Checks the top-3 block and the age text of a bid. The first table compares rows and the line
 * under them for different bid lists and own bids; the second fixes the clock and varies only the
 * bid's time.
 */
import { bidAgeText, NO_BIDS_LINE, topBids } from './topBids';

const bid = (value: number) => ({ value, time: 1_700_000_000 });
const bids = (...values: number[]) => values.map(bid);
/**
 * Shortens each row to position, numeric value and own mark, with null for an empty place, so the
 * bid times stay out of the comparison.
 */
const shape = (highest: unknown, own: unknown) => {
  const { rows, line } = topBids(highest, own);
  return { rows: rows.map((r) => [r.position, r.bid ? Number(r.bid.value) : null, r.own]), line };
};

test.each<[string, unknown, unknown, ReturnType<typeof shape>]>([
  ['no bids', [], 0, { rows: [], line: NO_BIDS_LINE }],
  ['not a list', 'oops', 0, { rows: [], line: NO_BIDS_LINE }],
  [
    'one bid, the dealer’s own',
    bids(500000),
    500000,
    {
      rows: [
        [1, 500000, true],
        [2, null, false],
        [3, null, false],
      ],
      line: 'Udah ada 1 bid nih, ayo naikin bidnya. Agar kemungkinan menang kamu meningkat!',
    },
  ],
  [
    'other dealers only',
    bids(560000, 540000, 520000, 500000),
    0,
    {
      rows: [
        [1, 560000, false],
        [2, 540000, false],
        [3, 520000, false],
      ],
      line: 'Produk ini udah dibid sebanyak 4 kali tapi kamu masih belum ngebid juga',
    },
  ],
  [
    'the dealer’s bid fifth',
    bids(600000, 580000, 560000, 540000, 520000),
    520000,
    {
      rows: [
        [1, 600000, false],
        [2, 580000, false],
        [3, 560000, false],
        [5, 520000, true],
      ],
      line: null,
    },
  ],
  [
    'two bids of the dealer’s value: the first is marked',
    bids(600000, 580000, 580000),
    '580000',
    {
      rows: [
        [1, 600000, false],
        [2, 580000, true],
        [3, 580000, false],
      ],
      line: 'Udah ada 3 bid nih, ayo naikin bidnya. Agar kemungkinan menang kamu meningkat!',
    },
  ],
])('%s', (_, highest, own, expected) => {
  // With the own bid fifth, its index 4 gives position 5, which is past the top three: a fourth
  // row is added and the line is null.
  expect(shape(highest, own)).toEqual(expected);
});

describe('bid ages', () => {
  // The clock is in milliseconds while bid times are in seconds, hence the division by 1000 below.
  // Bids stamped ahead are held at age 0, and minutes are cut, not rounded: 3599 s still reads 59.
  const now = 1_700_000_000_000;
  const seconds = now / 1000;
  test.each<[string, unknown, string]>([
    ['stamped 30 s ahead of the phone', seconds + 30, '0 Menit yang lalu'],
    ['stamped two minutes ahead', seconds + 120, '0 Menit yang lalu'],
    ['just now', seconds, '0 Menit yang lalu'],
    ['3,540 s ago', seconds - 3540, '59 Menit yang lalu'],
    ['3,599 s ago', seconds - 3599, '59 Menit yang lalu'],
    ['two hours ago', seconds - 7200, '2 Jam yang lalu'],
    ['four hours ago', seconds - 4 * 3600, '>3 Jam yang lalu'],
    ['a time as text', String(seconds - 600), '10 Menit yang lalu'],
    ['no time', undefined, '0 Menit yang lalu'],
  ])('%s', (_, time, text) => {
    expect(bidAgeText(time, now)).toBe(text);
  });
});
