/** Regular bids for tests, and a service double whose answers each test hands in turn. */
import type { Result } from '../../core/api/result';
import type { RegularBidEntry } from '../../core/api/types/orders';
import { ok } from './results';
import { settle } from './screen';

export const bid = (id: number, fields: Partial<RegularBidEntry> = {}): RegularBidEntry => ({
  bidEntryId: id,
  productId: 1000 + id,
  biddingType: 'regular',
  productBrand: 'Samsung',
  productModel: `Galaxy A${id}`,
  productGradeType: 'Mulus',
  bidPrice: '1000000',
  bidTime: '2026-12-28 10:15:00',
  bidQuantity: '1',
  winningChance: 3,
  ...fields,
});

export const bidList = (bids: RegularBidEntry[]) => ok({ qmr_regular: bids });

export interface Pending {
  args: unknown[];
  answer(value: Result<unknown>): Promise<void>;
}

/** Makes `fn` answer only when the test says so; each call is noted in `calls`. */
export function answersByHand(fn: jest.Mock) {
  const calls: Pending[] = [];
  fn.mockReset().mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve) =>
        calls.push({
          args,
          answer: async (value) => {
            resolve(value);
            await settle();
          },
        }),
      ),
  );
  return calls;
}
