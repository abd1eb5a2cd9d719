/**
 * Bid management, order and payment requests of the bidding service. Every one needs a
 * signed-in dealer: the transport puts `authorization` first; the builders return the rest.
 */
import type { ApiEnvelope } from './contract';
import { json, send } from './transport';

/** One selected Regular bid entry of a mass price raise; callers choose the member order. */
export interface MassRaiseEntry {
  /** "reg-" followed by the bid entry id. */
  value: string;
  /** The raise in whole rupiah. */
  amount: number;
}

/** One won lot of a bulk order: `status` 1 chosen, 0 left out. */
export interface BulkOrderEntry {
  id: number;
  status: 0 | 1;
}

/** A delivery address of an order, as get-address-option lists it. */
export interface AddressOption {
  type: string;
  name?: string;
  address: string;
  phoneNumber?: string;
  area: string;
  district: string;
  subdistrict: string;
  country: string;
  postalCode: string;
}

/** Outcome filters of the offers list (the older tab also sends "all", "sold", "expired"). */
export interface OfferingListQuery {
  page: number;
  filter: string;
}

export type TransactionTab = 'result' | 'process' | 'finish';

type Envelope = ApiEnvelope<unknown>;
type Answer = Promise<Envelope>;
type Id = string | number;

export async function getOfferingList(query: OfferingListQuery): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'get-zelvar-bid-offering-list', kind: 'session' },
    () => [
      ['page', query.page],
      ['filter', query.filter],
    ],
  );
}

/** The dealer's Regular bid entries (under `data.qmr_regular`). */
export async function getTransactionList(): Answer {
  return getTransactions('offer');
}

export async function getAllTransaction(tipe: TransactionTab): Answer {
  return getTransactions(tipe);
}

function getTransactions(tipe: string): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'get-new-qmr-transaction-list', kind: 'session' },
    () => [['tipe', tipe]],
  );
}

export async function updateBidPriceMass(entryIds: MassRaiseEntry[], priceUp: number): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'update-bid-price-mass', kind: 'session' },
    () => [
      ['entryIds', json(entryIds)],
      ['priceUp', priceUp],
    ],
  );
}

export async function createZelvarBulkOrder(entries: BulkOrderEntry[]): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'create-zelvar-bulk-order', kind: 'session' },
    () => [['bidEntryId', json(entries)]],
  );
}

/** `isDetailOrder` is true from the order summary view, false elsewhere. */
export async function getDetailOrder(
  orderId: Id,
  isDetailOrder: boolean | 'true' | 'false',
): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'get-order-detail-transaction', kind: 'session' },
    () => [
      ['orderId', orderId],
      ['isDetailOrder', isDetailOrder],
    ],
  );
}

export async function getOrderDevices(bulkOrderId: Id): Answer {
  return send<Envelope>({ service: 'bidding', path: 'get-order-devices', kind: 'session' }, () => [
    ['bulkOrderId', bulkOrderId],
  ]);
}

export async function getAddressOption(bulkOrderId: Id): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'get-address-option', kind: 'session' },
    (s) => [
      ['bulkOrderId', bulkOrderId],
      ['userId', s?.userId],
    ],
  );
}

/** Sends the address parts back unchanged. */
export async function setDeliveryOption(bulkOrderId: Id, address: AddressOption): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'set-address-option', kind: 'session' },
    (s) => [
      ['userId', s?.userId],
      ['bulkOrderId', bulkOrderId],
      ['area', address.area],
      ['address', address.address],
      ['district', address.district],
      ['subdistrict', address.subdistrict],
      ['country', address.country],
      ['postalCode', address.postalCode],
    ],
  );
}

/**
 * Payment channel of a Regular order. The delivery type the caller may pass is not sent:
 * the service only knows "delivery".
 */
export async function setRegularPaymentGateway(
  bulkOrderId: Id,
  paymentGateway: string,
  _deliveryType?: unknown,
): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'set-payment-gateway', kind: 'session' },
    (s) => [
      ['userId', s?.userId],
      ['bulkOrderId', bulkOrderId],
      ['paymentGateway', paymentGateway],
      ['deliveryType', 'delivery'],
      ['biddingType', 'regular'],
    ],
  );
}

export async function setZelvarPaymentGateway(bulkOrderId: Id, paymentGateway: string): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'set-zelvar-payment-gateway', kind: 'session' },
    () => [
      ['bulkOrderId', bulkOrderId],
      ['paymentGateway', paymentGateway],
      ['deliveryType', 'delivery'],
    ],
  );
}

export async function getPaymentAmount(bulkOrderId: Id): Answer {
  return send<Envelope>(
    { service: 'bidding', path: 'get-payment-amount-v2', kind: 'session' },
    () => [['bulkOrderId', bulkOrderId]],
  );
}
