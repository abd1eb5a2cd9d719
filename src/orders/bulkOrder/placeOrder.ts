/**
 * Creating the bulk order, and finding it when its answer is lost: a request that fails in
 * transport, or a success without an order id, may still have made the order, so the
 * "result" transaction list is read for a new Zelvar order of the chosen lots before the
 * failure is shown. A refusal of the service is shown as it came.
 */
import type {
  BulkOrderEntry,
  TransactionListItem,
  TransactionTab,
} from '../../core/api/types/orders';
import { wholeOf } from '../management/offerText';
import type { BulkOrderPlan } from './bulkOrder';

export const ORDER_LOST =
  'Order belum dapat dipastikan. Cek daftar transaksi kamu sebelum mencoba lagi.';
export const ORDER_UNREADABLE = 'Data produk tidak lengkap, silakan muat ulang daftar bid kamu.';

export interface OrderApi {
  createZelvarBulkOrder(entries: BulkOrderEntry[]): Promise<unknown>;
  getAllTransaction(tipe: TransactionTab): Promise<unknown>;
}

export type OrderOutcome =
  | { kind: 'created'; bulkOrderId: string | number; recovered: boolean }
  | { kind: 'failed'; message: string };

const ZELVAR_ORDER = 'zelvar-bidding-v2';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An order id as the service sends it: a positive whole number, or its digits. */
function orderId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? value.trim() : null;
}

const messageOf = (answer: unknown): string | undefined => {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** The Zelvar orders of a transaction list answer, or null when it holds no list. */
export function zelvarOrders(answer: unknown): TransactionListItem[] | null {
  const data = isRecord(answer) ? answer.data : undefined;
  if (Number(isRecord(answer) ? answer.status : NaN) !== 200 || !Array.isArray(data)) return null;
  return data.filter(
    (item): item is TransactionListItem =>
      isRecord(item) && item.type === ZELVAR_ORDER && orderId(item.bulkOrderId) !== null,
  );
}

/** The ids of the orders listed before this bulk order, to tell a new order from them. */
export async function knownOrderIds(api: OrderApi): Promise<ReadonlySet<string> | null> {
  try {
    const orders = zelvarOrders(await api.getAllTransaction('result'));
    return orders && new Set(orders.map((o) => String(o.bulkOrderId)));
  } catch {
    return null;
  }
}

/**
 * The order this plan made, among the listed ones: a Zelvar order of as many devices, not
 * listed before (the newest, preferring the one of the same sum). Without the earlier list
 * only a single order of the same count and sum is taken.
 */
export function findNewOrder(
  orders: readonly TransactionListItem[],
  known: ReadonlySet<string> | null,
  plan: Pick<BulkOrderPlan, 'paymentListTotal' | 'paymentListPrice'>,
): string | number | null {
  const fits = (o: TransactionListItem) => wholeOf(o.totalDevice) === plan.paymentListTotal;
  const priced = (o: TransactionListItem) => wholeOf(o.finalPrice) === plan.paymentListPrice;
  let candidates: TransactionListItem[];
  if (known) {
    const fresh = orders.filter((o) => !known.has(String(o.bulkOrderId)) && fits(o));
    candidates = fresh.some(priced) ? fresh.filter(priced) : fresh;
  } else {
    candidates = orders.filter((o) => fits(o) && priced(o));
    if (candidates.length !== 1) return null;
  }
  const newest = [...candidates].sort((a, b) => String(b.created).localeCompare(String(a.created)));
  return newest.length > 0 ? orderId(newest[0].bulkOrderId) : null;
}

/** Sends the plan's list once and tells what became of it. */
export async function placeBulkOrder(
  plan: BulkOrderPlan,
  api: OrderApi,
  known: ReadonlySet<string> | null,
): Promise<OrderOutcome> {
  if (plan.unreadable > 0) return { kind: 'failed', message: ORDER_UNREADABLE };
  let answer: unknown;
  try {
    answer = await api.createZelvarBulkOrder(plan.totalList);
  } catch (error) {
    console.log('Bulk order not sent', error instanceof Error ? error.name : typeof error);
    answer = undefined;
  }
  const status = isRecord(answer) ? answer.status : undefined;
  const data = isRecord(answer) ? answer.data : undefined;
  if (Number(status) === 200) {
    const id = Array.isArray(data) ? orderId(data[0]) : null;
    if (id !== null) return { kind: 'created', bulkOrderId: id, recovered: false };
  } else if (status !== undefined) {
    // the service answered and refused
    return { kind: 'failed', message: messageOf(answer) ?? ORDER_LOST };
  }
  let listed: TransactionListItem[] | null = null;
  try {
    listed = zelvarOrders(await api.getAllTransaction('result'));
  } catch {
    listed = null;
  }
  const found = listed ? findNewOrder(listed, known, plan) : null;
  if (found !== null) return { kind: 'created', bulkOrderId: found, recovered: true };
  return { kind: 'failed', message: ORDER_LOST };
}
