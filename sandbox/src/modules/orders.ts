/**
 * Bids, orders and payment on the bidding service: the dealer's Zelvar offers (read from the
 * Zelvar module's lots and bids), Regular offers, the bulk order of won Zelvar lots, the
 * transaction lists, order detail and payment.
 */
import {
  fail,
  ok,
  type Dealer,
  type OpContext,
  type OpHandler,
  type SandboxModule,
} from '../contract';
import { asset, parseJson, toInt, wibText } from './account-helpers';
import { signedIn } from './signed-in';
import { orderTotal, paymentControls, paymentOps } from './orders-payment';
import { regularEntries, regularOfferOps } from './orders-regular';
import type { OrderRecord, Stage } from './orders-seed';
import { bookOf, createOrdersState, type OrdersState } from './orders-state';
import { zelvarModule } from './zelvar';
import { offersOf, type Offer } from './zelvar-offers';

export const OFFERS_PER_PAGE = 10;

/** A dealer's Zelvar offer as the orders side sees it: the auction's outcome, then the order. */
interface OfferLine {
  offer: Offer;
  /**
   * The offer's own status, except that a won lot left out of a bulk order reads 'closed'. The
   * override lives only in this line; the auction's offer is not changed.
   */
  status: string;
  /** Taken into a bulk order: no longer offered for ordering. */
  ordered: boolean;
}

/**
 * The auction's state is read anew on every request, so bids and round ends show up without the
 * orders side keeping a copy.
 */
const auctionOf = (ctx: OpContext<OrdersState>) => ctx.peer(zelvarModule);

/**
 * Joins the auction's offers with this module's ordered and leftOut records by bid entry id.
 */
function offerLines(ctx: OpContext<OrdersState>, dealer: Dealer): OfferLine[] {
  return offersOf(auctionOf(ctx), dealer.userId).map((offer) => {
    const id = offer.entry.bidEntryId;
    // a won lot the dealer left out of a bulk order is cancelled, like a seller's cancellation
    const leftOut = offer.status === 'win' && ctx.state.leftOut.has(id);
    return {
      offer,
      status: leftOut ? 'closed' : offer.status,
      ordered: ctx.state.ordered.has(id),
    };
  });
}

/**
 * An ordered lot keeps the status 'win', so the flag is what takes it off the won list; it still
 * appears under 'all'.
 */
const isWon = (o: OfferLine) => o.status === 'win' && !o.ordered;
const isRunning = (o: OfferLine) => o.status === 'waiting';
/**
 * The dealer leads when his own bid is the highest one on the lot.
 */
const leads = (o: OfferLine) => o.offer.entry.bidPrice === o.offer.highestBid;

/**
 * Which offers each outcome filter lists. Bid management sends waiting, win, lost,
 * sold-expired and closed; the older bid-management tab all, waiting, sold, sold-expired and
 * expired.
 */
const FILTERS: Record<string, (o: OfferLine) => boolean> = {
  all: () => true,
  waiting: isRunning,
  win: isWon,
  lost: (o) => o.status === 'lost',
  // Settled offers of both outcomes, so it lists more than the sold count, which leaves the lost
  // ones out.
  sold: (o) => isWon(o) || o.status === 'lost',
  'sold-expired': (o) => o.status === 'win-expired',
  closed: (o) => o.status === 'closed',
  expired: (o) => o.status === 'closed',
};

/**
 * Counts all of the dealer's lines, whatever the filter or page. The lose offers are part of win
 * and not added to it: 14 running with 6 trailing gives win 14 and lose 6.
 */
export function offerCounts(lines: OfferLine[]) {
  const running = lines.filter(isRunning);
  return {
    win: running.length,
    sold: lines.filter(isWon).length,
    lose: running.filter((o) => !leads(o)).length,
    lost: lines.filter(FILTERS.lost).length,
  };
}

/**
 * The auction keeps its times in seconds, while Date takes milliseconds.
 */
const wib = (seconds: number) => wibText(new Date(seconds * 1000), 0);

function offerRow(ctx: OpContext<OrdersState>, { offer, status }: OfferLine) {
  const s = offer.lot.seed;
  return {
    id: s.id,
    bidEntryId: offer.entry.bidEntryId,
    price: offer.entry.bidPrice,
    highestBid: offer.highestBid,
    status,
    winPrice: offer.winPrice,
    modified: wib(offer.modified),
    expiredTime: offer.expiresAt === null ? null : wib(offer.expiresAt),
    imageUrls: asset(ctx, 'lot', s.photos[0]),
    gradeType: s.gradeType,
    vexoGradeType: s.vexoGradeType,
    brand: s.brand,
    model: s.model,
    color: s.color,
    ram: s.ram,
    storage: s.storage,
    specification: s.specification,
  };
}

const offeringList = signedIn<OrdersState>((req, ctx, dealer) => {
  const page = toInt(req.field('page'));
  const filter = req.field('filter') ?? '';
  // Without this check page 0 would slice from -10 to 0 and answer an empty success, and page -1
  // would return rows counted from the end.
  if (page === null || page < 1) return fail('Halaman tidak valid');
  // Only the table's own keys pass; a plain lookup would also find inherited names such as
  // 'toString'.
  if (!Object.prototype.hasOwnProperty.call(FILTERS, filter)) return fail('Filter tidak dikenal');
  const lines = offerLines(ctx, dealer);
  // Filters first and cuts the page afterwards, so pages are full until the last. With 14 matches
  // page 2 slices 10 to 20 and holds 4 rows; a page past the end is empty.
  const rows = lines
    .filter(FILTERS[filter])
    .slice((page - 1) * OFFERS_PER_PAGE, page * OFFERS_PER_PAGE)
    .map((line) => offerRow(ctx, line));
  return { json: { status: 200, message: 'Success', data: rows, count: offerCounts(lines) } };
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
  // Offers are not orders and have no stage, so this type is answered before the stage check,
  // which would refuse it.
  if (tipe === 'offer') return ok({ qmr_regular: regularEntries(ctx.state, dealer) });
  if (!STAGES.includes(tipe as Stage)) return fail('Tipe transaksi tidak dikenal');
  const orders = bookOf(ctx.state, dealer).orders.filter((o) => o.stage === tipe);
  // The created text starts with the year, so comparing text backwards puts the newest first.
  // Orders with equal text keep the book's order, where new bulk orders are put in front.
  return ok([...orders].sort((a, b) => b.created.localeCompare(a.created)).map(listItem));
});

/** The {id, status} entries of a bulk order, or a refusal text. */
export function parseBulkEntries(
  text: string | undefined,
): { id: number; chosen: boolean }[] | string {
  const list = parseJson(text);
  // Text that could not be parsed ends here as well, since it does not yield a list.
  if (!Array.isArray(list) || list.length === 0) return 'Tidak ada produk yang dipesan';
  const out: { id: number; chosen: boolean }[] = [];
  for (const entry of list as unknown[]) {
    // A null element becomes an empty object and fails the check below, where destructuring null
    // would throw.
    const { id, status } = (entry ?? {}) as { id?: unknown; status?: unknown };
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || (status !== 0 && status !== 1)) {
      return 'Data pesanan tidak valid';
    }
    // A lot named twice could be both chosen and left out, and would then be recorded as ordered
    // and cancelled at once.
    if (out.some((e) => e.id === id)) return 'Produk yang sama dipesan dua kali';
    out.push({ id, chosen: status === 1 });
  }
  // Without a chosen lot the request would cancel lots and create an order with no devices.
  if (!out.some((e) => e.chosen)) return 'Pilih minimal satu produk';
  return out;
}

/** Orders the chosen won lots; the others handed over are counted as cancelled. */
function createBulkOrder(
  ctx: OpContext<OrdersState>,
  dealer: Dealer,
  entries: { id: number; chosen: boolean }[],
) {
  const { state } = ctx;
  // Only the dealer's own won lots that are neither ordered nor left out get in, keyed by bid
  // entry.
  const won = new Map(
    offerLines(ctx, dealer)
      .filter(isWon)
      .map((line) => [line.offer.entry.bidEntryId, line.offer]),
  );
  // The lots left out must be in the map too. The check comes before any change to the state, so a
  // refusal uses up no order id and cancels nothing.
  if (entries.some((e) => !won.has(e.id))) return fail('Produk tidak dapat dipesan');
  const chosen = entries.filter((e) => e.chosen).map((e) => won.get(e.id)!);
  // Starts at stage 'result' with no address or payment method; the payment operations fill these
  // in. Each lot becomes one device priced at the dealer's own bid, so bids of 1,000,000 and
  // 2,000,000 give two devices and a total of 3,000,000.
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
    devices: chosen.map(({ lot, entry }) => ({
      brand: lot.seed.brand,
      model: lot.seed.model,
      gradeType: lot.seed.gradeType,
      vexoGradeType: lot.seed.vexoGradeType,
      specification: lot.seed.vexo ? lot.seed.specification : '',
      ram: lot.seed.ram,
      storage: lot.seed.storage,
      color: lot.seed.color,
      totalDevice: 1,
      itemPrice: entry.bidPrice,
      sourceName: lot.seed.sourceName,
      picture: lot.seed.photos[0],
      pictureKind: 'lot',
    })),
    address: null,
    shippingProvider: '',
    awbNumber: '',
    canTrack: '0',
    canRefund: '0',
    maxRefundDate: '',
  };
  // Either record takes the lot out of isWon, so a lot left out here cannot be ordered later and a
  // repeated request is refused.
  for (const e of entries) {
    if (e.chosen) state.ordered.set(e.id, order.bulkOrderId);
    else state.leftOut.add(e.id);
  }
  bookOf(state, dealer).orders.unshift(order);
  return ok([order.bulkOrderId], 'Order berhasil dibuat');
}

const bulkOrder = signedIn<OrdersState>((req, ctx, dealer) => {
  const entries = parseBulkEntries(req.field('bidEntryId'));
  return typeof entries === 'string' ? fail(entries) : createBulkOrder(ctx, dealer, entries);
});

/**
 * The Regular and payment handlers are merged in and work on the same state, so an order created
 * here can be paid through them. A name repeated in a later spread would replace the earlier
 * handler.
 */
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
  controls: paymentControls,
};
