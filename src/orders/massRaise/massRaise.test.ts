/*
 * Pins the pure rules behind the mass raise, with no screen or network involved. The cases follow
 * a raise in order: chips make an amount, the amount and the number of chosen bids decide whether
 * the summary may open, the bids become the items sent and the totals shown, and the answer
 * becomes an outcome. Expected texts are written out instead of imported, so a changed wording
 * fails here.
 */
import type { RegularBidEntry } from '../../core/api/types/orders';
import {
  CHANNEL_RAISES,
  massRaiseEntries,
  OLDER_RAISES,
  raiseAmount,
  raiseProblem,
  raiseSummary,
  readRaiseAnswer,
  toggledRaise,
} from './massRaise';

/**
 * Price and quantity take strings as well as numbers, because raiseSummary has to read both.
 */
const bid = (id: number, price: string | number, quantity: string | number): RegularBidEntry => ({
  bidEntryId: id,
  productId: 1000 + id,
  biddingType: 'regular',
  productBrand: 'Oppo',
  productModel: 'A57',
  productGradeType: 'Mulus',
  bidPrice: price,
  bidTime: '2026-12-28 10:00:00',
  bidQuantity: quantity,
  winningChance: 2,
});

describe('the raise amount', () => {
  test('is the sum of the chips that are on, however often they were tapped', () => {
    let on = new Set<number>();
    const taps = [20_000, 100_000, 20_000, 20_000, 40_000, 40_000];
    // Each tap builds on the set the previous one returned, and the amount is read after every
    // tap. 20,000 goes on, off and on again while 100,000 stays: 20,000, 120,000, 100,000,
    // 120,000; then 40,000 goes on and off: 160,000, 120,000.
    const seen = taps.map((value) => {
      on = toggledRaise(on, value);
      return raiseAmount(CHANNEL_RAISES, on);
    });
    expect(seen).toEqual([20_000, 120_000, 100_000, 120_000, 160_000, 120_000]);
    expect(raiseAmount(CHANNEL_RAISES, new Set([20_000, 40_000, 100_000]))).toBe(160_000);
  });

  test('counts only the chips of its own screen', () => {
    // 60,000 is no channel chip and 40,000 no older one, so the same set makes 20,000 + 60,000 on
    // one screen and 20,000 + 40,000 on the other.
    const on = new Set([20_000, 60_000, 40_000]);
    expect(raiseAmount(OLDER_RAISES, on)).toBe(80_000);
    expect(raiseAmount(CHANNEL_RAISES, on)).toBe(60_000);
  });

  // The second row fixes the order of the checks: a raise is picked, yet the missing bid is what
  // gets reported.
  test.each([
    [0, 0, 'Pilih item terlebih dahulu'],
    [0, 40_000, 'Pilih item terlebih dahulu'],
    [2, 0, 'Pilih kenaikan harga yang kamu inginkan'],
    [2, 40_000, null],
  ])('with %i bids and a raise of %i the summary says %p', (chosen, amount, problem) => {
    expect(raiseProblem(chosen, amount)).toBe(problem);
  });
});

describe('the items sent', () => {
  const bids = [bid(77, 1, 1), bid(78, 1, 1)];

  test.each([
    ['amountFirst', '[{"amount":60000,"value":"reg-77"},{"amount":60000,"value":"reg-78"}]'],
    ['valueFirst', '[{"value":"reg-77","amount":60000},{"value":"reg-78","amount":60000}]'],
  ] as const)('%s writes its members in that order', (order, text) => {
    // Compared as text because toEqual ignores the order of members, which is the very thing
    // tested.
    expect(JSON.stringify(massRaiseEntries(bids, 60_000, order))).toBe(text);
  });
});

describe('the summary', () => {
  test('counts every unit of the bids it is given', () => {
    // 4,200,000 + 3,600,000 + 6,400,000 makes 14,200,000 before; 3 + 5 + 2 units make the 10 that
    // multiply the raise.
    const chosen = [bid(1, '1400000', '3'), bid(2, 720_000, 5), bid(3, 3_200_000, 2)];
    expect(raiseSummary(chosen, 40_000)).toEqual({
      products: 3,
      perItem: 40_000,
      before: 1_400_000 * 3 + 720_000 * 5 + 3_200_000 * 2,
      totalRaise: 40_000 * 10,
      after: 1_400_000 * 3 + 720_000 * 5 + 3_200_000 * 2 + 400_000,
    });
  });

  test('a quantity that is no number counts no unit', () => {
    // The unreadable bid still counts as a product, but adds neither price nor raise.
    expect(raiseSummary([bid(1, 500_000, 'x'), bid(2, 100_000, 1)], 20_000)).toMatchObject({
      products: 2,
      before: 100_000,
      totalRaise: 20_000,
    });
  });
});

// The status alone separates raised from refused, so an empty message changes nothing; only the
// client's error value carries its message into the outcome.
test.each([
  [
    { status: 200, message: 'Harga 3 penawaran berhasil dinaikkan', data: null },
    { kind: 'raised' },
  ],
  [{ status: 200, message: '' }, { kind: 'raised' }],
  [{ status: 400, message: 'Lelang Regular sedang ditutup' }, { kind: 'refused' }],
  [{ status: 400, message: '' }, { kind: 'refused' }],
  [
    { message: 'Tidak dapat terhubung ke server', error: true },
    { kind: 'failed', message: 'Tidak dapat terhubung ke server' },
  ],
])('a raise answered %p is %p', (answer, outcome) => {
  expect(readRaiseAnswer(answer)).toEqual(outcome);
});
