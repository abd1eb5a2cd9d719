/**
 * Regular auctions and the watchlist on the bidding service: the round data, the lots of each
 * channel and promo, the quick filters and the dealer's watchlist. Offers on Regular lots are
 * the orders module's (they follow the dealer into bid management).
 */
import { fail, ok, type OpContext, type OpHandler, type SandboxModule } from '../contract';
import { asset, isRecord, parseJson, sameDealer } from './account-helpers';
import { signedIn } from './signed-in';
import {
  brandModelCatalogue,
  CHANNEL_CARDS,
  isNtrGrade,
  PROMOS,
  QUICK_FILTERS,
  seedLots,
  type RegularSection,
  type SeedLot,
} from './regular-seed';

export interface SavedWatchlist {
  brand: string[];
  model: string[];
  isRts: number;
  isNtr: number;
  minimumPrice: number;
  maximumPrice: number;
}

export interface RegularState {
  lots: SeedLot[];
  /** Saved watchlists by dealer id; null while the dealer has none. */
  watchlists: Map<number, SavedWatchlist | null>;
  /** When each dealer last saved a watchlist (ms since the epoch). */
  savedAt: Map<number, number>;
}

/** A lot as get-model and get-bidding-promo-list send it: prices and counts as numeric text. */
export const lotView = ({ section: _s, promoId: _p, rivalBids: _r, ...lot }: SeedLot) => ({
  ...lot,
  bm_quantity: String(lot.bm_quantity),
  bm_initQuantity: String(lot.bm_initQuantity),
  bm_bidCount: String(lot.bm_bidCount),
  bm_minimumPrice: String(lot.bm_minimumPrice),
});

/** Seconds until the round closes at 08:00 Western Indonesian Time (01:00 UTC). */
export function secondsToRoundEnd(now: Date): number {
  const end = new Date(now);
  end.setUTCHours(1, 0, 0, 0);
  if (end.getTime() <= now.getTime()) end.setUTCDate(end.getUTCDate() + 1);
  return Math.round((end.getTime() - now.getTime()) / 1000);
}

const initData: OpHandler<RegularState> = (_req, ctx) => {
  const dealer = ctx.dealer;
  const cards = CHANNEL_CARDS.map((card) => ({
    ...card,
    count: ctx.state.lots.filter((l) => l.section === card.type).length,
    canAccess: card.type === 'regular' ? 1 : dealer && dealer.permission.verified >= 1 ? 1 : 0,
  }));
  return ok({
    endRound: secondsToRoundEnd(new Date()),
    promo: PROMOS.map((p) => ({
      promo_id: p.promoId,
      promo_banner: asset(ctx, 'banner', p.banner),
    })),
    item: cards,
    status: ctx.config?.regularPeriod ?? 'open',
  });
};

const getModel = signedIn<RegularState>((req, ctx) => {
  const id = req.field('id');
  if (id !== undefined && id !== '') {
    // The lot page asks by id; promo lots arrive here with the distributor form, so any channel matches.
    const lot = ctx.state.lots.find((l) => String(l.bm_id) === id.trim());
    return lot ? ok([lotView(lot)], '') : fail('Produk tidak ditemukan', 404);
  }
  let section: RegularSection;
  if (req.field('qmrDistributorId') !== undefined) section = 'vexo';
  else {
    const type = req.field('biddingType');
    if (type !== 'regular' && type !== 'clearance') return fail('Tipe lelang tidak dikenal');
    section = type;
  }
  // A successful list carries no message: the section list reads any message as a failure.
  return ok(ctx.state.lots.filter((l) => l.section === section).map(lotView), '');
});

const promoList = signedIn<RegularState>((req, ctx, dealer) => {
  if (!sameDealer(req.field('userId'), dealer)) return fail('Data bidder tidak sesuai', 401);
  const promo = PROMOS.find((p) => String(p.promoId) === req.field('promoId'));
  if (!promo) return fail('Promo tidak ditemukan', 404);
  const promoModel = ctx.state.lots.filter((l) => l.promoId === promo.promoId).map(lotView);
  return { json: { status: 200, message: 'Success', data: null, promoModel } };
});

const quickFilter: OpHandler<RegularState> = () =>
  ok(QUICK_FILTERS.map((entry, key) => ({ key, ...entry, isActive: false })));

const allBrandModel: OpHandler<RegularState> = (_req, ctx) =>
  ok(brandModelCatalogue(ctx.state.lots));

const watchlistOf = (state: RegularState, userId: number) => state.watchlists.get(userId) ?? null;

const getWatchlist = signedIn<RegularState>((_req, ctx, dealer) =>
  ok(watchlistOf(ctx.state, dealer.userId) ?? []),
);

const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((x) => typeof x === 'string') ? (value as string[]) : null;
const flag = (value: unknown): number | null => (value === 0 || value === 1 ? value : null);
const price = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

/** The watchlist setup record of set-watchlist, or a refusal text. */
export function parseWatchlist(text: string | undefined): SavedWatchlist | string {
  const data = parseJson(text);
  if (!isRecord(data)) return 'Data watchlist tidak valid';
  const brand = texts(data.brand);
  const model = texts(data.model);
  const isNtr = flag(data.isNtr);
  const isRts = flag(data.isRts);
  const min = price(data.min);
  const max = price(data.max);
  if (!brand || !model || isNtr === null || isRts === null || min === null || max === null) {
    return 'Data watchlist tidak valid';
  }
  if (min > max) return 'Harga minimum tidak boleh melebihi harga maksimum';
  return { brand, model, isRts, isNtr, minimumPrice: min, maximumPrice: max };
}

const setWatchlist = signedIn<RegularState>((req, ctx, dealer) => {
  const parsed = parseWatchlist(req.field('data'));
  if (typeof parsed === 'string') return fail(parsed);
  ctx.state.watchlists.set(dealer.userId, parsed);
  ctx.state.savedAt.set(dealer.userId, Date.now());
  return ok(null, 'Watchlist berhasil disimpan');
});

/** The Regular lots that a saved watchlist matches. */
export function matchWatchlist(lots: SeedLot[], w: SavedWatchlist): SeedLot[] {
  const lower = (xs: string[]) => xs.map((x) => x.toLowerCase());
  const brands = lower(w.brand);
  const models = lower(w.model);
  return lots.filter((l) => {
    if (l.section !== 'regular') return false;
    if (brands.length && !brands.includes(l.bm_brand.toLowerCase())) return false;
    if (models.length && !models.includes(l.bm_model.toLowerCase())) return false;
    const ntr = isNtrGrade(l.bm_gradeType);
    if (ntr ? !w.isNtr : !w.isRts) return false;
    return l.bm_minimumPrice >= w.minimumPrice && l.bm_minimumPrice <= w.maximumPrice;
  });
}

/** Whether the lots of a watchlist saved moments ago are still being gathered. */
function gathering(ctx: OpContext<RegularState>, userId: number): boolean {
  const savedAt = ctx.state.savedAt.get(userId);
  const window = (ctx.config?.watchlistReadySeconds ?? 0) * 1000;
  return savedAt !== undefined && Date.now() - savedAt < window;
}

const listWatchlist = signedIn<RegularState>((_req, ctx, dealer) => {
  if (gathering(ctx, dealer.userId)) return fail('Watchlist sedang disiapkan', 202);
  const saved = watchlistOf(ctx.state, dealer.userId);
  const product = (saved ? matchWatchlist(ctx.state.lots, saved) : []).map((l) => ({
    id: l.bm_id,
    brand: l.bm_brand,
    model: l.bm_model,
    gradeType: l.bm_gradeType,
    storage: l.bm_storage,
    // counts and prices as numeric text, as the service sends them
    quantity: String(l.bm_quantity),
    bidCount: String(l.bm_bidCount),
    minimumPrice: String(l.bm_minimumPrice),
  }));
  return ok({ product });
});

export const regularModule: SandboxModule<RegularState> = {
  name: 'regular',
  service: 'bidding',
  createState: () => ({ lots: seedLots(), watchlists: new Map(), savedAt: new Map() }),
  ops: {
    'regular-v2-init-data': initData,
    'get-model': getModel,
    'get-quick-filter': quickFilter,
    'get-bidding-promo-list': promoList,
    'get-all-brand-model': allBrandModel,
    'get-watchlist': getWatchlist,
    'set-watchlist': setWatchlist,
    'get-list-watchlist': listWatchlist,
    // The lot page asks for it and ignores the answer.
    'get-favourite': signedIn(() => ok([])),
  },
};
