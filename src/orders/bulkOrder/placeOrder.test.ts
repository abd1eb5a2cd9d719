/*
 * Checks how an order is sent and how its id is recovered when the answer does not give one. `api`
 * builds a fake service with prepared answers and a log of its calls, so tests can assert both the
 * outcome and the order of requests. A definite refusal ends the attempt, whereas an unclear
 * answer leads to a search in the "result" list. That search compares the listed orders with the
 * ids known beforehand and with the plan's count and sum.
 */
import type { MarkedZelvarOffer, TransactionListItem } from '../../core/api/types/orders';
import { processProduct } from './bulkOrder';
import {
  findNewOrder,
  knownOrderIds,
  ORDER_LOST,
  placeBulkOrder,
  type OrderApi,
} from './placeOrder';

const rows = [
  { id: 9001, bidEntryId: 31, price: 2480000, isActive: 1 },
  { id: 9002, bidEntryId: 25, price: 650000, isActive: 0 },
] as MarkedZelvarOffer[];
/**
 * One lot is chosen, so the plan has a count of 1 and a sum of 2,480,000; the other lot is sent
 * with status 0.
 */
const plan = processProduct(rows);

/**
 * The defaults match the plan in both count and sum, so each test changes just the field that
 * should make an order differ.
 */
const order = (bulkOrderId: number, fields: Partial<TransactionListItem> = {}) =>
  ({
    type: 'zelvar-bidding-v2',
    bulkOrderId,
    created: '2026-12-28 09:00:00',
    totalDevice: 1,
    finalPrice: 2480000,
    ...fields,
  }) as TransactionListItem;

/**
 * Same device count as the plan but another sum, so without known ids the sum alone rules it out.
 */
const earlier = order(70100, { finalPrice: 3950000 });
const listing = (...orders: TransactionListItem[]) => ({
  status: 200,
  message: 'Success',
  data: orders,
});

/**
 * An Error given as `created` is thrown, anything else is returned. Each read of the list takes
 * the next entry of `lists`.
 */
function api(created: unknown, ...lists: unknown[]) {
  const calls: string[] = [];
  const fake: OrderApi = {
    createZelvarBulkOrder: jest.fn(async () => {
      calls.push('create');
      if (created instanceof Error) throw created;
      return created;
    }),
    getAllTransaction: jest.fn(async () => {
      calls.push('list');
      // Once the prepared lists are used up, a read behaves like a failed connection.
      return lists.shift() ?? { message: 'Tidak dapat terhubung', error: true };
    }),
  };
  return { fake, calls };
}

test('a 200 with an order id opens that order; the list is not read', async () => {
  const { fake, calls } = api({ status: 200, data: ['90001'] });
  // The id is passed on as it came, here as text, and `recovered` is false because the answer
  // itself named the order.
  expect(await placeBulkOrder(plan, fake, new Set())).toEqual({
    kind: 'created',
    bulkOrderId: '90001',
    recovered: false,
  });
  expect(fake.createZelvarBulkOrder).toHaveBeenCalledWith(plan.totalList);
  expect(calls).toEqual(['create']);
});

test('a refusal shows its message and looks for nothing', async () => {
  const { fake, calls } = api({ status: 400, message: 'Produk tidak dapat dipesan', data: null });
  expect(await placeBulkOrder(plan, fake, new Set())).toEqual({
    kind: 'failed',
    message: 'Produk tidak dapat dipesan',
  });
  // No "list" entry follows: after a refusal there is no order to search for.
  expect(calls).toEqual(['create']);
});

describe('an answer that is lost', () => {
  const known = new Set(['70100']);
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // In all three cases the order may exist although no id arrived, so each must lead to the search
  // and not straight to a failure.
  test.each<[string, unknown]>([
    ['a transport failure (the error value)', { message: 'Tidak dapat terhubung', error: true }],
    ['a 200 without an order id', { status: 200, message: 'Success', data: [] }],
    ['a call that fails outright', new Error('socket hang up')],
  ])('%s: the new order in the "result" list is opened', async (_what, answer) => {
    // Both listed orders have one device, but 70100 was known before, which leaves 90001.
    const { fake } = api(answer, listing(order(90001), earlier));
    expect(await placeBulkOrder(plan, fake, known)).toEqual({
      kind: 'created',
      bulkOrderId: 90001,
      recovered: true,
    });
    expect(fake.getAllTransaction).toHaveBeenCalledWith('result');
  });

  test('no new order there, or no list: the failure shows', async () => {
    // The first list arrives but holds nothing new; the second cannot be read. Both end with the
    // same message, which is `ORDER_LOST` and not the text of the answer.
    for (const list of [listing(earlier), { message: 'Tidak dapat terhubung', error: true }]) {
      const { fake } = api({ message: 'x', error: true }, list);
      expect(await placeBulkOrder(plan, fake, known)).toEqual({
        kind: 'failed',
        message: ORDER_LOST,
      });
    }
  });
});

describe('telling the new order from earlier ones', () => {
  test('with the earlier list: a new order of as many devices, the one of the same sum first', () => {
    // 90002 stands first and is new too, but its sum of 999 does not match, so 90001 wins.
    const orders = [order(90002, { finalPrice: 999 }), order(90001), earlier];
    expect(findNewOrder(orders, new Set(['70100']), plan)).toBe(90001);
    // With no equal sum on offer, a new order with the right count is still accepted.
    expect(
      findNewOrder([order(90003, { finalPrice: 999 }), earlier], new Set(['70100']), plan),
    ).toBe(90003);
    // Being new is not enough: 2 devices against the plan's 1 give no match.
    expect(findNewOrder([order(90004, { totalDevice: 2 })], new Set(), plan)).toBeNull();
  });

  test('without it: only a single order of the same count and sum', () => {
    expect(findNewOrder([order(90001), earlier], null, plan)).toBe(90001);
    // Both orders match in count and sum, and without known ids nothing tells them apart, so none
    // is picked.
    expect(findNewOrder([order(90001), order(70099)], null, plan)).toBeNull();
  });

  test('the earlier list holds the Zelvar orders only, or is unknown', async () => {
    const regular = order(70101, { type: 'qmr' });
    // The numeric id 70100 is kept as text, so ids compare equal whether the service sends numbers
    // or text.
    expect(await knownOrderIds(api(null, listing(earlier, regular)).fake)).toEqual(
      new Set(['70100']),
    );
    // Null stands for "could not be read" and must stay distinct from an empty set, which says
    // that there were no earlier orders.
    expect(await knownOrderIds(api(null).fake)).toBeNull();
  });
});

test('a list with an unreadable entry id is not sent', async () => {
  // The fake would answer with a success, so the failure below can only come from the list being
  // held back.
  const { fake } = api({ status: 200, data: [1] });
  const broken = processProduct([...rows, { id: 9, bidEntryId: 'x', isActive: 0 } as never]);
  expect((await placeBulkOrder(broken, fake, null)).kind).toBe('failed');
  expect(fake.createZelvarBulkOrder).not.toHaveBeenCalled();
});
