/**
 * The Zelvar auction of the bidding service: round data, live and upcoming lot lists and
 * details, bids, favourites of upcoming lots and search suggestions.
 */
import {
  fail,
  ok,
  type Dealer,
  type OpContext,
  type OpHandler,
  type OpRequest,
  type Reply,
  type SandboxModule,
} from '../contract';
import { signedIn } from './signed-in';
import { BRANDS, DEVICE_TYPES } from './zelvar-catalogue';
import { PAGE_SIZE, readListQuery, selectLots } from './zelvar-query';
import {
  createZelvarState,
  favouritesOf,
  placeBid,
  timeLimit,
  toggleFavourite,
  type Lot,
  type ZelvarState,
} from './zelvar-state';
import { endRound, seedHistories } from './zelvar-offers';
import { suggest } from './zelvar-suggest';
import { lotDetail, lotItem, type View } from './zelvar-view';

export const DEFAULT_LIVE_LOTS = 320;
export const DEFAULT_UPCOMING_LOTS = 120;
const MAX_LOTS = 20_000;

const BLOCKED =
  'Maaf akses kamu terblokir, harap menghubungi Customer Service Morvani Zovur Evuzez via chat untuk informasi lebih lanjut.';
const NO_ZELVAR = 'Maaf, akun kamu belum memiliki akses ke Zelvar Bid';
const NOT_FOUND = 'Maaf, produk yang kamu cari tidak ditemukan.';

/**
 * Reads a lot count and caps it at MAX_LOTS. Number('') is 0, so the trim check is what keeps a
 * blank setting from seeding an empty list. '0' gives 0 and '50000' gives 20,000, while 'abc',
 * '-1' and '2.5' give the fallback.
 */
function lotCount(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text?.trim() && Number.isSafeInteger(n) && n >= 0 ? Math.min(n, MAX_LOTS) : fallback;
}

/**
 * Changed by seedZelvar and read each time createState runs, so a new count shows only after the
 * next start or reset.
 */
const seeding = {
  live: lotCount(process.env.HARVELO_SANDBOX_LOTS, DEFAULT_LIVE_LOTS),
  upcoming: DEFAULT_UPCOMING_LOTS,
};

/**
 * How many lots the next state (start or reset) holds: a benchmark seeds 2,000 live lots, a
 * test of the empty list none. HARVELO_SANDBOX_LOTS sets the live count at start.
 */
export function seedZelvar(live: number, upcoming = seeding.upcoming): void {
  // The current count is the fallback, so a refused value such as -5 leaves it as it was.
  seeding.live = lotCount(String(live), seeding.live);
  seeding.upcoming = lotCount(String(upcoming), seeding.upcoming);
}

type Ctx = OpContext<ZelvarState>;

/**
 * Takes a JSON number or a string of digits with optional spaces around it: ' 17 ' gives 17. '',
 * '-1', '1e3', 2.5 and numbers beyond the safe integer range give null, which callers must tell
 * apart from a valid 0.
 */
const wholeNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
};

/**
 * Built anew for each answer, so it carries the time limit and favourites of that moment. Without
 * a signed-in dealer, favourites is null rather than an empty set.
 */
const viewFor = (ctx: Ctx): View => ({
  origin: ctx.origin,
  timeLimit: timeLimit(ctx.state),
  favourites: ctx.dealer ? favouritesOf(ctx.state, ctx.dealer.userId) : null,
  userId: ctx.dealer?.userId,
});

/** Bids and favourites need a signed-in dealer whose account is active and has Zelvar rights. */
function forBidder(
  handler: (req: OpRequest, ctx: Ctx, dealer: Dealer) => Reply,
): OpHandler<ZelvarState> {
  return signedIn((req, ctx, dealer) => {
    // Number() lets the permission be 1 or '1'. The status comes first, so an account that lacks
    // both rights gets the blocked message.
    if (Number(dealer.permission.status) !== 1) return fail(BLOCKED);
    if (Number(dealer.permission.zelvar) !== 1) return fail(NO_ZELVAR);
    return handler(req, ctx, dealer);
  });
}

/**
 * Offers only the brands and device types that occur in these lots. Filtering the catalogue,
 * rather than listing the sets, keeps the catalogue's order and names each one once; no lots give
 * two empty lists.
 */
function roundData(lots: readonly Lot[], ctx: Ctx) {
  const brands = new Set(lots.map((l) => l.seed.brand));
  const types = new Set(lots.map((l) => l.seed.deviceType));
  return ok({
    timeLimit: timeLimit(ctx.state),
    allBrand: BRANDS.filter((b) => brands.has(b)).map((brand) => ({ brand })),
    allCategory: DEVICE_TYPES.filter((t) => types.has(t)).map((deviceType) => ({ deviceType })),
  });
}

function list(lots: readonly Lot[], req: OpRequest, ctx: Ctx) {
  const query = readListQuery(req);
  const { total, page } = selectLots(lots, query);
  // For a count, product is an object holding the total, not an array of lots, and no view is
  // built.
  if (query.countOnly) return ok({ product: { totalProduct: total }, totalProduct: total });
  const view = viewFor(ctx);
  return ok({
    product: page.map((lot) => lotItem(lot, view)),
    totalProduct: total,
    page: query.page,
    perPage: PAGE_SIZE,
  });
}

function detail(lots: ReadonlyMap<number, Lot>, req: OpRequest, ctx: Ctx) {
  const id = wholeNumber(req.field('id'));
  // An invalid id and an unknown one both end as undefined, so both get the same 404.
  const lot = id === null ? undefined : lots.get(id);
  return lot ? ok({ product: lotDetail(lot, viewFor(ctx)) }) : fail(NOT_FOUND, 404);
}

export const zelvarModule: SandboxModule<ZelvarState> = {
  name: 'zelvar',
  service: 'bidding',
  createState: () => {
    const state = createZelvarState(seeding);
    // The histories are put into the state object itself, so the lots must have been created
    // first.
    seedHistories(state);
    return state;
  },
  controls: {
    /** POST /__sandbox/zelvar/end-round: the round ends now and the next one begins. */
    'end-round': (state) => endRound(state),
  },
  ops: {
    'get-zelvar-init-data': (req, ctx) => roundData(ctx.state.live, ctx),
    'get-zelvar-bid-model-v2': (req, ctx) => list(ctx.state.live, req, ctx),
    'get-zelvar-bid-individual-model-v2': (req, ctx) => detail(ctx.state.liveById, req, ctx),
    'get-zelvar-init-upcoming-data': (req, ctx) => roundData(ctx.state.upcoming, ctx),
    'get-zelvar-upcoming-product': (req, ctx) => list(ctx.state.upcoming, req, ctx),
    'get-zelvar-upcoming-product-detail': (req, ctx) => detail(ctx.state.upcomingById, req, ctx),

    'set-zelvar-bid-v2': forBidder((req, ctx, dealer) => {
      const form = req.json<Record<string, unknown>>('obj');
      const itemId = wholeNumber(form?.itemId);
      const bidPrice = wholeNumber(form?.bidPrice);
      // An absent form leaves both values null and is refused here. The test is against null, so a
      // 0 passes on to placeBid, which has the last word on the bid.
      if (itemId === null || bidPrice === null) return fail('Data penawaran tidak valid');
      const outcome = placeBid(
        ctx.state,
        dealer.userId,
        itemId,
        bidPrice,
        wholeNumber(form?.bidHours) ?? 0,
      );
      if (!outcome.ok) return fail(outcome.message);
      const { entry, lot } = outcome;
      // Taken after placeBid has succeeded, so the prices in the answer are those read once the
      // bid is in.
      const shown = lotDetail(lot, viewFor(ctx));
      return ok(
        {
          bidEntryId: entry.bidEntryId,
          itemId,
          bidPrice,
          minimumPrice: shown.minimumPrice,
          highestBids: shown.highestBids,
        },
        'Yay! Penawaranmu udah masuk',
      );
    }),

    'toggle-zelvar-favourite': forBidder((req, ctx, dealer) => {
      const id = wholeNumber(req.field('dravoProductListId'));
      // Checked before toggling, so an id that is not an upcoming lot, live lots included, is not
      // recorded as a favourite.
      if (id === null || !ctx.state.upcomingById.has(id)) return fail(NOT_FOUND, 404);
      const favourite_status = toggleFavourite(ctx.state, dealer.userId, id);
      return ok(
        { id, favourite_status },
        favourite_status ? 'Produk ditambahkan ke favorit' : 'Produk dihapus dari favorit',
      );
    }),

    'get-suggestion-search': (req, ctx) =>
      ok({ listData: suggest(ctx.state.live, req.field('keyword') ?? '') }),
  },
};
