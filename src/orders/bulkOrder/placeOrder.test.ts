/*
 * Tests the sending of a bulk order and the search for it when its answer is lost, without any
 * screen. A fake service built from two fixed answers goes into placeBulkOrder together with a
 * "still shown" function, and the tests compare the outcome and which calls were made.
 * findNewOrder is also tested directly on lists of orders. The fixtures are tied together: the
 * default order fits the plan, and the earlier one differs in device count and sum.
 */
import type { ApiEnvelope } from '../../core/api/contract';
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, type Result } from '../../core/api/result';
import { LOST, NO_LOGIN, refusal } from '../../core/api/testing/results';
import type {
  BulkOrderIds,
  MarkedZelvarOffer,
  TransactionListItem,
} from '../../core/api/types/orders';
import { OUTCOME_UNKNOWN } from '../../core/api/writeOutcome';
import { processProduct } from './bulkOrder';
import { findNewOrder, placeBulkOrder, type OrderApi } from './placeOrder';

/**
 * One chosen row and one left out, so the plan counts 1 device and 2,480,000; the 650,000 of the
 * second row must not enter the sum.
 */
const rows = [
  { id: 9001, bidEntryId: 31, price: 2480000, isActive: 1 },
  { id: 9002, bidEntryId: 25, price: 650000, isActive: 0 },
] as MarkedZelvarOffer[];
const plan = processProduct(rows);

/**
 * The defaults equal the plan's count and sum with no payment method, so an order fits unless a
 * test overrides a field.
 */
const order = (bulkOrderId: number, fields: Partial<TransactionListItem> = {}) =>
  ({
    type: 'zelvar-bidding-v2',
    bulkOrderId,
    created: '2026-12-28 09:00:00',
    totalDevice: 1,
    finalPrice: 2480000,
    paymentMethod: null,
    ...fields,
  }) as TransactionListItem;

const earlier = order(70100, { totalDevice: 2, finalPrice: 3950000 });
const listing = (...orders: TransactionListItem[]) =>
  answered({ status: 200, message: 'Success', data: orders });

type Created = Result<ApiEnvelope<BulkOrderIds>>;
type Listed = Result<ApiEnvelope<TransactionListItem[]>>;

/**
 * The list answer defaults to lost, so a case that names no list cannot recover an order from it
 * by accident.
 */
function api(created: Created, list: Listed = LOST) {
  const fake: OrderApi = {
    createZelvarBulkOrder: jest.fn(async () => created),
    getAllTransaction: jest.fn(async () => list),
  };
  return fake;
}
const shown = () => true;

// The id keeps the type it came in: '90001' as text stays text. recovered is false because the
// answer itself named the order.
test.each<[string, Created, object]>([
  [
    'a 200 with an order id opens that order',
    answered({ status: 200, data: ['90001'] }),
    { kind: 'done', value: '90001', recovered: false },
  ],
  [
    'a refusal shows its message',
    refusal(400, 'Produk tidak dapat dipesan'),
    { kind: 'refused', message: 'Produk tidak dapat dipesan' },
  ],
  [
    'no stored login (nothing sent) says so',
    NO_LOGIN,
    { kind: 'refused', message: ErrorMessages.noLogin },
  ],
])('%s; nothing else is asked', async (_what, answer, outcome) => {
  const fake = api(answer);
  expect(await placeBulkOrder(plan, fake, shown)).toEqual(outcome);
  expect(fake.createZelvarBulkOrder).toHaveBeenCalledWith(plan.totalList);
  expect(fake.getAllTransaction).not.toHaveBeenCalled();
});

describe('an answer that is lost', () => {
  // The empty data list has no first id, so even a 200 goes to the look-up like the two failures
  // do.
  test.each<[string, Created]>([
    ['a transport failure', LOST],
    ['a 200 without an order id', answered({ status: 200, message: 'Success', data: [] })],
    ['a time-out', failed({ kind: 'timeout' })],
  ])('%s: the new order in the "result" list is opened', async (_what, answer) => {
    const fake = api(answer, listing(order(90001), earlier));
    expect(await placeBulkOrder(plan, fake, shown)).toEqual({
      kind: 'done',
      value: 90001,
      recovered: true,
    });
    expect(fake.getAllTransaction).toHaveBeenCalledWith('result');
  });

  // A list that was read and holds no fitting order proves that none was made, so the outcome is
  // refused and a new try is fine. Without a list nothing is proved, and it stays unknown.
  test.each<[string, Listed, object]>([
    [
      'no order of as many devices',
      listing(earlier),
      { kind: 'refused', message: ErrorMessages.network },
    ],
    ['no list', LOST, { kind: 'unknown', message: OUTCOME_UNKNOWN }],
  ])('%s: %p', async (_what, list, outcome) => {
    expect(await placeBulkOrder(plan, api(LOST, list), shown)).toEqual(outcome);
  });

  test('once the screen has gone, nothing is read and the outcome stays unknown', async () => {
    // The list does hold a fitting order, so an unknown outcome here can only come from the screen
    // being gone.
    const fake = api(LOST, listing(order(90001)));
    expect((await placeBulkOrder(plan, fake, () => false)).kind).toBe('unknown');
    expect(fake.getAllTransaction).not.toHaveBeenCalled();
  });
});

// The count is filtered before the sum. An order of 1 device at 999 passes the first filter and
// fails the second, which gives unknown and not absent, since it might still be the new one. Two
// full matches are unknown as well, as either could be it.
test.each<[string, TransactionListItem[], object]>([
  [
    'the one order of as many devices and the same sum',
    [order(90001), earlier],
    { kind: 'found', value: 90001 },
  ],
  ['no order of as many devices', [earlier], { kind: 'absent' }],
  // an order already given a payment method is an earlier one
  [
    'only one with its payment method chosen',
    [order(70101, { paymentMethod: 'virtual-account-bca' })],
    { kind: 'absent' },
  ],
  ['two that fit', [order(90001), order(70099)], { kind: 'unknown' }],
  ['as many devices, another sum', [order(90001, { finalPrice: 999 })], { kind: 'unknown' }],
])('among the orders awaiting payment, %s: %p', (_what, orders, lookUp) => {
  expect(findNewOrder(orders, plan)).toEqual(lookUp);
});

test('a list with an unreadable entry id is not sent', async () => {
  const fake = api(answered({ status: 200, data: [1] }));
  // 'x' has no digits to read, so the plan counts one unreadable row. The fake would answer with
  // success, so the refusal has to come before anything is sent.
  const broken = processProduct([...rows, { id: 9, bidEntryId: 'x', isActive: 0 } as never]);
  expect((await placeBulkOrder(broken, fake, shown)).kind).toBe('refused');
  expect(fake.createZelvarBulkOrder).not.toHaveBeenCalled();
});
