/**
 * What every dealer starts with in bid management and the transaction lists: Regular offers,
 * delivery addresses and orders in the three stages. The Zelvar offers follow the dealer's
 * bids on the Zelvar module's lots (zelvar-offers.ts).
 */
import type { Dealer } from '../contract';
import { SEED_TIME, wibText } from './account-helpers';

/**
 * A dealer has one offer per lot: a new offer on the same lot is refused, and an edit changes this
 * record in place.
 */
export interface RegularBid {
  /**
   * Mass price raises name the offer by this id, as "reg-" and the number.
   */
  bidEntryId: number;
  /**
   * The `bm_id` of the lot, through which brand, model and rival offers are looked up.
   */
  productId: number;
  /**
   * The lot's section, such as "regular", "clearance" or "vexo", and not the request's
   * `biddingType`, which must be "regular" when an offer is placed.
   */
  biddingType: string;
  price: number;
  quantity: number;
  gradeType: string;
  bidTime: string;
}

export interface DeviceLine {
  brand: string;
  model: string;
  gradeType: string;
  vexoGradeType: string;
  specification: string;
  ram: string;
  storage: string;
  color: string;
  totalDevice: number;
  /**
   * Price of one device; totals multiply it by `totalDevice`.
   */
  itemPrice: number;
  sourceName: string;
  /** Picture number under /sandbox-assets/product/, or /lot/ for a lot's own photo. */
  picture: number;
  pictureKind?: 'product' | 'lot';
}

export interface AddressRecord {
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

/**
 * An order moves from "result" through "process" to "finish". The `pay` and `deliver` controls
 * each make one of these steps, and neither goes back.
 */
export type Stage = 'result' | 'process' | 'finish';
export type OrderKind = 'zelvar' | 'regular';

export interface OrderRecord {
  bulkOrderId: number;
  kind: OrderKind;
  stage: Stage;
  /** Outcome of a closed order: "success" or "failed". */
  status: string;
  created: string;
  /**
   * Null until a payment channel is chosen; a non-null value does not mean the order is paid.
   */
  paymentMethod: string | null;
  paymentGateway: string;
  /**
   * Empty while unpaid, "paid" afterwards.
   */
  paymentStatus: string;
  setPaymentGatewayAttempt: number;
  devices: DeviceLine[];
  /**
   * Null until the dealer picks one. Choosing a channel and paying both require it.
   */
  address: AddressRecord | null;
  shippingProvider: string;
  awbNumber: string;
  /**
   * Text flag, "1" or "0", like `canRefund`; "0" is a non-empty string and so counts as true in a
   * bare condition.
   */
  canTrack: string;
  canRefund: string;
  maxRefundDate: string;
}

export interface DealerBook {
  regularBids: RegularBid[];
  addresses: AddressRecord[];
  orders: OrderRecord[];
}

const line = (
  brand: string,
  model: string,
  gradeType: string,
  storage: string,
  totalDevice: number,
  itemPrice: number,
  picture: number,
): DeviceLine => ({
  brand,
  model,
  gradeType,
  vexoGradeType: '',
  specification: '',
  ram: '6GB',
  storage,
  color: 'Hitam',
  totalDevice,
  itemPrice,
  sourceName: 'Morvani Store Jakarta',
  picture,
});

/** A Radev Orurad device: graded by its own scale, described by its specification. */
const radev = (
  brand: string,
  model: string,
  vexoGradeType: string,
  specification: string,
  totalDevice: number,
  itemPrice: number,
  picture: number,
): DeviceLine => ({
  ...line(brand, model, 'vexo', '', totalDevice, itemPrice, picture),
  vexoGradeType,
  specification,
  ram: '',
  sourceName: 'Radev Orurad',
});

/**
 * The order matters: `seedBook` passes the first address to the seeded orders that are already
 * past the "result" stage.
 */
function seedAddresses(dealer: Dealer): AddressRecord[] {
  return [
    {
      type: 'default',
      name: dealer.name,
      address: 'Jl. Tebet Raya No. 12, RT 02/RW 05',
      phoneNumber: dealer.phone,
      area: 'KOTA JAKARTA SELATAN',
      district: 'TEBET',
      subdistrict: 'TEBET BARAT',
      country: 'Indonesia',
      postalCode: '12810',
    },
    {
      type: 'warehouse',
      name: `Gudang ${dealer.name}`,
      address: 'Jl. Kayuringin Jaya No. 8',
      phoneNumber: dealer.phone,
      area: 'KOTA BEKASI',
      district: 'BEKASI SELATAN',
      subdistrict: 'KAYURINGIN JAYA',
      country: 'Indonesia',
      postalCode: '17144',
    },
  ];
}

/**
 * Orders past "result" hold the same address object as the book, not a copy, so an edit in place
 * would show in all of them. `setAddress` avoids this by assigning a new object.
 */
function seedOrders(firstId: number, address: AddressRecord): OrderRecord[] {
  // `n` sets both the id and the creation time: order 2 gets `firstId + 2` and an offset of 3
  // days, or 4320 minutes. The stage decides the address, courier and waybill defaults, and the
  // lines after the list adjust single orders.
  const base = (n: number, kind: OrderKind, stage: Stage, devices: DeviceLine[]): OrderRecord => ({
    bulkOrderId: firstId + n,
    kind,
    stage,
    status: stage === 'finish' ? 'success' : '',
    created: wibText(SEED_TIME, 60 * 24 * (n + 1)),
    paymentMethod: null,
    paymentGateway: '',
    paymentStatus: '',
    setPaymentGatewayAttempt: 0,
    devices,
    address: stage === 'result' ? null : address,
    shippingProvider: stage === 'result' ? '' : 'Kirana Ekspres REG',
    awbNumber: stage === 'finish' ? `KRE00${firstId + n}` : '',
    canTrack: stage === 'finish' ? '1' : '0',
    canRefund: '0',
    maxRefundDate: '',
  });
  // Each position equals the `n` given to `base`, and the adjustments below address orders by
  // position, so a new order belongs at the end. There is one order of each kind in each stage.
  const orders = [
    base(0, 'zelvar', 'result', [
      line('Samsung', 'Galaxy Note 10', 'good', '256GB', 1, 3_950_000, 3),
    ]),
    base(1, 'regular', 'result', [
      line('Xiaomi', 'Redmi Note 12', 'b1', '128GB', 3, 1_720_000, 4),
      line('Oppo', 'A57', 'b3', '64GB', 2, 1_160_000, 5),
    ]),
    base(2, 'zelvar', 'process', [line('Apple', 'iPhone 12', 'b1', '128GB', 1, 6_400_000, 6)]),
    base(3, 'regular', 'process', [
      line('Vivo', 'Y21', 'good', '64GB', 5, 880_000, 7),
      radev('Apple', 'iPhone 11', 'BN good', '4GB/128GB Hitam', 1, 5_250_000, 10),
    ]),
    base(4, 'regular', 'finish', [line('Realme', 'C35', 'good', '128GB', 4, 1_410_000, 8)]),
    base(5, 'zelvar', 'finish', [line('Asus', 'ROG Phone 3', 'b3', '128GB', 1, 2_750_000, 9)]),
  ];
  // This order has a channel but no address yet: its payment amount can be read at once, while
  // `pay` refuses it until an address is set.
  orders[1].paymentMethod = 'virtual-account-bca';
  orders[1].paymentGateway = 'nicepay';
  orders[1].setPaymentGatewayAttempt = 1;
  orders[4].canRefund = '1';
  // The negative offset points the other way in time from the creation dates above, by 3 days; the
  // slice keeps the date without the time.
  orders[4].maxRefundDate = wibText(SEED_TIME, -60 * 24 * 3).slice(0, 10);
  orders[3].canTrack = '1';
  // The closed order that failed: it keeps its waybill number and, through the loop below, its
  // paid status, but cannot be tracked.
  orders[5].status = 'failed';
  orders[5].canTrack = '0';
  // Orders past "result" must look as if `setGateway` and `pay` had run on them. The filter leaves
  // out orders 0 and 1, so the first stays without a channel and the second keeps its own.
  for (const o of orders.filter((x) => x.stage !== 'result')) {
    o.paymentMethod = o.kind === 'zelvar' ? 'direct_bank_transfer' : 'virtual-account-mandiri';
    o.paymentGateway = o.kind === 'zelvar' ? 'threeDC' : 'nicepay';
    o.paymentStatus = 'paid';
    o.setPaymentGatewayAttempt = 1;
  }
  return orders;
}

/** Regular offers every dealer starts with (lots of the Regular seed). */
const REGULAR_BIDS: [lot: number, section: string, grade: string, price: number, qty: number][] = [
  [1001, 'regular', 'Mulus', 3_200_000, 2],
  [1003, 'regular', 'Standar', 1_400_000, 3],
  [1009, 'regular', 'Standar with box', 1_700_000, 4],
  [2002, 'clearance', 'Standar', 720_000, 5],
  // their winning chances against the other dealers' offers: 3, 2, 1, 1 and 3 stars
  [1015, 'regular', 'Standar', 3_300_000, 1],
  [1012, 'regular', 'Mulus', 3_400_000, 2],
  [1013, 'regular', 'Ekonomis with box', 1_150_000, 6],
  [1017, 'regular', 'Mulus with box', 1_420_000, 3],
  [3003, 'vexo', 'Grade A', 5_300_000, 1],
];

/** A dealer's starting book; ids are spaced by dealer so they never meet. */
export function seedBook(dealer: Dealer): DealerBook {
  // Gives each dealer a block of 100 ids: userId 12 has slot 1200, so offers start at 401200 and
  // orders at 71200. Blocks stay apart as long as the last three digits of the userIds differ and
  // no dealer is seeded with more than 100 of either.
  const slot = (dealer.userId % 1000) * 100;
  const addresses = seedAddresses(dealer);
  return {
    regularBids: REGULAR_BIDS.map(([productId, biddingType, gradeType, price, quantity], i) => ({
      bidEntryId: 400_000 + slot + i,
      productId,
      biddingType,
      price,
      quantity,
      gradeType,
      bidTime: wibText(SEED_TIME, 90 + i * 35),
    })),
    addresses,
    orders: seedOrders(70_000 + slot, addresses[0]),
  };
}
