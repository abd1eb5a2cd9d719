/** An order's detail, devices and delivery address, and the choice and data of its payment. */
import { fail, ok, type ControlHandler, type Dealer, type OpHandler } from '../contract';
import { asset, sameDealer } from './account-helpers';
import { signedIn } from './signed-in';
import type { AddressRecord, DeviceLine, OrderKind, OrderRecord } from './orders-seed';
import { bookOf, type OrdersState } from './orders-state';

/** Gateway code sent by the app → the method code the order then carries. */
export const GATEWAY_METHODS: Record<string, string> = {
  bca: 'virtual-account-bca',
  bni: 'virtual-account-bni',
  mandiri: 'virtual-account-mandiri',
  bri: 'virtual-account-bri',
  danamon: 'virtual-account-danamon',
  maybank: 'virtual-account-maybank',
  niaga: 'virtual-account-niaga',
  hana: 'virtual-account-hana',
  creditCard: 'credit-card',
  threeDC: 'direct_bank_transfer',
};

/** Virtual-account number prefixes of the banks. */
const VA_PREFIX: Record<string, string> = {
  bca: '39358',
  bni: '8808',
  mandiri: '88608',
  bri: '26215',
  danamon: '7915',
  maybank: '7812',
  niaga: '5919',
  hana: '9772',
};

/** The marketplace's own account at Bank Mandiri, for manual transfers. */
export const MANUAL_TRANSFER_ACCOUNT = '1270007788990';

/**
 * Prices are per device, so each line is multiplied by its count: 3 at 1,720,000 and 2 at
 * 1,160,000 make 7,480,000. An order without devices totals 0.
 */
export const orderTotal = (o: OrderRecord) =>
  o.devices.reduce((sum, d) => sum + d.itemPrice * d.totalDevice, 0);

/**
 * Searches the dealer's own book, so another dealer's order id comes back as undefined, just like
 * an unknown or absent one. The comparison is textual after trimming: " 70001 " matches order
 * 70001, "070001" does not.
 */
const orderOf = (
  state: OrdersState,
  dealer: Dealer,
  id: string | undefined,
): OrderRecord | undefined =>
  id === undefined
    ? undefined
    : bookOf(state, dealer).orders.find((o) => String(o.bulkOrderId) === id.trim());

const notFound = () => fail('Order tidak ditemukan', 404);

/**
 * Builds one device line for both the order detail and the plain device list; `priced` decides
 * whether the price, source and picture are added. Without it those keys are absent rather than
 * empty.
 */
function deviceRow(ctx: { origin: string }, d: DeviceLine, status: string, priced: boolean) {
  const row = {
    brand: d.brand,
    model: d.model,
    gradeType: d.gradeType,
    vexoGradeType: d.vexoGradeType,
    specification: d.specification,
    ram: d.ram,
    storage: d.storage,
    color: d.color,
    totalDevice: d.totalDevice,
    status,
  };
  return priced
    ? {
        ...row,
        itemPrice: d.itemPrice,
        sourceName: d.sourceName,
        mainImage: asset(ctx, d.pictureKind ?? 'product', d.picture),
      }
    : row;
}

const detail = signedIn<OrdersState>((req, ctx, dealer) => {
  const order = orderOf(ctx.state, dealer, req.field('orderId'));
  if (!order) return notFound();
  // The exact text "true" turns prices on; "1" or an absent field leaves them out of the rows,
  // while `finalPrice` is sent either way.
  const priced = req.field('isDetailOrder') === 'true';
  // The outcome is shown on the rows once the order is closed; in the two earlier stages each row
  // says "pending".
  const rowStatus = order.stage === 'finish' ? order.status : 'pending';
  return ok({
    orderData: {
      type: order.kind === 'regular' ? 'bidding' : 'zelvar-bidding-v2',
      bulkOrderId: order.bulkOrderId,
      transactionDate: { date: order.created },
      paymentStatus: order.paymentStatus,
      paymentMethod: order.paymentMethod,
      finalPrice: orderTotal(order),
    },
    orderDetailData: order.devices.map((d) => deviceRow(ctx, d, rowStatus, priced)),
    shipmentData: {
      shippingProvider: order.shippingProvider,
      awbNumber: order.awbNumber,
      canTrack: order.canTrack,
    },
    refundData: { canRefund: order.canRefund, maxRefundDate: order.maxRefundDate },
  });
});

const devices = signedIn<OrdersState>((req, ctx, dealer) => {
  const order = orderOf(ctx.state, dealer, req.field('bulkOrderId'));
  return order ? ok(order.devices.map((d) => deviceRow(ctx, d, '', false))) : notFound();
});

/**
 * The order must exist in the dealer's book, but the answer is the whole address list of that book
 * and does not depend on which order was named.
 */
const addressOption = signedIn<OrdersState>((req, ctx, dealer) => {
  if (!sameDealer(req.field('userId'), dealer)) return fail('Data bidder tidak sesuai', 401);
  const order = orderOf(ctx.state, dealer, req.field('bulkOrderId'));
  if (!order) return notFound();
  return ok({ addressData: bookOf(ctx.state, dealer).addresses });
});

/**
 * The parts of an address taken from the request. The recipient's name, phone and address type are
 * not among them and are filled in by `setAddress`.
 */
const ADDRESS_FIELDS = [
  'area',
  'address',
  'district',
  'subdistrict',
  'country',
  'postalCode',
] as const;

const setAddress = signedIn<OrdersState>((req, ctx, dealer) => {
  if (!sameDealer(req.field('userId'), dealer)) return fail('Data bidder tidak sesuai', 401);
  const order = orderOf(ctx.state, dealer, req.field('bulkOrderId'));
  if (!order) return notFound();
  // The address is fixed once the order leaves the "result" stage.
  if (order.stage !== 'result') return fail('Alamat order ini tidak dapat diubah');
  // Absent fields become empty text, so the check below treats missing and blank alike. District,
  // subdistrict and country may stay empty.
  const sent = Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, (req.field(f) ?? '').trim()]));
  if (!sent.address || !sent.area || !sent.postalCode)
    return fail('Alamat pengiriman belum lengkap');
  const known = bookOf(ctx.state, dealer).addresses.find((a) => a.address === sent.address);
  // A saved address with the same street text supplies type, name and phone; otherwise the
  // dealer's own are used. `sent` is spread last, so its six values win, blanks included. The
  // result is a new object, which leaves the saved address in the book unchanged.
  order.address = {
    ...(known ?? { type: 'default', name: dealer.name, phoneNumber: dealer.phone }),
    ...sent,
  } as AddressRecord;
  return ok(null, 'Alamat pengiriman berhasil disimpan');
});

/**
 * Makes the handler for one kind of order. The regular variant also requires a matching `userId`
 * and a `biddingType` of "regular". The order is changed after the last check, so a refusal leaves
 * the earlier choice in place.
 */
function setGateway(kind: OrderKind) {
  return signedIn<OrdersState>((req, ctx, dealer) => {
    if (kind === 'regular' && !sameDealer(req.field('userId'), dealer))
      return fail('Data bidder tidak sesuai', 401);
    if (kind === 'regular' && req.field('biddingType') !== 'regular')
      return fail('Tipe lelang tidak dikenal');
    const order = orderOf(ctx.state, dealer, req.field('bulkOrderId'));
    if (!order) return notFound();
    if (order.kind !== kind) return fail('Jenis order tidak sesuai');
    if (order.stage !== 'result' || order.paymentStatus === 'paid')
      return fail('Order ini sudah dibayar');
    // An address has to be stored through `set-address-option` before a channel can be chosen.
    if (!order.address) return fail('Pilih alamat pengiriman terlebih dahulu');
    const gateway = req.field('paymentGateway') ?? '';
    // The own-property test keeps names inherited by every object, such as "constructor", from
    // being taken for a gateway.
    const method = Object.prototype.hasOwnProperty.call(GATEWAY_METHODS, gateway)
      ? GATEWAY_METHODS[gateway]
      : undefined;
    if (!method || method === 'credit-card') return fail('Metode pembayaran tidak tersedia');
    if (req.field('deliveryType') !== 'delivery') return fail('Jenis pengiriman tidak dikenal');
    order.paymentMethod = method;
    // Manual transfer keeps its own gateway name and the bank channels share "nicepay". The bank
    // can then be told from `paymentMethod` alone, which is what `paymentAmount` does.
    order.paymentGateway = gateway === 'threeDC' ? 'threeDC' : 'nicepay';
    order.paymentStatus = '';
    // Counts accepted choices: picking one bank and then another gives 2, while a refused request
    // adds nothing.
    order.setPaymentGatewayAttempt += 1;
    return ok({ bulkOrderId: order.bulkOrderId }, 'Metode pembayaran berhasil dipilih');
  });
}

/** The payment deadline: one day after the order, as "29 Des 2026, 14:00". */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
/**
 * Expects "YYYY-MM-DD HH:MM:SS"; without the space there is no time part and the call throws.
 * `Date.UTC` carries day overflow into the next month or year, so "2026-12-31 14:00:00" gives "1
 * Jan 2027, 14:00". Staying in UTC throughout keeps the host's time zone from shifting the day.
 */
export function deadlineText(created: string): string {
  const [date, time] = created.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return `${next.getUTCDate()} ${MONTHS[next.getUTCMonth()]} ${next.getUTCFullYear()}, ${time.slice(0, 5)}`;
}

const paymentAmount = signedIn<OrdersState>((req, ctx, dealer) => {
  const order = orderOf(ctx.state, dealer, req.field('bulkOrderId'));
  if (!order) return notFound();
  if (!order.paymentMethod) return fail('Metode pembayaran belum dipilih');
  // Looks the gateway code up backwards from the stored method, which works because no two codes
  // share a method.
  const bank =
    Object.keys(GATEWAY_METHODS).find((g) => GATEWAY_METHODS[g] === order.paymentMethod) ?? '';
  // A virtual account is the bank's prefix and the order id padded to eight digits: order 70001 at
  // bca gives 39358 and 00070001, so "3935800070001". The number is derived on each call and not
  // stored, so it follows a change of bank.
  const paymentNumber =
    order.paymentGateway === 'threeDC'
      ? MANUAL_TRANSFER_ACCOUNT
      : `${VA_PREFIX[bank] ?? '8000'}${String(order.bulkOrderId).padStart(8, '0')}`;
  return ok({
    paymentGateway: order.paymentGateway,
    paymentMethod: order.paymentMethod,
    paymentAmount: orderTotal(order),
    paymentNumber,
    expiredTime: deadlineText(order.created),
    canChange: order.paymentStatus === 'paid' ? '0' : '1',
  });
});

export const paymentOps: Record<string, OpHandler<OrdersState>> = {
  'get-order-detail-transaction': detail,
  'get-order-devices': devices,
  'get-address-option': addressOption,
  'set-address-option': setAddress,
  'set-payment-gateway': setGateway('regular'),
  'set-zelvar-payment-gateway': setGateway('zelvar'),
  'get-payment-amount-v2': paymentAmount,
};

/** An order of any dealer by its id (the controls act as the service's own back office). */
const anyOrder = (state: OrdersState, id: unknown): OrderRecord | undefined => {
  // Takes the first match across all books, so it relies on order ids not repeating between
  // dealers. An absent id becomes empty text and matches nothing.
  for (const book of state.books.values()) {
    const found = book.orders.find((o) => String(o.bulkOrderId) === String(id ?? '').trim());
    if (found) return found;
  }
  return undefined;
};

/**
 * What the service does on its own once an order is paid and later delivered:
 * POST /__sandbox/orders/pay {bulkOrderId} moves an order whose channel is set to "Diproses"
 * (paid, with a courier and tracking); POST /__sandbox/orders/deliver {bulkOrderId} moves an
 * order being processed to "Dikirim" (completed, with a waybill and the refund period).
 */
export const paymentControls: Record<string, ControlHandler<OrdersState>> = {
  pay(state, body) {
    const order = anyOrder(state, body.bulkOrderId);
    if (!order) return { ok: false, message: 'Order tidak ditemukan' };
    // A channel and an address are both needed, so `set-address-option` comes before this step. A
    // second call is refused, because the first has moved the stage on.
    if (order.stage !== 'result' || !order.paymentMethod || !order.address)
      return { ok: false, message: 'Order belum siap dibayar' };
    order.stage = 'process';
    order.paymentStatus = 'paid';
    order.shippingProvider = 'Kirana Ekspres REG';
    order.canTrack = '1';
    return { ok: true, bulkOrderId: order.bulkOrderId, stage: order.stage };
  },
  deliver(state, body) {
    const order = anyOrder(state, body.bulkOrderId);
    if (!order) return { ok: false, message: 'Order tidak ditemukan' };
    // Accepts an order only between `pay` and the first `deliver`; repeating the call is refused
    // since the stage is then "finish".
    if (order.stage !== 'process') return { ok: false, message: 'Order belum diproses' };
    order.stage = 'finish';
    order.status = 'success';
    order.awbNumber = `KRE00${order.bulkOrderId}`;
    order.canRefund = '1';
    // Keeps the date before the comma: an order created on 2026-12-26 gets "27 Des 2026".
    order.maxRefundDate = deadlineText(order.created).split(',')[0];
    return { ok: true, bulkOrderId: order.bulkOrderId, stage: order.stage };
  },
};
