/**
 * The dealer's offers on Regular lots: the previous offer and winning odds of the lot page, a new
 * or changed offer, the list of offers in bid management and their mass price raise.
 */
import {
  fail,
  ok,
  type Dealer,
  type OpContext,
  type OpHandler,
  type OpRequest,
  type Reply,
} from '../contract';
import { parseJson, sameDealer, toInt, wibText } from './account-helpers';
import { signedIn } from './signed-in';
import { bookOf, type OrdersState } from './orders-state';
import type { SeedLot } from './regular-seed';
import type { RegularBid } from './orders-seed';

/** Stars for a unit price against other dealers' offers: above all 3, above the lowest 2, else 1. */
export function winningOdd(price: number | undefined, rivals: number[]): number {
  if (price === undefined || rivals.length === 0) return price === undefined ? 1 : 3;
  const low = Math.min(...rivals);
  const high = Math.max(...rivals);
  if (price > high) return 3;
  return low !== high && price > low ? 2 : 1;
}

/** The lowest and highest offers of other dealers; the lot's minimum while there are none. */
const rivalRange = (lot: SeedLot) =>
  lot.rivalBids.length
    ? { lowest: Math.min(...lot.rivalBids), highest: Math.max(...lot.rivalBids) }
    : { lowest: lot.bm_minimumPrice, highest: lot.bm_minimumPrice };

const lotOf = (state: OrdersState, id: string | undefined): SeedLot | undefined =>
  id === undefined ? undefined : state.lots.find((l) => String(l.bm_id) === id.trim());

const bidOn = (state: OrdersState, dealer: Dealer, lotId: number) =>
  bookOf(state, dealer).regularBids.find((b) => b.productId === lotId);

const getBidData = signedIn<OrdersState>((req, ctx, dealer) => {
  if (!sameDealer(req.field('bidderId'), dealer)) {
    return { json: { requestStatus: 'error', message: 'Data bidder tidak sesuai' } };
  }
  const lot = lotOf(ctx.state, req.field('bidModelId'));
  const bid = lot && bidOn(ctx.state, dealer, lot.bm_id);
  if (!bid) return { json: { requestStatus: 'not_found', message: 'Belum ada penawaran' } };
  // Numbers as numeric text, as the service may send them.
  return {
    json: { requestStatus: 'ok', bidPrice: String(bid.price), quantity: String(bid.quantity) },
  };
});

const getWinningOdd = signedIn<OrdersState>((req, ctx, dealer) => {
  if (!sameDealer(req.field('userId'), dealer)) return fail('Data bidder tidak sesuai', 401);
  const lot = lotOf(ctx.state, req.field('bidModelId'));
  if (!lot) return { json: { status: 'failed', message: 'Produk tidak ditemukan', data: null } };
  const bid = bidOn(ctx.state, dealer, lot.bm_id);
  return {
    json: {
      status: 'success',
      message: '',
      data: {
        winning_odd: winningOdd(bid?.price, lot.rivalBids),
        lowest_price: String(rivalRange(lot).lowest),
        highest_price: String(rivalRange(lot).highest),
        update_time: wibText(new Date(), 0).slice(0, 16),
      },
    },
  };
});

/** Offers are taken only while the daily Regular period is open. */
const isClosed = (ctx: OpContext<OrdersState>) => ctx.config?.regularPeriod === 'closed';
const CLOSED = 'Lelang Regular sedang ditutup';

const refuse = (message: string): Reply => ({ json: { status: 'failed', message } });

/** An offer stays strictly below the lot's minimum price plus this. */
export const MAX_ABOVE_MINIMUM = 10_000_000;

/** Checks an offer against the lot and the dealer's previous offer; a refusal text or null. */
export function offerProblem(
  lot: SeedLot,
  price: number,
  quantity: number,
  previous: RegularBid | undefined,
): string | null {
  if (quantity < 1 || quantity > lot.bm_quantity) return 'Jumlah melebihi stok yang tersedia';
  if (price < lot.bm_minimumPrice) return 'Penawaran harus di atas harga minimal';
  if (price >= lot.bm_minimumPrice + MAX_ABOVE_MINIMUM) return 'Penawaran melebihi batas maksimal';
  if (previous) {
    if (quantity < previous.quantity)
      return 'Jumlah pesanan sekarang tidak boleh kurang dari jumlah pesanan sebelumnya';
    if (price < previous.price) return 'Penawaran tidak boleh kurang dari penawaran sebelumnya';
    if (price === previous.price && quantity === previous.quantity)
      return 'Penawaran harus di atas harga minimum';
  }
  return null;
}

function placeOffer(isNew: boolean) {
  return signedIn<OrdersState>((req: OpRequest, ctx, dealer) => {
    if (!sameDealer(req.field('bidderId'), dealer)) return refuse('Data bidder tidak sesuai');
    if (isClosed(ctx)) return refuse(CLOSED);
    if (req.field('biddingType') !== 'regular') return refuse('Tipe lelang tidak dikenal');
    const lot = lotOf(ctx.state, req.field('bidModelId'));
    if (!lot) return refuse('Produk tidak ditemukan');
    if (req.field('gradeType') !== lot.bm_gradeType) return refuse('Grade produk tidak sesuai');
    const price = toInt(req.field('price'));
    const quantity = toInt(req.field('quantity'));
    if (price === null || quantity === null) return refuse('Harga atau jumlah tidak valid');
    const book = bookOf(ctx.state, dealer);
    const previous = book.regularBids.find((b) => b.productId === lot.bm_id);
    if (isNew && previous) return refuse('Kamu sudah memiliki penawaran untuk produk ini');
    if (!isNew && !previous) return refuse('Penawaran sebelumnya tidak ditemukan');
    const problem = offerProblem(lot, price, quantity, previous);
    if (problem) return refuse(problem);
    const bidTime = wibText(new Date(), 0);
    if (previous) Object.assign(previous, { price, quantity, bidTime });
    else {
      book.regularBids.unshift({
        bidEntryId: ctx.state.nextEntryId++,
        productId: lot.bm_id,
        biddingType: lot.section,
        price,
        quantity,
        gradeType: lot.bm_gradeType,
        bidTime,
      });
    }
    return { json: { status: 'ok', message: 'Penawaran berhasil dimasukkan' } };
  });
}

/** The dealer's Regular offers as bid management lists them. */
export function regularEntries(state: OrdersState, dealer: Dealer) {
  return bookOf(state, dealer).regularBids.map((b) => {
    const lot = state.lots.find((l) => l.bm_id === b.productId);
    return {
      bidEntryId: b.bidEntryId,
      productId: b.productId,
      biddingType: b.biddingType,
      productBrand: lot?.bm_brand ?? '',
      productModel: lot?.bm_model ?? '',
      productGradeType: b.gradeType,
      bidPrice: b.price,
      bidTime: b.bidTime,
      bidQuantity: b.quantity,
      winningChance: winningOdd(b.price, lot?.rivalBids ?? []),
    };
  });
}

/**
 * Raises each named offer by `priceUp`; entries are {amount, value: "reg-<id>"} in either
 * member order. A list with an unknown or repeated offer, or an amount other than `priceUp`,
 * raises nothing.
 */
const raiseMass = signedIn<OrdersState>((req, ctx, dealer) => {
  if (isClosed(ctx)) return fail(CLOSED);
  const priceUp = toInt(req.field('priceUp'));
  if (priceUp === null || priceUp <= 0) return fail('Kenaikan harga tidak valid');
  const entries = parseJson(req.field('entryIds'));
  if (!Array.isArray(entries) || entries.length === 0)
    return fail('Pilih penawaran yang ingin dinaikkan');
  const book = bookOf(ctx.state, dealer);
  const chosen = new Set<RegularBid>();
  for (const entry of entries as unknown[]) {
    const { value, amount } = (entry ?? {}) as { value?: unknown; amount?: unknown };
    const match = typeof value === 'string' ? /^reg-(\d+)$/.exec(value) : null;
    const bid = match ? book.regularBids.find((b) => String(b.bidEntryId) === match[1]) : undefined;
    // every item names one of the dealer's offers once, with the raise as a number
    if (!bid || chosen.has(bid) || amount !== priceUp) return fail('Data penawaran tidak valid');
    chosen.add(bid);
  }
  const bidTime = wibText(new Date(), 0);
  for (const bid of chosen) Object.assign(bid, { price: bid.price + priceUp, bidTime });
  // the service's success carries no message: any message is a refusal
  return ok(null, '');
});

export const regularOfferOps: Record<string, OpHandler<OrdersState>> = {
  'get-bid-data': getBidData,
  'get-winning-odd': getWinningOdd,
  'set-bid-data': placeOffer(true),
  'edit-bid-data': placeOffer(false),
  'update-bid-price-mass': raiseMass,
};
