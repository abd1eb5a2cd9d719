/**
 * Bid management, order and payment requests of the bidding service. Every one needs a
 * signed-in dealer: the transport puts `authorization` first; the builders return the rest.
 */
import type { ApiEnvelope } from './contract';
import { json, send } from './transport';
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

/** Outcome filters of the offers list (the older tab also sends "all", "sold", "expired"). */
export interface OfferingListQuery {
  page: number;
  filter: string;
}

type Id = string | number;

export async function getOfferingList(query: OfferingListQuery): Promise<ZelvarOfferPage> {
  return send({ service: 'bidding', path: 'get-zelvar-bid-offering-list', kind: 'session' }, () => [
    ['page', query.page],
    ['filter', query.filter],
  ]);
}

/** The dealer's Regular bid entries (under `data.qmr_regular`). */
export async function getTransactionList(): Promise<ApiEnvelope<RegularBidList>> {
  return getTransactions('offer');
}

export async function getAllTransaction(
  tipe: TransactionTab,
): Promise<ApiEnvelope<TransactionListItem[]>> {
  return getTransactions(tipe);
}

function getTransactions<Data>(tipe: string): Promise<ApiEnvelope<Data>> {
  return send({ service: 'bidding', path: 'get-new-qmr-transaction-list', kind: 'session' }, () => [
    ['tipe', tipe],
  ]);
}

export async function updateBidPriceMass(
  entryIds: MassRaiseEntry[],
  priceUp: number,
): Promise<StatusAnswer> {
  return send({ service: 'bidding', path: 'update-bid-price-mass', kind: 'session' }, () => [
    ['entryIds', json(entryIds)],
    ['priceUp', priceUp],
  ]);
}

export async function createZelvarBulkOrder(
  entries: BulkOrderEntry[],
): Promise<ApiEnvelope<BulkOrderIds>> {
  return send({ service: 'bidding', path: 'create-zelvar-bulk-order', kind: 'session' }, () => [
    ['bidEntryId', json(entries)],
  ]);
}

/** `isDetailOrder` is true from the order summary view, false elsewhere. */
export async function getDetailOrder(
  orderId: Id,
  isDetailOrder: boolean | 'true' | 'false',
): Promise<ApiEnvelope<OrderDetail>> {
  return send({ service: 'bidding', path: 'get-order-detail-transaction', kind: 'session' }, () => [
    ['orderId', orderId],
    ['isDetailOrder', isDetailOrder],
  ]);
}

export async function getOrderDevices(bulkOrderId: Id): Promise<ApiEnvelope<OrderDevice[]>> {
  return send({ service: 'bidding', path: 'get-order-devices', kind: 'session' }, () => [
    ['bulkOrderId', bulkOrderId],
  ]);
}

export async function getAddressOption(bulkOrderId: Id): Promise<ApiEnvelope<AddressOptionList>> {
  return send({ service: 'bidding', path: 'get-address-option', kind: 'session' }, (s) => [
    ['bulkOrderId', bulkOrderId],
    ['userId', s?.userId],
  ]);
}

/** Sends the address parts back unchanged. */
export async function setDeliveryOption(
  bulkOrderId: Id,
  address: AddressOption,
): Promise<StatusAnswer> {
  return send({ service: 'bidding', path: 'set-address-option', kind: 'session' }, (s) => [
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
): Promise<StatusAnswer> {
  return send({ service: 'bidding', path: 'set-payment-gateway', kind: 'session' }, (s) => [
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
): Promise<StatusAnswer> {
  return send({ service: 'bidding', path: 'set-zelvar-payment-gateway', kind: 'session' }, () => [
    ['bulkOrderId', bulkOrderId],
    ['paymentGateway', paymentGateway],
    ['deliveryType', 'delivery'],
  ]);
}

export async function getPaymentAmount(bulkOrderId: Id): Promise<ApiEnvelope<PaymentAmount>> {
  return send({ service: 'bidding', path: 'get-payment-amount-v2', kind: 'session' }, () => [
    ['bulkOrderId', bulkOrderId],
  ]);
}
