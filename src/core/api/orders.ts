/**
 * Bid management, order and payment requests of the bidding service. Every one needs a
 * signed-in dealer: the transport puts `authorization` first; the builders return the rest.
 */
import type { ApiEnvelope } from './contract';
import { json, op, send } from './transport';
import type { Result } from './result';
import type { StatusAnswer } from './types/common';
import type {
  AddressOption,
  AddressOptionList,
  BulkOrderEntry,
  BulkOrderIds,
  MassRaiseEntry,
  OrderDetail,
  OrderDevice,
  PaymentAmount,
  RegularBidList,
  TransactionListItem,
  TransactionTab,
  ZelvarOfferPage,
} from './types/orders';

// read by its `data` list whatever its status, and by the older tab also as a bare list
const OFFERING_LIST = op('get-zelvar-bid-offering-list', 'session', { answer: 'own' });
const TRANSACTION_LIST = op('get-new-qmr-transaction-list', 'session');
const RAISE_MASS = op('update-bid-price-mass', 'session');
const BULK_ORDER = op('create-zelvar-bulk-order', 'session');
const ORDER_DETAIL = op('get-order-detail-transaction', 'session');
const ORDER_DEVICES = op('get-order-devices', 'session');
const ADDRESS_OPTION = op('get-address-option', 'session');
const SET_ADDRESS_OPTION = op('set-address-option', 'session');
const REGULAR_GATEWAY = op('set-payment-gateway', 'session');
const ZELVAR_GATEWAY = op('set-zelvar-payment-gateway', 'session');
const PAYMENT_AMOUNT = op('get-payment-amount-v2', 'session');

/** Outcome filters of the offers list (the older tab also sends "all", "sold", "expired"). */
export interface OfferingListQuery {
  page: number;
  filter: string;
}

type Id = string | number;

export async function getOfferingList(query: OfferingListQuery): Promise<Result<ZelvarOfferPage>> {
  return send(OFFERING_LIST, () => [
    ['page', query.page],
    ['filter', query.filter],
  ]);
}

/** The dealer's Regular bid entries (under `data.qmr_regular`). */
export async function getTransactionList(): Promise<Result<ApiEnvelope<RegularBidList>>> {
  return getTransactions('offer');
}

export async function getAllTransaction(
  tipe: TransactionTab,
): Promise<Result<ApiEnvelope<TransactionListItem[]>>> {
  return getTransactions(tipe);
}

function getTransactions<Data>(tipe: string): Promise<Result<ApiEnvelope<Data>>> {
  return send(TRANSACTION_LIST, () => [['tipe', tipe]]);
}

export async function updateBidPriceMass(
  entryIds: MassRaiseEntry[],
  priceUp: number,
): Promise<Result<StatusAnswer>> {
  return send(RAISE_MASS, () => [
    ['entryIds', json(entryIds)],
    ['priceUp', priceUp],
  ]);
}

export async function createZelvarBulkOrder(
  entries: BulkOrderEntry[],
): Promise<Result<ApiEnvelope<BulkOrderIds>>> {
  return send(BULK_ORDER, () => [['bidEntryId', json(entries)]]);
}

/** `isDetailOrder` is true from the order summary view, false elsewhere. */
export async function getDetailOrder(
  orderId: Id,
  isDetailOrder: boolean | 'true' | 'false',
): Promise<Result<ApiEnvelope<OrderDetail>>> {
  return send(ORDER_DETAIL, () => [
    ['orderId', orderId],
    ['isDetailOrder', isDetailOrder],
  ]);
}

export async function getOrderDevices(
  bulkOrderId: Id,
): Promise<Result<ApiEnvelope<OrderDevice[]>>> {
  return send(ORDER_DEVICES, () => [['bulkOrderId', bulkOrderId]]);
}

export async function getAddressOption(
  bulkOrderId: Id,
): Promise<Result<ApiEnvelope<AddressOptionList>>> {
  return send(ADDRESS_OPTION, (s) => [
    ['bulkOrderId', bulkOrderId],
    ['userId', s?.userId],
  ]);
}

/** Sends the address parts back unchanged. */
export async function setDeliveryOption(
  bulkOrderId: Id,
  address: AddressOption,
): Promise<Result<StatusAnswer>> {
  return send(SET_ADDRESS_OPTION, (s) => [
    ['userId', s?.userId],
    ['bulkOrderId', bulkOrderId],
    ['area', address.area],
    ['address', address.address],
    ['district', address.district],
    ['subdistrict', address.subdistrict],
    ['country', address.country],
    ['postalCode', address.postalCode],
  ]);
}

/**
 * Payment channel of a Regular order. The delivery type the caller may pass is not sent:
 * the service only knows "delivery".
 */
export async function setRegularPaymentGateway(
  bulkOrderId: Id,
  paymentGateway: string,
  _deliveryType?: unknown,
): Promise<Result<StatusAnswer>> {
  return send(REGULAR_GATEWAY, (s) => [
    ['userId', s?.userId],
    ['bulkOrderId', bulkOrderId],
    ['paymentGateway', paymentGateway],
    ['deliveryType', 'delivery'],
    ['biddingType', 'regular'],
  ]);
}

export async function setZelvarPaymentGateway(
  bulkOrderId: Id,
  paymentGateway: string,
): Promise<Result<StatusAnswer>> {
  return send(ZELVAR_GATEWAY, () => [
    ['bulkOrderId', bulkOrderId],
    ['paymentGateway', paymentGateway],
    ['deliveryType', 'delivery'],
  ]);
}

export async function getPaymentAmount(
  bulkOrderId: Id,
): Promise<Result<ApiEnvelope<PaymentAmount>>> {
  return send(PAYMENT_AMOUNT, () => [['bulkOrderId', bulkOrderId]]);
}
