/**
 * Bids, orders and payment on the bidding service: the dealer's Zelvar offers, Regular offers,
 * the bulk order of won Zelvar lots, the transaction lists, order detail and payment.
 */
import { fail, ok, type Dealer, type OpHandler, type SandboxModule } from '../contract';
import { asset, parseJson, toInt, wibText } from './account-helpers';
import { signedIn } from './signed-in';
import { orderTotal, paymentOps } from './orders-payment';
import { regularEntries, regularOfferOps } from './orders-regular';
import type { OfferRecord, OrderRecord, Stage } from './orders-seed';
import { bookOf, createOrdersState, type OrdersState } from './orders-state';

export const OFFERS_PER_PAGE = 10;

const ENDED = ['waiting', 'lost', 'closed', 'win-expired', 'expired'];
const isWon = (o: OfferRecord) => !ENDED.includes(o.status) && !o.ordered;

/** Which offers each outcome filter of the two bid-management screens lists. */
const FILTERS: Record<string, (o: OfferRecord) => boolean> = {
  all: () => true,
  waiting: (o) => o.status === 'waiting',
  win: isWon,
  lost: (o) => o.status === 'lost',
  sold: (o) => isWon(o) || o.status === 'lost',
  'sold-expired': (o) => o.status === 'win-expired' || o.status === 'expired',
  closed: (o) => o.status === 'closed',
  expired: (o) => o.status === 'closed' || o.status === 'expired',
};

export function offerCounts(offers: OfferRecord[]) {
  const waiting = offers.filter(FILTERS.waiting);
  return {
    win: waiting.length,
    sold: offers.filter(isWon).length,
    lose: waiting.filter((o) => o.price !== o.highestBid).length,
    lost: offers.filter(FILTERS.lost).length,
  };
}

const offeringList = signedIn<OrdersState>((req, ctx, dealer) => {
  const page = toInt(req.field('page'));
  const filter = req.field('filter') ?? '';
  if (page === null || page < 1) return fail('Halaman tidak valid');
  if (!Object.prototype.hasOwnProperty.call(FILTERS, filter)) return fail('Filter tidak dikenal');
  const offers = bookOf(ctx.state, dealer).offers;
  const rows = offers
    .filter(FILTERS[filter])
    .slice((page - 1) * OFFERS_PER_PAGE, page * OFFERS_PER_PAGE)
    .map(({ picture, ordered: _o, ...row }) => ({
      ...row,
      imageUrls: asset(ctx, 'product', picture),
    }));
  return { json: { status: 200, message: 'Success', data: rows, count: offerCounts(offers) } };
});

const STAGES: Stage[] = ['result', 'process', 'finish'];

function listItem(o: OrderRecord) {
  return {
    type: o.kind === 'zelvar' ? 'zelvar-bidding-v2' : 'qmr',
    bulkOrderId: o.bulkOrderId,
    created: o.created,
    status: o.status,
    finalPrice: orderTotal(o),
    totalDevice: o.devices.reduce((sum, d) => sum + d.totalDevice, 0),
    paymentMethod: o.paymentMethod,
    paymentGateway: o.paymentGateway,
    paymentStatus: o.paymentStatus,
    setPaymentGatewayAttempt: o.setPaymentGatewayAttempt,
    channel: o.kind,
  };
}

const transactionList = signedIn<OrdersState>((req, ctx, dealer) => {
  const tipe = req.field('tipe') ?? '';
  if (tipe === 'offer') return ok({ qmr_regular: regularEntries(ctx.state, dealer) });
  if (!STAGES.includes(tipe as Stage)) return fail('Tipe transaksi tidak dikenal');
  const orders = bookOf(ctx.state, dealer).orders.filter((o) => o.stage === tipe);
  return ok([...orders].sort((a, b) => b.created.localeCompare(a.created)).map(listItem));
});

/** The {id, status} entries of a bulk order, or a refusal text. */
export function parseBulkEntries(
  text: string | undefined,
): { id: number; chosen: boolean }[] | string {
  const list = parseJson(text);
  if (!Array.isArray(list) || list.length === 0) return 'Tidak ada produk yang dipesan';
  const out: { id: number; chosen: boolean }[] = [];
  for (const entry of list as unknown[]) {
    const { id, status } = (entry ?? {}) as { id?: unknown; status?: unknown };
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || (status !== 0 && status !== 1)) {
      return 'Data pesanan tidak valid';
    }
    if (out.some((e) => e.id === id)) return 'Produk yang sama dipesan dua kali';
    out.push({ id, chosen: status === 1 });
  }
  if (!out.some((e) => e.chosen)) return 'Pilih minimal satu produk';
  return out;
}

function createBulkOrder(
  state: OrdersState,
  dealer: Dealer,
  entries: { id: number; chosen: boolean }[],
) {
  const book = bookOf(state, dealer);
  const offers = entries.map((e) => book.offers.find((o) => o.bidEntryId === e.id && isWon(o)));
  if (offers.some((o) => !o)) return fail('Produk tidak dapat dipesan');
  const chosen = offers.filter((o, i): o is OfferRecord => !!o && entries[i].chosen);
  for (const [i, offer] of offers.entries()) {
    if (!offer) continue;
    if (entries[i].chosen) offer.ordered = true;
    else offer.status = 'win-expired';
  }
  const order: OrderRecord = {
    bulkOrderId: state.nextOrderId++,
    kind: 'zelvar',
    stage: 'result',
    status: '',
    created: wibText(new Date(), 0),
    paymentMethod: null,
    paymentGateway: '',
    paymentStatus: '',
    setPaymentGatewayAttempt: 0,
    devices: chosen.map((o) => ({
      brand: o.brand,
      model: o.model,
      gradeType: o.gradeType,
      vexoGradeType: o.vexoGradeType,
      specification: o.specification,
      ram: o.ram,
      storage: o.storage,
      color: o.color,
      totalDevice: 1,
      itemPrice: o.price,
      sourceName: 'Morvani Zelvar',
      picture: o.picture,
    })),
    address: null,
    shippingProvider: '',
    awbNumber: '',
    canTrack: '0',
    canRefund: '0',
    maxRefundDate: '',
  };
  book.orders.unshift(order);
  return ok([order.bulkOrderId], 'Order berhasil dibuat');
}

const bulkOrder = signedIn<OrdersState>((req, ctx, dealer) => {
  const entries = parseBulkEntries(req.field('bidEntryId'));
  return typeof entries === 'string' ? fail(entries) : createBulkOrder(ctx.state, dealer, entries);
});

const ops: Record<string, OpHandler<OrdersState>> = {
  'get-zelvar-bid-offering-list': offeringList,
  'get-new-qmr-transaction-list': transactionList,
  'create-zelvar-bulk-order': bulkOrder,
  ...regularOfferOps,
  ...paymentOps,
};

export const ordersModule: SandboxModule<OrdersState> = {
  name: 'orders',
  service: 'bidding',
  createState: createOrdersState,
  ops,
};
