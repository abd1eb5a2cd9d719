/** @jest-environment node */
import { harness } from '../testing';
import { answered } from '../../../src/core/api/result';
import { REGULAR_GRADE_NAMES } from '../../../src/core/api/types/regular';
import { readLotsAnswer } from '../../../src/regular/list/lots';
import { ordersModule } from './orders';
import { regularModule, secondsToRoundEnd } from './regular';
import { FIRST_GENERATED_ID } from './regular-catalogue';
import { DEFAULT_REGULAR_LOTS, NTR_GRADES, seedRegular } from './regular-seed';

/**
 * lotView strips section, promoId and rivalBids from a seed lot, which leaves these ten keys.
 * Comparing the full sorted key list means a sandbox-only field such as rivalBids fails the test
 * if it leaks into an answer.
 */
const BM_FIELDS = [
  'bm_id',
  'bm_brand',
  'bm_model',
  'bm_storage',
  'bm_gradeType',
  'bm_quantity',
  'bm_initQuantity',
  'bm_bidCount',
  'bm_minimumPrice',
  'bm_promoType',
];
/**
 * Must be the id of the dealer the harness signs in by default: the promo list answers 401 when
 * userId and the session dealer differ. Lot ids also start at 1001, but the two are unrelated.
 */
const budiId = '1001';

describe('answers carry what their readers take', () => {
  test.each([
    [
      'regular-v2-init-data',
      { screenWidth: '1080' },
      (a: any) => {
        expect(a.data.endRound).toBeGreaterThan(0);
        expect(a.data.promo[0]).toEqual({
          promo_id: 1,
          promo_banner: expect.stringMatching(/\/sandbox-assets\/banner\/1\.png$/),
        });
        expect(a.data.item.map((c: any) => c.type)).toEqual(['regular', 'clearance', 'vexo']);
        // 20 is the number of hand-written Regular rows, the default lot count. Starting with
        // HARVELO_SANDBOX_REGULAR_LOTS set to another number changes this count and the list
        // length expected from get-model.
        expect(a.data.item[0]).toMatchObject({
          name: 'New Arrival',
          count: 20,
          canAccess: 1,
          color: '',
        });
      },
    ],
    [
      'get-model',
      { biddingType: 'regular' },
      (a: any) => {
        // The section list takes any message as a failure.
        expect(a.message).toBe('');
        expect(a.data).toHaveLength(20);
        expect(Object.keys(a.data[0]).sort()).toEqual([...BM_FIELDS].sort());
      },
    ],
    [
      'get-model',
      { qmrDistributorId: '1' },
      (a: any) => expect(a.data.every((l: any) => l.bm_id > 3000)).toBe(true),
    ],
    [
      'get-model',
      { qmrDistributorId: '1', id: '2003' },
      (a: any) => expect(a.data).toEqual([expect.objectContaining({ bm_id: 2003 })]),
    ],
    [
      'get-bidding-promo-list',
      { userId: budiId, promoId: '2', biddingType: 'regular' },
      (a: any) => expect(a.promoModel.map((l: any) => l.bm_id)).toEqual([2002, 2004, 2006]),
    ],
    [
      'get-quick-filter',
      {},
      (a: any) =>
        a.data.forEach((q: any, i: number) => {
          expect(q.key).toBe(i);
          expect(q.isActive).toBe(false);
          // Eight fields come from the QUICK_FILTERS entry; the handler adds key, the position in
          // the list, and isActive.
          expect(Object.keys(q)).toHaveLength(10);
        }),
    ],
    [
      'get-all-brand-model',
      {},
      (a: any) =>
        expect(a.data.Apple).toEqual(['iPhone 11', 'iPhone 12 Pro', 'iPhone XR', 'iPhone 13']),
    ],
    ['get-watchlist', {}, (a: any) => expect(a.data).toEqual([])],
    ['get-list-watchlist', {}, (a: any) => expect(a.data.product).toEqual([])],
  ])('%s %j', async (op, fields, check) => {
    const answer = await harness(regularModule).call(op, fields);
    expect(answer.status).toBe(200);
    check(answer);
  });
});

describe('refusals', () => {
  // These are the operations wrapped in signedIn. The round data, quick filters and brand
  // catalogue are plain handlers that also answer a guest, so they don't belong in this table.
  test.each([
    'get-model',
    'get-bidding-promo-list',
    'get-watchlist',
    'set-watchlist',
    'get-list-watchlist',
    'get-favourite',
  ])('%s needs a session', async (op) => {
    // One set of fields serves every row. set-watchlist gets no data here, which alone would give
    // 400, so its 401 shows that the session is checked before the fields.
    expect(
      (await harness(regularModule).as(null).call(op, { biddingType: 'regular' })).status,
    ).toBe(401);
  });

  test('a guest sees the round but cannot open the verified channels', async () => {
    const answer = await harness(regularModule)
      .as(null)
      .call('regular-v2-init-data', { screenWidth: '720' });
    expect(answer.data.item.map((c: any) => c.canAccess)).toEqual([1, 0, 0]);
  });

  // The id is looked up before the channel, so the second row fails on the lot although its
  // biddingType is valid. Seeded lot ids start at 1001, which leaves 999 free.
  test.each([
    ['an unknown channel', { biddingType: 'lelang' }],
    ['an unknown lot', { biddingType: 'regular', id: '999' }],
  ])('get-model refuses %s with a message', async (_what, fields) => {
    const answer = await harness(regularModule).call('get-model', fields);
    expect(answer.status).not.toBe(200);
    expect(answer.message).not.toBe('');
  });

  test('a promo list for another dealer id is refused', async () => {
    const answer = await harness(regularModule).call('get-bidding-promo-list', {
      userId: '"1002"',
      promoId: '1',
    });
    expect(answer.status).toBe(401);
    expect(answer.promoModel).toBeUndefined();
  });
});

describe('watchlist', () => {
  // The form sends min and max, while the saved record returns them as minimumPrice and
  // maximumPrice.
  const setup = {
    brand: ['Samsung', 'Xiaomi'],
    model: [],
    isNtr: 0,
    isRts: 1,
    min: 1_000_000,
    max: 4_500_000,
  };

  test('a saved watchlist is returned and lists the matching ready-to-sell lots', async () => {
    const h = harness(regularModule);
    expect((await h.call('set-watchlist', { data: JSON.stringify(setup) })).status).toBe(200);
    expect((await h.call('get-watchlist')).data).toEqual({
      brand: ['Samsung', 'Xiaomi'],
      model: [],
      isRts: 1,
      isNtr: 0,
      minimumPrice: 1_000_000,
      maximumPrice: 4_500_000,
    });
    const lots = (await h.call('get-list-watchlist')).data.product;
    // Results keep seed order. Galaxy S22 Ultra at 8,900,000 is over the maximum, and Redmi 10C
    // fails on both its repair grade and its price of 550,000. Xiaomi Pad 5 fits the brand, price
    // and grade but is a vexo lot, so only the section check keeps it out.
    expect(lots.map((l: any) => `${l.brand} ${l.model}`)).toEqual([
      'Samsung Galaxy A54 5G',
      'Samsung Galaxy S21 FE',
      'Samsung Galaxy A14',
      'Xiaomi Redmi Note 12',
      'Xiaomi Poco X5 Pro',
    ]);
    expect(lots.some((l: any) => NTR_GRADES.includes(l.gradeType.toLowerCase()))).toBe(false);
    expect(Object.keys(lots[0]).sort()).toEqual(
      [
        'bidCount',
        'brand',
        'gradeType',
        'id',
        'minimumPrice',
        'model',
        'quantity',
        'storage',
      ].sort(),
    );
    // Another dealer's watchlist is untouched.
    expect((await h.as(h.dealers[1]).call('get-watchlist')).data).toEqual([]);
  });

  test('chosen models narrow the brands', async () => {
    const h = harness(regularModule);
    await h.call('set-watchlist', { data: JSON.stringify({ ...setup, model: ['Poco X5 Pro'] }) });
    // An empty model list means no narrowing, while one name leaves only its own lots. Poco X5 Pro
    // is at index 9 of the Regular rows, hence id 1001 + 9 = 1010.
    expect((await h.call('get-list-watchlist')).data.product.map((l: any) => l.id)).toEqual([1010]);
  });

  // JSON.stringify drops a key whose value is undefined, so the second row really sends no isNtr.
  // The last row keeps the maximum of 4,500,000, below its minimum of 5,000,000.
  test.each([
    ['not JSON', '{brand'],
    ['a missing flag', JSON.stringify({ ...setup, isNtr: undefined })],
    ['a text price', JSON.stringify({ ...setup, min: '1,000,000' })],
    ['a minimum above the maximum', JSON.stringify({ ...setup, min: 5_000_000 })],
  ])('refuses %s and keeps the saved one', async (_what, data) => {
    const h = harness(regularModule);
    await h.call('set-watchlist', { data: JSON.stringify(setup) });
    expect((await h.call('set-watchlist', { data })).status).toBe(400);
    // The handler returns on a parse error before it writes to the watchlists map, so the earlier
    // record survives.
    expect((await h.call('get-watchlist')).data.brand).toEqual(['Samsung', 'Xiaomi']);
  });
});

// The middle row pins the boundary: at exactly 01:00 UTC the round counts as closed and the full
// day to the next close is returned, not 0. From 09:00 the next close is 16 hours away, on the
// following day.
test.each([
  ['2026-12-28T00:59:00Z', 60],
  ['2026-12-28T01:00:00Z', 24 * 3600],
  ['2026-12-28T09:00:00Z', 16 * 3600],
])('the round at %s ends in %i s', (now, seconds) => {
  expect(secondsToRoundEnd(new Date(now))).toBe(seconds);
});

describe('a New Arrival section of 10,000 lots', () => {
  beforeAll(() => seedRegular(10_000));
  // The count is a module-level variable read whenever seedLots runs, so without this reset later
  // tests in this file would also build 10,000 lots.
  afterAll(() => seedRegular(DEFAULT_REGULAR_LOTS));

  test('realistic lots: the 17 grades in any capitals, rupiah as numeric text, units on offer', async () => {
    const h = harness(regularModule);
    const answer = await h.call('get-model', { biddingType: 'regular' });
    const lots = answer.data;
    expect(lots).toHaveLength(10_000);
    // The app reads the numeric text as the numbers the sandbox holds.
    const read = readLotsAnswer(answered(answer));
    // Regular lots come first in the state, so index 9,999 is the last New Arrival lot both in the
    // answer and in the state.
    expect(read.ok && read.lots[9_999].bm_minimumPrice).toBe(h.state.lots[9_999].bm_minimumPrice);
    expect(new Set(lots.map((l: any) => l.bm_id)).size).toBe(10_000);
    // The twenty hand-written lots fill indexes 0 to 19, so the first generated one is at 20.
    expect(lots[20].bm_id).toBe(FIRST_GENERATED_ID);
    const grades = new Set(
      Object.values(REGULAR_GRADE_NAMES)
        .flat()
        .map((g) => g.toLowerCase()),
    );
    expect(lots.every((l: any) => grades.has(l.bm_gradeType.toLowerCase()))).toBe(true);
    expect(lots.some((l: any) => l.bm_gradeType === l.bm_gradeType.toUpperCase())).toBe(true);
    // Hand-written rows spell it "Apple", so only the random respelling of generated lots can
    // produce this. The fixed seed makes the result repeatable.
    expect(lots.some((l: any) => l.bm_brand === 'APPLE')).toBe(true);
    for (const l of lots.slice(20, 400)) {
      expect(l.bm_minimumPrice).toMatch(/^\d+000$/);
      expect(Number(l.bm_minimumPrice) % 5_000).toBe(0);
      expect(Number(l.bm_quantity)).toBeGreaterThanOrEqual(1);
      expect(Number(l.bm_initQuantity)).toBeGreaterThanOrEqual(Number(l.bm_quantity));
    }
    const init = await h.call('regular-v2-init-data', { screenWidth: '1080' });
    expect(init.data.item[0].count).toBe(10_000);
  });

  test('a generated lot opens by id and takes an offer', async () => {
    // With 9,980 generated lots the ids run from 100,001 to 109,980, so 104,322 exists. The
    // default seed gives this lot the same price and grade each time lots are generated.
    const id = String(FIRST_GENERATED_ID + 4_321);
    const { data } = await harness(regularModule).call('get-model', { biddingType: 'regular', id });
    const [lot] = data;
    const o = harness(ordersModule);
    const price = String(Number(lot.bm_minimumPrice) + 20_000);
    const fields = {
      bidderId: '1001',
      bidModelId: id,
      price,
      quantity: '1',
      gradeType: lot.bm_gradeType,
      biddingType: 'regular',
    };
    expect(await o.call('set-bid-data', fields)).toMatchObject({ status: 'ok' });
    expect(await o.call('get-bid-data', { bidderId: '1001', bidModelId: id })).toMatchObject({
      requestStatus: 'ok',
      bidPrice: price,
      quantity: '1',
    });
    const odds = await o.call('get-winning-odd', { userId: '1001', bidModelId: id });
    expect(odds.data.lowest_price).toMatch(/^\d+$/);
  });
});

describe('a watchlist just saved', () => {
  const setup = { brand: ['Apple'], model: [], isNtr: 1, isRts: 1, min: 0, max: 99_999_999 };

  test('lists no lots (not 200) during the ready window, then its lots', async () => {
    // The window defaults to 0 seconds, which is why the other tests can list right after saving.
    // Here it is 50 ms: the first list call must fall inside it, and the 80 ms wait below must
    // outlast it.
    const h = harness(regularModule).configure({ watchlistReadySeconds: 0.05 });
    // Nothing saved: nothing to gather.
    expect((await h.call('get-list-watchlist')).status).toBe(200);
    await h.call('set-watchlist', { data: JSON.stringify(setup) });
    const early = await h.call('get-list-watchlist');
    expect(early.status).not.toBe(200);
    expect(early.message).toBe('Watchlist sedang disiapkan');
    await new Promise((r) => setTimeout(r, 80));
    const ready = await h.call('get-list-watchlist');
    expect(ready.status).toBe(200);
    // Both flags are on and the price range is wide, so the four hand-written Apple lots match,
    // including the iPhone 13 with a spoiled screen.
    expect(ready.data.product.length).toBeGreaterThan(0);
    expect(ready.data.product[0].bidCount).toMatch(/^\d+$/);
  });
});
