/** @jest-environment node */
import type { OpContext, Reply } from '../contract';
import { DEFAULT_LIVE_LOTS, seedZelvar, zelvarModule } from './zelvar';
import { FIRST_ROUND_SECONDS, ROUND_SECONDS, type ZelvarState } from './zelvar-state';
import { context, dealer, ORIGIN, request } from '../testing';
import { LIST_DEFAULTS } from './zelvar-testing';

/**
 * A whole second, so times derived from it divide by 1000 without a remainder.
 */
const START = Date.UTC(2026, 11, 28, 3, 0, 0);
let clock = START;

beforeEach(() => {
  clock = START;
  // The mock reads `clock` at each call, so moving `clock` inside a test also moves time for a
  // state that already exists.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const fresh = (): ZelvarState => zelvarModule.createState();

type Envelope = { status: number; message: string; data: any };

/**
 * Refusals also travel with HTTP 200, which is why the check sits here for every operation.
 * Whether a request succeeded shows only in the envelope's own `status`.
 */
async function call(
  op: string,
  fields: Record<string, string>,
  ctx: OpContext<ZelvarState>,
): Promise<Envelope> {
  const reply: Reply = await zelvarModule.ops[op](request(fields), ctx);
  expect(reply.http ?? 200).toBe(200);
  return reply.json as Envelope;
}

/**
 * Two dealers, so that tests can tell what belongs to one of them from what everyone sees.
 */
const budi = dealer(1001);
const sari = dealer(1002);

/**
 * Gives undefined when the answer carries no data, so a refused detail does not throw here.
 */
const detail = async (ctx: OpContext<ZelvarState>, id: number) =>
  (
    await call(
      'get-zelvar-bid-individual-model-v2',
      { id: String(id), screenWidth: '1080', jwt: 't' },
      ctx,
    )
  ).data?.product;

/**
 * The parameters are `unknown` so that cases can pass broken values. JSON.stringify drops an
 * undefined property, so a missing price leaves `bidPrice` out of the record altogether.
 */
const bid = (ctx: OpContext<ZelvarState>, itemId: unknown, bidPrice: unknown) =>
  call('set-zelvar-bid-v2', { obj: JSON.stringify({ itemId, bidPrice, bidHours: 12 }) }, ctx);

describe('round data', () => {
  test('names the brands and categories of its lots and counts the round down', async () => {
    const state = fresh();
    const live = await call('get-zelvar-init-data', { jwt: 't' }, context(state));
    expect(live.status).toBe(200);
    // No time has passed since the state was made, so the whole first round is left.
    expect(live.data.timeLimit).toBe(FIRST_ROUND_SECONDS);
    const brands = live.data.allBrand.map((b: { brand: string }) => b.brand);
    // Both sides are sorted copies, so this checks the set of brands and that none is repeated.
    // Only the order of the first two is fixed, by the next check.
    expect([...brands].sort()).toEqual([...new Set(state.live.map((l) => l.seed.brand))].sort());
    expect(brands.slice(0, 2)).toEqual(['Samsung', 'Apple']);
    expect(live.data.allCategory.map((c: { deviceType: string }) => c.deviceType)).toEqual([
      'HP',
      'Tablet',
      'Laptop',
      'Aksesoris',
      'Sparepart',
    ]);
    // One minute past the end of the first round. The remainder is then -60, and timeLimit counts
    // into the following round: 21,600 - 60 = 21,540 seconds.
    clock += (FIRST_ROUND_SECONDS + 60) * 1000;
    const next = await call('get-zelvar-init-upcoming-data', { jwt: 't' }, context(state));
    expect(next.data.timeLimit).toBe(ROUND_SECONDS - 60);
  });
});

describe('lists and details', () => {
  test('a page carries what the card reads; a count query answers in both places', async () => {
    const state = fresh();
    const page = await call('get-zelvar-bid-model-v2', LIST_DEFAULTS, context(state));
    expect(page.data.totalProduct).toBe(DEFAULT_LIVE_LOTS);
    const card = page.data.product[0];
    expect(card.newImageUrls[0]).toMatch(new RegExp(`^${ORIGIN}/sandbox-assets/lot/\\d+\\.png$`));
    expect(card.created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d/);
    // Holds because the default sort puts the lot with the most bids first.
    expect(card.highestBids.length).toBeGreaterThan(0);
    const count = await call(
      'get-zelvar-bid-model-v2',
      { ...LIST_DEFAULTS, getCount: 'true' },
      context(state),
    );
    expect(count.data).toEqual({
      product: { totalProduct: DEFAULT_LIVE_LOTS },
      totalProduct: DEFAULT_LIVE_LOTS,
    });
  });

  test('a detail holds the same photos twice over, the seller and no own bid for a guest', async () => {
    const state = fresh();
    const lot = await detail(context(state), 10001);
    expect(JSON.parse(lot.imageUrls)).toEqual(lot.newImageUrls);
    // The context has no dealer, and ownBid answers 0 when there is no user id.
    expect(lot.bidPrice).toBe(0);
    expect(lot.sourceName).not.toBe('');
    // The assertion that such a lot exists rests on the seed being deterministic: the same lots
    // come up on every run.
    const vexo = state.live.find((l) => l.seed.vexo)!;
    const vexoLot = await detail(context(state), vexo.seed.id);
    expect(vexoLot.gradeType).toContain('vexo');
    expect([vexoLot.sellerName, vexoLot.phoneNumber, vexoLot.description]).not.toContain('');
  });

  // A lot is found only through the operation of its own list, so an upcoming id is refused by the
  // live detail and a live id by the upcoming one.
  test.each([
    ['get-zelvar-bid-individual-model-v2', '99999'],
    ['get-zelvar-bid-individual-model-v2', '50001'],
    ['get-zelvar-upcoming-product-detail', '10001'],
    ['get-zelvar-bid-individual-model-v2', 'undefined'],
  ])('%s refuses lot %s', async (op, id) => {
    const answer = await call(op, { id, screenWidth: '1080', jwt: 't' }, context(fresh()));
    expect(answer.status).not.toBe(200);
    expect(answer.message).toMatch(/produk/);
  });
});

describe('bids', () => {
  test('an accepted bid tops the lot, raises its minimum and is the bidder’s own', async () => {
    const state = fresh();
    const lot = state.live.find((l) => l.bids.length > 0)!;
    const id = lot.seed.id;
    // The log is measured against its starting length, so entries it already holds do not matter.
    const logged = state.bidLog.length;
    const before = await detail(context(state, budi), id);
    // Moves time so that the new bid's timestamp differs from the start of the state.
    clock += 5000;
    // Two steps above the minimum, to show that a dealer may skip steps. With a minimum of
    // 1,000,000 the bid is 1,040,000 and the next minimum 1,060,000.
    const price = Number(before.minimumPrice) + 40_000;
    const answer = await bid(context(state, budi), id, String(price));
    expect(answer.status).toBe(200);

    const after = await detail(context(state, budi), id);
    expect(after.minimumPrice).toBe(price + 20_000);
    expect(after.highestBids[0]).toEqual({ value: price, time: (START + 5000) / 1000 });
    // Seeded bids carry no user id, so the dealer's first bid replaces none of them and the list
    // grows by one.
    expect(after.highestBids).toHaveLength(before.highestBids.length + 1);
    expect(after.bidPrice).toBe(price);
    expect((await detail(context(state, sari), id)).bidPrice).toBe(0);

    // outbid, then raising again replaces the dealer's own entry
    expect((await bid(context(state, sari), id, price + 20_000)).status).toBe(200);
    expect((await bid(context(state, budi), id, price + 40_000)).status).toBe(200);
    const last = await detail(context(state, budi), id);
    // Three bids were placed but only two entries were added, because the dealer's second bid took
    // the place of the first. The log, checked below, keeps all three.
    expect(last.highestBids).toHaveLength(before.highestBids.length + 2);
    expect(last.highestBids.slice(0, 2).map((b: { value: number }) => b.value)).toEqual([
      price + 40_000,
      price + 20_000,
    ]);
    expect(state.bidLog).toHaveLength(logged + 3);
  });

  // Without bids the minimum is the opening price itself, with no step added. Once that bid
  // stands, the minimum is one step above it.
  test('a lot without bids takes its opening price as the first bid', async () => {
    const state = fresh();
    const lot = state.live.find((l) => l.bids.length === 0)!;
    expect((await bid(context(state, budi), lot.seed.id, lot.seed.initMinimumPrice)).status).toBe(
      200,
    );
    expect((await detail(context(state), lot.seed.id)).minimumPrice).toBe(
      lot.seed.initMinimumPrice + 20_000,
    );
  });

  const blocked = dealer(1003, { status: 0, banTime: '2027-01-31 23:59' });
  const noZelvar = dealer(1004, { zelvar: 0 });
  // Each case builds its bid from the lot's minimum, read at run time, so no seeded price is
  // written here. The message pattern shows which check refused. The fraction must be stopped
  // before placeBid, whose step check would answer with the "kelipatan" message instead.
  test.each<[string, (min: number) => [unknown, unknown], typeof budi | null, RegExp]>([
    ['no session', (min) => [10001, min], null, /login/],
    ['below the minimum', (min) => [10001, min - 20_000], budi, /minimal/],
    ['off the 20,000 step', (min) => [10001, min + 10_000], budi, /kelipatan/],
    ['a fraction', (min) => [10001, min + 0.5], budi, /tidak valid/],
    ['no amount', () => [10001, undefined], budi, /tidak valid/],
    ['an unknown lot', (min) => [99999, min], budi, /tidak ditemukan/],
    ['an upcoming lot', (min) => [50001, min], budi, /belum dibuka/],
    ['a blocked account', (min) => [10001, min], blocked, /terblokir/],
    ['no Zelvar rights', (min) => [10001, min], noZelvar, /akses/],
  ])('refuses %s and leaves the lot as it was', async (_, make, who, message) => {
    const state = fresh();
    const before = await detail(context(state), 10001);
    // A copy is needed because placeBid pushes onto the same array; a plain reference would be
    // compared with itself.
    const logged = [...state.bidLog];
    const [itemId, price] = make(Number(before.minimumPrice));
    const answer = await bid(context(state, who), itemId, price);
    expect(answer.status).not.toBe(200);
    expect(answer.message).toMatch(message);
    // Both readings are made as a guest and with the clock standing still, so the whole detail,
    // time limit included, can be compared.
    expect(await detail(context(state), 10001)).toEqual(before);
    expect(state.bidLog).toEqual(logged);
  });

  test('a body that is not the bid record is refused', async () => {
    // The text "undefined" is not JSON, so there is no record to read a bid from.
    const answer = await call('set-zelvar-bid-v2', { obj: 'undefined' }, context(fresh(), budi));
    expect(answer.status).not.toBe(200);
  });
});

describe('favourites', () => {
  const toggle = (ctx: OpContext<ZelvarState>, id: string) =>
    call('toggle-zelvar-favourite', { dravoProductListId: id }, ctx);
  const heart = async (ctx: OpContext<ZelvarState>, id: number) =>
    (
      await call(
        'get-zelvar-upcoming-product-detail',
        { id: String(id), screenWidth: '1080', jwt: 't' },
        ctx,
      )
    ).data.product.favourite_status;

  // The starting mark is read and not assumed, and `1 - start` is the opposite mark, so the test
  // holds whichever way the seed falls for this dealer. The other dealer is compared with an
  // untouched state to show that the flip did not reach them.
  test('flips per dealer, answers the new state, and a reset restores the seed', async () => {
    const state = fresh();
    const id = 50002;
    const start = await heart(context(state, budi), id);
    const flipped = await toggle(context(state, budi), String(id));
    expect(flipped.status).toBe(200);
    expect(flipped.data.favourite_status).toBe(1 - start);
    expect(await heart(context(state, budi), id)).toBe(1 - start);
    expect(await heart(context(state, sari), id)).toBe(await heart(context(fresh(), sari), id));
    expect((await toggle(context(state, budi), String(id))).data.favourite_status).toBe(start);
    expect(await heart(context(fresh(), budi), id)).toBe(start);
  });

  // The seed marks a lot where (i * 31 + userId * 17) % 9 is 0, which happens once in any nine
  // neighbouring lots. Upcoming lots are seeded without bids, so the default sort leaves them in
  // id order and a full page of twelve covers such a run.
  test('every dealer starts with some upcoming lots marked', async () => {
    const state = fresh();
    const marked = await call('get-zelvar-upcoming-product', LIST_DEFAULTS, context(state, budi));
    expect(
      marked.data.product.some((lot: { favourite_status: number }) => lot.favourite_status === 1),
    ).toBe(true);
  });

  test.each([
    ['a guest', null, '50001'],
    ['a live lot', budi, '10001'],
    ['no lot id', budi, 'undefined'],
  ])('refuses %s', async (_, who, id) => {
    expect((await toggle(context(fresh(), who), id)).status).not.toBe(200);
  });
});

describe('suggestions', () => {
  const suggest = async (keyword: string) =>
    (await call('get-suggestion-search', { keyword }, context(fresh()))).data.listData as string[];

  test('brand first for a brand prefix, each suggestion finding lots', async () => {
    const state = fresh();
    const list = await suggest('sam');
    // All suggestions starting with the typed text rank by number of lots. The brand counts every
    // lot of its models, so no single device can outrank it.
    expect(list[0]).toBe('Samsung');
    expect(list.length).toBeGreaterThan(1);
    for (const keyword of list) {
      // Only the keyword and the count flag are sent. With the three kind flags left out the query
      // reads them as every kind, so nothing but the keyword narrows the search.
      const found = await call(
        'get-zelvar-bid-model-v2',
        { keyword, getCount: 'true' },
        context(state),
      );
      expect(found.data.totalProduct).toBeGreaterThan(0);
    }
  });

  // An empty keyword has no words to match, so every candidate fits and only the cap of ten limits
  // the list.
  test.each([
    ['iphone 13', (s: string) => /iphone 13/i.test(s)],
    ['', () => true],
  ])('"%s" gives at most ten fitting suggestions', async (keyword, fits) => {
    const list = await suggest(keyword);
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(10);
    expect(list.every(fits)).toBe(true);
  });

  test('nothing fits an unknown word', async () => {
    expect(await suggest('nokia')).toEqual([]);
  });
});

describe('seeding', () => {
  // The seeded count outlives a single state, so it is put back after each test or later states
  // would start with the wrong number of lots.
  afterEach(() => seedZelvar(DEFAULT_LIVE_LOTS));

  test('a larger seed keeps the default lots and adds more', () => {
    // Made before the count changes. The clock does not move between the two states, so posting
    // and bid times agree and the shared lots compare as equal.
    const small = fresh();
    seedZelvar(2000);
    const large = fresh();
    expect(large.live).toHaveLength(2000);
    expect(large.live.slice(0, DEFAULT_LIVE_LOTS)).toEqual(small.live);
  });

  test('an empty seed answers an empty list and no brands', async () => {
    seedZelvar(0);
    const state = fresh();
    const page = await call('get-zelvar-bid-model-v2', LIST_DEFAULTS, context(state));
    expect(page.data).toMatchObject({ product: [], totalProduct: 0 });
    expect((await call('get-zelvar-init-data', {}, context(state))).data.allBrand).toEqual([]);
  });
});
