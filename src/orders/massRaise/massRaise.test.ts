/*
 * Checks the mass raise from the chips tapped to the verdict on what was sent. Active chips add up
 * to an amount, the amount and the chosen bids give the entries and the summary, and `settleRaise`
 * sends them and names the outcome as done, refused or unknown. The service is replaced by two
 * mocks, so the tests can also assert which calls were not made. Much of the weight lies on a lost
 * answer, where the reloaded bids have to show whether the raise took effect.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, type Result } from '../../core/api/result';
import { refusal } from '../../core/api/testing/results';
import type { StatusAnswer } from '../../core/api/types/common';
import type { RegularBidEntry, RegularBidList } from '../../core/api/types/orders';
import {
  CHANNEL_RAISES,
  massRaiseEntries,
  OLDER_RAISES,
  raiseAmount,
  raiseProblem,
  raiseSummary,
  settleRaise,
  toggledRaise,
} from './massRaise';

/**
 * Price and quantity take strings as well as numbers, so both forms can be mixed in one list. The
 * product id is kept apart from the entry id, so an entry built from the wrong one shows up.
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
    // 20,000 is tapped three times and ends on; 40,000 twice and ends off. With 100,000 that
    // leaves 120,000, the last value expected below.
    const taps = [20_000, 100_000, 20_000, 20_000, 40_000, 40_000];
    const seen = taps.map((value) => {
      on = toggledRaise(on, value);
      return raiseAmount(CHANNEL_RAISES, on);
    });
    expect(seen).toEqual([20_000, 120_000, 100_000, 120_000, 160_000, 120_000]);
    expect(raiseAmount(CHANNEL_RAISES, new Set([20_000, 40_000, 100_000]))).toBe(160_000);
  });

  test('counts only the chips of its own screen', () => {
    // 40,000 is no chip of the older set and 60,000 none of the channel's, so the same selection
    // gives 20,000 + 60,000 = 80,000 in one and 20,000 + 40,000 = 60,000 in the other.
    const on = new Set([20_000, 60_000, 40_000]);
    expect(raiseAmount(OLDER_RAISES, on)).toBe(80_000);
    expect(raiseAmount(CHANNEL_RAISES, on)).toBe(60_000);
  });

  // With neither bids nor a raise, the missing bids are reported first.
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
    // Compared as text because `toEqual` ignores the order of an object's members.
    expect(JSON.stringify(massRaiseEntries(bids, 60_000, order))).toBe(text);
  });
});

describe('the summary', () => {
  test('counts every unit of the bids it is given', () => {
    // Units are 3 + 5 + 2 = 10, so the raise totals 400,000 and the price goes from 14,200,000 to
    // 14,600,000. The string price and quantity of the first bid must be added as numbers, not
    // joined.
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
    // The unreadable bid still counts as a product, but adds nothing to the price or the raise:
    // only the second bid's single unit is left.
    expect(raiseSummary([bid(1, 500_000, 'x'), bid(2, 100_000, 1)], 20_000)).toMatchObject({
      products: 2,
      before: 100_000,
      totalRaise: 20_000,
    });
  });
});

describe('what became of a raise', () => {
  // These prices are the baseline for the look-up: with a raise of 20,000, a bid that was raised
  // must be listed at 1,020,000 or 2,520,000.
  const shown = [bid(77, 1_000_000, 1), bid(78, '2500000', 2)];
  type Listed = Result<ApiEnvelope<RegularBidList>>;
  // No answer arrived, which leaves open whether the service carried out the raise.
  const lost = failed({ kind: 'transport' });
  const listed = (qmr_regular: object[]): Listed =>
    answered({ status: 200, data: { qmr_regular: qmr_regular as RegularBidEntry[] } });
  // The second bid is listed with its id and price as strings, so matching has to work across both
  // forms. Extra bids go in front, so matching by position would fail.
  const listing = (p77: number, p78: number, more: object[] = []) =>
    listed([
      ...more,
      { bidEntryId: 77, bidPrice: p77 },
      { bidEntryId: '78', bidPrice: String(p78) },
    ]);
  const settle = async (
    answer: Result<StatusAnswer>,
    list: Listed = listing(0, 0),
    shownStill = true,
  ) => {
    const api = {
      updateBidPriceMass: jest.fn(async () => answer),
      getTransactionList: jest.fn(async () => list),
    };
    // The last argument is a function, so whether the screen is still shown can be asked after the
    // answer has come, not only at the start.
    const outcome = await settleRaise(shown, 20_000, 'amountFirst', api, () => shownStill);
    return { outcome, api };
  };

  // Status 200 alone does not mean success: a message beside it makes the answer a refusal. Both
  // closed-round texts end in the same wording for the dealer.
  test.each<[string, Result<StatusAnswer>, object]>([
    [
      'a 200 without a message',
      answered({ status: 200, message: '', data: null }),
      { kind: 'done', recovered: false },
    ],
    [
      'a 200 with a message',
      answered({ status: 200, message: 'Ronde sudah berakhir' }),
      { kind: 'refused', message: 'Maaf ronde telah tutup!' },
    ],
    [
      'a refusal',
      refusal(400, 'Lelang Regular sedang ditutup'),
      { kind: 'refused', message: 'Maaf ronde telah tutup!' },
    ],
    [
      'no stored login (nothing sent)',
      failed({ kind: 'noLogin', unreadable: false }),
      { kind: 'refused', message: ErrorMessages.noLogin },
    ],
  ])('%s is told without a look-up', async (_what, answer, outcome) => {
    const { outcome: got, api } = await settle(answer);
    expect(got).toMatchObject(outcome);
    expect(api.getTransactionList).not.toHaveBeenCalled();
    // The amount travels twice, in each entry and as the separate second argument. Even the case
    // without a login reaches this call, since that failure is its result.
    expect(api.updateBidPriceMass).toHaveBeenCalledWith(
      [
        { amount: 20_000, value: 'reg-77' },
        { amount: 20_000, value: 'reg-78' },
      ],
      20_000,
    );
  });

  // Only agreement among all sent bids settles the matter: all raised is done, all unchanged is
  // refused. A mix or a missing bid stays unknown, even when the bid that is listed shows the
  // raise. Bid 5 was never sent and must not affect the result.
  test.each<[string, Listed, object]>([
    [
      'every sent bid raised',
      listing(1_020_000, 2_520_000, [{ bidEntryId: 5, bidPrice: 1 }]),
      { kind: 'done', recovered: true },
    ],
    [
      'every sent bid as shown',
      listing(1_000_000, 2_500_000),
      { kind: 'refused', message: ErrorMessages.network },
    ],
    ['one raised, one not', listing(1_020_000, 2_500_000), { kind: 'unknown' }],
    [
      'a sent bid no longer listed',
      listed([{ bidEntryId: 77, bidPrice: 1_020_000 }]),
      { kind: 'unknown' },
    ],
    ['a list that did not come', lost, { kind: 'unknown' }],
  ])('a lost answer, the reloaded bids showing %s', async (_what, list, outcome) => {
    expect((await settle(lost, list)).outcome).toMatchObject(outcome);
  });

  test('a lost answer after the screen has gone asks for nothing more', async () => {
    // The list given here would prove the raise went through, yet the outcome stays unknown
    // because it is never fetched.
    const { outcome, api } = await settle(lost, listing(1_020_000, 2_520_000), false);
    expect(outcome.kind).toBe('unknown');
    expect(api.getTransactionList).not.toHaveBeenCalled();
  });
});
