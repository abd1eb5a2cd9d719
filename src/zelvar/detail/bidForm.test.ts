/*
 * Checks how raw lot ids and prices turn into a bid record, and whether a lot loaded afterwards
 * proves that the bid was taken. The first table drives `buildBidForm`; the second lays different
 * lots over one fixed form and asks `holdsBid`.
 */
import type { ZelvarLotDetail } from '../../core/api';
import { buildBidForm, holdsBid } from './bidForm';

test.each<[string, unknown, number | string, ReturnType<typeof buildBidForm>]>([
  [
    'text id and text price',
    '10001',
    '2540000',
    { itemId: 10001, bidPrice: 2540000, bidHours: 12 },
  ],
  ['number id and price', 10001, 2540000, { itemId: 10001, bidPrice: 2540000, bidHours: 12 }],
  ['the empty lot of a closed sheet', '', '0', null],
  ['no id at all', undefined, 2540000, null],
  ['a price without a number', 10001, 'abc', null],
])('%s', (_, productId, price, form) => {
  expect(buildBidForm(productId, price)).toEqual(form);
});

describe('a lot loaded after a bid without an answer', () => {
  const form = { itemId: 10001, bidPrice: 2540000, bidHours: 12 };
  // The base lot matches the form's id but holds 0 and 2500000, neither equal to 2540000, so the
  // patch of each case decides the result.
  const lot = (patch: Partial<ZelvarLotDetail>): ZelvarLotDetail => ({
    id: 10001,
    bidPrice: 0,
    highestBids: [{ value: 2500000, time: 1 }],
    ...patch,
  });
  test.each<[string, Partial<ZelvarLotDetail>, boolean]>([
    ['own bid, as text', { bidPrice: '2540000' }, true],
    ['top bid', { highestBids: [{ value: '2540000', time: 2 }] }, true],
    ['an earlier own bid only', { bidPrice: 2520000 }, false],
    ['no bids listed', { highestBids: undefined }, false],
    ['another lot', { id: 10002, bidPrice: 2540000 }, false],
  ])('%s: holds the bid %p', (_, patch, held) => {
    expect(holdsBid(lot(patch), form)).toBe(held);
  });
});
