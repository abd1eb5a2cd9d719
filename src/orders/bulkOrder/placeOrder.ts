/**
 * Creating the bulk order and what became of it. A refusal of the service is told as it came.
 * An answer that is lost on the way (or a success without an order id) may still have made
 * the order, so the "result" transaction list is read for it before anything is told; the
 * list is read only then, and not once the screen has been left.
 */
import {
  ABSENT,
  type ApiEnvelope,
  type BulkOrderEntry,
  type BulkOrderIds,
  found,
  type LookUp,
  NOT_TOLD,
  OUTCOME_UNKNOWN,
  type Result,
  settleWrite,
  type TransactionListItem,
  type TransactionTab,
  type WriteOutcome,
} from '../../core/api';
import { textOf } from '../../core/utils';
import { wholeOf } from '../management/offerText';
import type { BulkOrderPlan } from './bulkOrder';
import { isRecord } from '../../core/utils/records';

/** Added to the unknown outcome: where the dealer sees whether the order was made. */
export const ORDER_CHECK = 'Cek tab "Hasil" di menu Transaksi sebelum membuat order lagi.';
export const ORDER_UNREADABLE = 'Data produk tidak lengkap, silakan muat ulang daftar bid kamu.';

export interface OrderApi {
  createZelvarBulkOrder(entries: BulkOrderEntry[]): Promise<Result<ApiEnvelope<BulkOrderIds>>>;
  getAllTransaction(tipe: TransactionTab): Promise<Result<ApiEnvelope<TransactionListItem[]>>>;
}

export type OrderId = string | number;
export type OrderOutcome = WriteOutcome<OrderId>;

const ZELVAR_ORDER = 'zelvar-bidding-v2';

/** An order id as the service sends it: a positive whole number, or its digits. */
function orderId(value: unknown): OrderId | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? value.trim() : null;
}

/** The Zelvar orders of a transaction list answer, or null when it holds no list. */
export function zelvarOrders(
  result: Result<ApiEnvelope<TransactionListItem[]>>,
): TransactionListItem[] | null {
  const data: unknown = result.ok ? result.answer.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.filter(
    (item): item is TransactionListItem =>
      isRecord(item) && item.type === ZELVAR_ORDER && orderId(item.bulkOrderId) !== null,
  );
}

/**
 * The order this plan made, among the Zelvar orders awaiting payment: one of as many devices
 * and the same sum, with no payment method chosen yet. None of as many devices means no order
 * was made; several that fit (or one of the count but another sum) cannot be told apart.
 */
export function findNewOrder(
  orders: readonly TransactionListItem[],
  plan: Pick<BulkOrderPlan, 'paymentListTotal' | 'paymentListPrice'>,
): LookUp<OrderId> {
  const counted = orders.filter(
    (o) => wholeOf(o.totalDevice) === plan.paymentListTotal && !textOf(o.paymentMethod).trim(),
  );
  if (counted.length === 0) return ABSENT;
  const priced = counted.filter((o) => wholeOf(o.finalPrice) === plan.paymentListPrice);
  const id = priced.length === 1 ? orderId(priced[0].bulkOrderId) : null;
  return id === null ? NOT_TOLD : found(id);
}

/**
 * Sends the plan's list once and tells what became of it. `stillShown` says whether the
 * screen is still there: once it has gone, a lost answer stays unknown.
 */
export async function placeBulkOrder(
  plan: BulkOrderPlan,
  api: OrderApi,
  stillShown: () => boolean,
): Promise<OrderOutcome> {
  if (plan.unreadable > 0) return { kind: 'refused', message: ORDER_UNREADABLE };
  const newOrderId = ({ data }: ApiEnvelope<BulkOrderIds>) =>
    (Array.isArray(data) && orderId(data[0])) || undefined;
  return settleWrite({
    send: () => api.createZelvarBulkOrder(plan.totalList),
    doneValue: newOrderId,
    // a 200 without the order's id is looked up like a lost answer
    isRefusal: () => false,
    lookUp: async () => {
      if (!stillShown()) return NOT_TOLD;
      const orders = zelvarOrders(await api.getAllTransaction('result'));
      return orders ? findNewOrder(orders, plan) : NOT_TOLD;
    },
  });
}

/** What the screen says of an outcome it cannot open (refused or unknown). */
export function orderOutcomeText(outcome: Exclude<OrderOutcome, { kind: 'done' }>): string {
  return outcome.kind === 'refused' ? outcome.message : `${OUTCOME_UNKNOWN} ${ORDER_CHECK}`;
}

/** What the dealer is told of an order whose outcome came after the screen was left. */
export function outcomeAfterLeaving(outcome: OrderOutcome): string {
  switch (outcome.kind) {
    case 'done':
      return 'Order kamu telah dibuat. Lanjutkan pembayaran dari tab "Hasil" di menu Transaksi.';
    case 'refused':
      return `Order tidak dibuat: ${outcome.message}`;
    case 'unknown':
      return `${OUTCOME_UNKNOWN} ${ORDER_CHECK}`;
  }
}
