/*
 * Checks the pure functions behind the Regular bid lists on hand-built rows and results, with no
 * rendering and no service call. The first group runs winning chances through drawing, counting
 * and filtering; the second runs whole service results through `readRegularBids`, which must yield
 * either bids or a message.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, type Result } from '../../core/api/result';
import type { RegularBidEntry, RegularBidList } from '../../core/api/types/orders';
import {
  BIDS_LOAD_FAILED,
  bidsOfStars,
  chanceOf,
  readRegularBids,
  starCounts,
  starsOf,
} from './regularBids';

const bid = (id: number, winningChance: RegularBidEntry['winningChance']): RegularBidEntry => ({
  bidEntryId: id,
  productId: 1000 + id,
  biddingType: 'regular',
  productBrand: 'Oppo',
  productModel: 'A57',
  productGradeType: 'Mulus',
  bidPrice: 1_000_000,
  bidTime: '2026-12-28 10:00:00',
  bidQuantity: 1,
  winningChance,
});

describe('stars', () => {
  // a chance outside 1 to 3 draws three stars, yet is counted and filtered under one star
  test.each([
    [3, 3, 3],
    ['3', 3, 3],
    [2, 2, 2],
    ['2', 2, 2],
    [1, 1, 1],
    ['1', 1, 1],
    [0, 3, 1],
    [4, 3, 1],
    ['x', 3, 1],
    [null, 3, 1],
  ])('winning chance %p draws %i stars and counts under chip %i', (chance, drawn, chip) => {
    // The cast lets chances such as 'x' or null past the type check, so the fallbacks of both
    // functions are exercised.
    const row = bid(9, chance as never);
    expect(starsOf(row)).toBe(drawn);
    expect(chanceOf(row)).toBe(chip);
    // The cast only satisfies the compiler. At run time the key follows `chip`: chance 0 looks up
    // `star1`, although the same row draws three stars.
    expect(starCounts([row])[`star${chip}` as 'star1']).toBe(1);
    expect(bidsOfStars([row], String(chip) as '1')).toEqual([row]);
  });

  test('counts are over every bid; a filter keeps the bids of its chance in order', () => {
    // Numbers and text are mixed on purpose: 3 and '3' must land in the same count.
    const bids = [bid(1, 3), bid(2, '3'), bid(3, 2), bid(4, '1')];
    expect(starCounts(bids)).toEqual({ total: 4, star3: 2, star2: 1, star1: 1 });
    expect(bidsOfStars(bids, '3').map((b) => b.bidEntryId)).toEqual([1, 2]);
    expect(bidsOfStars(bids, '2').map((b) => b.bidEntryId)).toEqual([3]);
    expect(bidsOfStars(bids, '1').map((b) => b.bidEntryId)).toEqual([4]);
    expect(bidsOfStars(bids, 'all')).toHaveLength(4);
  });
});

describe('reading the answer', () => {
  test('takes qmr_regular, each entry once, and skips rows without an entry id', () => {
    const read = readRegularBids(
      answered({
        status: 200,
        data: { qmr_regular: [bid(1, 3), bid(1, 3), { productId: 5 } as never, bid(2, 1)] },
      }),
    );
    // The `in` test narrows the union; a message result would turn the whole expression into false
    // and fail the comparison. Of the four rows, the repeated id 1 and the row without an entry id
    // drop out.
    expect('bids' in read && read.bids.map((b) => b.bidEntryId)).toEqual([1, 2]);
  });

  const refused = (message: string, answer: unknown) =>
    failed({ kind: 'status', status: 400, message, answer });
  // A refusal's own message wins, and a transport failure gets the network text. A success without
  // the list, or a refusal with a blank message, falls back to the general text, even when the
  // refused answer is itself an array of bids.
  test.each<[Result<ApiEnvelope<RegularBidList>>, string]>([
    [refused('Sesi berakhir', { status: 400, message: 'Sesi berakhir' }), 'Sesi berakhir'],
    [failed({ kind: 'transport' }), ErrorMessages.network],
    [answered({ status: 200, data: {} as never }), BIDS_LOAD_FAILED],
    [refused('', [bid(1, 3)]), BIDS_LOAD_FAILED],
  ])('an answer without the list is a failure with a message (%#)', (result, message) => {
    expect(readRegularBids(result)).toEqual({ message });
  });
});
