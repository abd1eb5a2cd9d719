/**
 * Answers and request items of the bid management, order and payment requests, as their
 * screens read and build them. Prices, ids and counts may arrive as numeric text (`Numeric`);
 * fields the service sends beyond these are not read.
 */
import type { ApiEnvelope } from '../contract';
import type { Numeric } from './common';

/** One Zelvar offer of the dealer: a row of get-zelvar-bid-offering-list's `data`. */
export interface ZelvarOffer {
  /** The Zelvar lot; list key and `item` param of the lot detail. */
  id: Numeric;
  /** Becomes the `id` of a `BulkOrderEntry`. */
  bidEntryId: Numeric;
  /** The dealer's bid in rupiah. */
  price: Numeric;
  highestBid: Numeric;
  /** "waiting", "lost", "closed", "win-expired"; any other value is a won offer. */
  status: string;
  /** The price the lot sold at, shown for lost offers. */
  winPrice: Numeric;
  /** "YYYY-MM-DD HH:MM..." or null. */
  modified: string | null;
  expiredTime: string | null;
  /** One picture URL, despite the name. */
  imageUrls: string;
  /** The grade code; one containing "vexo" marks a Radev Orurad lot; none gives an empty title. */
  gradeType?: string;
  vexoGradeType: string;
  brand: string;
  model: string;
  color: string;
  ram: string;
  storage: string;
  /** Device text of a Radev Orurad lot, shown in place of ram and storage. */
  specification: string;
}

/** A loaded won offer as bid management hands it to the bulk order: `isActive` 1 when chosen. */
export type MarkedZelvarOffer = ZelvarOffer & { isActive: 0 | 1 };

/** The dealer's offers per outcome: the badges of the bid-management chips. */
export interface ZelvarOfferCounts {
  win: Numeric;
  sold: Numeric;
  lose: Numeric;
  lost: Numeric;
}

/** get-zelvar-bid-offering-list: one page of offers in `data` and the counts beside it. */
export interface ZelvarOfferPage extends ApiEnvelope<ZelvarOffer[]> {
  count?: ZelvarOfferCounts;
}

/** One Regular bid of the dealer: a row of `data.qmr_regular` of get-new-qmr-transaction-list. */
export interface RegularBidEntry {
  bidEntryId: Numeric;
  /** The Regular lot; `id` param of the lot page. */
  productId: Numeric;
  /** The lot's section; `section` param of the lot page. */
  biddingType: string;
  productBrand: string;
  productModel: string;
  productGradeType: string;
  bidPrice: Numeric;
  /** "YYYY-MM-DD HH:MM..." */
  bidTime: string;
  bidQuantity: Numeric;
  /** 1, 2 or 3 stars, as a number or as text. */
  winningChance: Numeric;
}

/** `data` of get-new-qmr-transaction-list with `tipe` "offer": every current bid, unpaged. */
export interface RegularBidList {
  qmr_regular: RegularBidEntry[];
}

/**
 * One selected Regular bid of a mass price raise. Bid management writes `amount` first, the
 * older Regular bids tab `value` first; the items keep the member order the caller gives them.
 */
export interface MassRaiseEntry {
  /** The raise in whole rupiah, the same for every item. */
  amount: number;
  /** "reg-" followed by the bid's `bidEntryId`. */
  value: string;
}

/** One won offer handed to create-zelvar-bulk-order, members in this order. */
export interface BulkOrderEntry {
  /** The offer's `bidEntryId` as a whole number. */
  id: number;
  /** 1 chosen for the order, 0 left out. */
  status: 0 | 1;
}

/** `data` of create-zelvar-bulk-order: a list whose first element is the new bulk order's id. */
export type BulkOrderIds = Numeric[];

export type TransactionTab = 'result' | 'process' | 'finish';

/** One bulk order of a transaction list: an element of get-new-qmr-transaction-list's `data`. */
export interface TransactionListItem {
  /** "zelvar-bidding-v2" for a Zelvar order; "qmr" and any other value a Regular one. */
  type: string;
  bulkOrderId: Numeric;
  /** "YYYY-MM-DD HH:MM...", read at fixed positions. */
  created: string;
  /** In the finished stage "success" means completed, any other value failed. */
  status: string;
  finalPrice: Numeric;
  totalDevice: Numeric;
  paymentMethod: string | null;
  paymentGateway: string;
  paymentStatus: string;
  setPaymentGatewayAttempt: Numeric;
  channel: string;
}

/** `orderData` of an order's detail. */
export interface OrderData {
  /** "bidding" for a Regular order; any other value a Zelvar order. */
  type: string;
  bulkOrderId: Numeric;
  transactionDate?: { date: string };
  /** May be empty; "fail" when the payment failed. */
  paymentStatus: string;
  /** A payment method code; null or missing while none is chosen. */
  paymentMethod?: string | null;
  finalPrice: Numeric;
}

/** One device row of `orderDetailData`; the priced fields come with `isDetailOrder` "true". */
export interface OrderDetailRow {
  brand: string;
  model: string;
  gradeType: string;
  vexoGradeType: string;
  specification: string;
  storage: string;
  totalDevice: Numeric;
  /** On the first row: "success" for a completed order. */
  status: string;
  /** The line's unit price in whole rupiah. */
  itemPrice?: Numeric;
  /** The seller. */
  sourceName?: string;
  /** Photo of the device, shown for Zelvar orders. */
  mainImage?: string;
}

export interface ShipmentData {
  shippingProvider: string;
  awbNumber: string;
  /** "1" (or 1): the tracking page may be opened. */
  canTrack: Numeric;
}

export interface RefundData {
  /** "1" (or 1): a refund may be asked. */
  canRefund: Numeric;
  /** Shown as sent. */
  maxRefundDate: string;
}

/** `data` of get-order-detail-transaction; a missing part is shown as empty. */
export interface OrderDetail {
  orderData: OrderData;
  orderDetailData: OrderDetailRow[];
  shipmentData?: ShipmentData;
  refundData?: RefundData;
}

/** One device line of an order: an element of get-order-devices' `data`. */
export interface OrderDevice {
  brand: string;
  model: string;
  /** A code containing "vexo" marks a Radev Orurad device. */
  gradeType: string;
  vexoGradeType: string;
  specification: string;
  ram: string;
  storage: string;
  totalDevice: Numeric;
}

/** A delivery address of an order; set-address-option sends its parts back unchanged. */
export interface AddressOption {
  /** "default" marks the address the order screens use; others are ignored. */
  type: string;
  name: string;
  address: string;
  phoneNumber: string;
  area: string;
  district: string;
  subdistrict: string;
  country: string;
  postalCode: string;
}

/** `data` of get-address-option. */
export interface AddressOptionList {
  addressData: AddressOption[];
}

/** `data` of get-payment-amount-v2. */
export interface PaymentAmount {
  /** "threeDC" manual transfer, "nicepay" virtual account; any other names no account kind. */
  paymentGateway: string;
  paymentMethod: string;
  paymentAmount: Numeric;
  /** The account or virtual-account number. */
  paymentNumber: Numeric;
  /** A date, a comma and a blank, then the time beginning with HH:MM. */
  expiredTime: string;
  /** "1" (or 1): the dealer may change the method. */
  canChange: Numeric;
}
