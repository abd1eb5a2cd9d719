/** @jest-environment node */
import { PAGE_SIZE, readListQuery, selectLots } from './zelvar-query';
import { createZelvarState, currentOffer, type Lot } from './zelvar-state';
import { request } from '../testing';
import { fixtureLot, LIST_DEFAULTS } from './zelvar-testing';

// current offers: 1 → 1.2M, 2 → 1.98M, 3 → 9.1M (past expectation), 4 → 600k, 5 → 310k (past), 6 → 1.48M
const LOTS = [
  fixtureLot({ id: 1 }, [1_200_000], 500),
  fixtureLot(
    {
      id: 2,
      brand: 'Apple',
      model: 'iPhone 11',
      productType: 'NTR',
      initMinimumPrice: 2_000_000,
      winningPrice: 2_500_000,
    },
    [],
    900,
  ),
  fixtureLot(
    {
      id: 3,
      brand: 'Apple',
      model: 'MacBook Air M1',
      deviceType: 'Laptop',
      vexo: true,
      gradeType: 'vexo',
      winningPrice: 9_050_000,
    },
    [9_100_000, 9_000_000],
    100,
  ),
  fixtureLot(
    { id: 4, brand: 'Xiaomi', model: 'Pad 6', deviceType: 'Tablet', winningPrice: 700_000 },
    [600_000, 580_000, 560_000],
    700,
  ),
  fixtureLot(
    { id: 5, model: 'Galaxy Buds2 Pro', deviceType: 'Aksesoris', winningPrice: 300_000 },
    [310_000],
    300,
  ),
  fixtureLot(
    {
      id: 6,
      brand: 'Oppo',
      model: 'Reno10 5G',
      vexo: true,
      gradeType: 'vexo',
      initMinimumPrice: 1_500_000,
    },
    [],
    900,
  ),
];

/**
 * The given fields are laid over LIST_DEFAULTS, so each case names only what differs from a list
 * where nothing was chosen.
 */
const run = (fields: Record<string, string>) =>
  selectLots(LOTS, readListQuery(request({ ...LIST_DEFAULTS, ...fields })));
/**
 * Ids are enough to compare, because the six fixture ids are distinct and the page keeps the
 * sorted order.
 */
const ids = (fields: Record<string, string>) => run(fields).page.map((lot) => lot.seed.id);

describe('list query', () => {
  // Every sort breaks ties by id, which makes the expected order exact: lot 4 has three bids, lot
  // 3 two, lots 1 and 5 one each, lots 2 and 6 none, hence 4, 3, 1, 5, 2, 6. A lot without bids
  // offers one step below its opening price, so lot 6 stands at 1,500,000 - 20,000 = 1,480,000 and
  // just fits the inclusive range case.
  test.each<[string, Record<string, string>, number[]]>([
    ['nothing chosen: every lot, most bids first', {}, [4, 3, 1, 5, 2, 6]],
    ['newest first, ties by id', { sort: 'new' }, [2, 6, 4, 1, 5, 3]],
    ['oldest first', { sort: 'old' }, [3, 5, 1, 4, 2, 6]],
    ['cheapest current offer first', { sort: 'cheap-price' }, [5, 4, 1, 6, 2, 3]],
    ['an unknown sort falls back to most bids', { sort: 'price-desc' }, [4, 3, 1, 5, 2, 6]],
    ['Radev Orurad only', { isNtr: 'false', isRts: 'false', isVexo: 'true' }, [3, 6]],
    ['ready to sell only', { isNtr: 'false', isRts: 'true', isVexo: 'false' }, [4, 1, 5]],
    ['needs repair only', { isNtr: 'true', isRts: 'false', isVexo: 'false' }, [2]],
    [
      'no kind asked for means every kind',
      { isNtr: 'false', isRts: 'false', isVexo: 'false' },
      [4, 3, 1, 5, 2, 6],
    ],
    ['one brand', { brand: '["Apple"]' }, [3, 2]],
    ['brands in any case', { brand: '["samsung","Oppo"]' }, [1, 5, 6]],
    ['categories', { category: '["Laptop","Tablet"]' }, [4, 3]],
    ['a brand field left out', { brand: 'undefined' }, [4, 3, 1, 5, 2, 6]],
    ['ending soon: offer past the expectation', { isEndingSoon: 'true' }, [3, 5]],
    [
      'price range with separators, both ends inclusive',
      { min: '600,000', max: '1,480,000' },
      [4, 1, 6],
    ],
    ['maximum written with points', { max: '1.200.000' }, [4, 1, 5]],
    ['empty bounds are open', { min: '', max: '' }, [4, 3, 1, 5, 2, 6]],
    ['keyword', { keyword: 'galaxy' }, [1, 5]],
    ['every keyword word must match', { keyword: 'apple  MACBOOK' }, [3]],
    ['keyword matches the category too', { keyword: 'apple hp' }, [2]],
    ['keyword without a match', { keyword: 'nokia' }, []],
    [
      'filters combine',
      { brand: '["Apple"]', isNtr: 'false', isRts: 'false', sort: 'cheap-price' },
      [3],
    ],
  ])('%s', (_, fields, expected) => {
    expect(ids(fields)).toEqual(expected);
    // The total is taken before the page is cut. It equals the length of the page here only
    // because six lots fit on one page of twelve.
    expect(run(fields).total).toBe(expected.length);
  });

  // Counting returns before sorting and slicing, so the page is empty although lots 1 and 5 match.
  test('a count-only query answers the number and no lots', () => {
    expect(run({ getCount: 'true', brand: '["Samsung"]' })).toEqual({ total: 2, page: [] });
  });

  // Anything but a safe integer of at least 1 becomes page 1. Without that, page 0 would slice
  // from -12 to 0 and show nothing.
  test.each(['0', '-3', 'abc', 'undefined'])('page %s reads as the first page', (page) => {
    expect(readListQuery(request({ ...LIST_DEFAULTS, page })).page).toBe(1);
  });
});

describe('paging over the seeded lots', () => {
  // The clock is fixed, so posting times and bid times come out the same on every run.
  const state = createZelvarState({ live: 320, upcoming: 0, now: () => 1_767_000_000_000 });

  // each sort as a key that must never fall from one lot to the next
  test.each<[string, (lot: Lot) => number]>([
    ['hot-item', (lot) => -lot.bids.length],
    ['new', (lot) => -lot.createdAt],
    ['cheap-price', (lot) => currentOffer(lot)],
  ])('pages of %s hold every match once, in order', (sort, key) => {
    const fields = { ...LIST_DEFAULTS, sort, category: '["HP"]' };
    const query = (page: number) =>
      selectLots(state.live, readListQuery(request({ ...fields, page: String(page) })));
    const first = query(1);
    const pageCount = Math.ceil(first.total / PAGE_SIZE);
    // One page more than needed is asked for. With 25 matches pageCount would be 3, and the fourth
    // query, at index 3, must be empty while still reporting the full total.
    const seen = Array.from({ length: pageCount + 1 }, (_, i) => query(i + 1));
    expect(seen.every((p) => p.total === first.total)).toBe(true);
    expect(seen[pageCount].page).toEqual([]);
    const all = seen.flatMap((p) => p.page);
    expect(all).toHaveLength(first.total);
    // The set compares lots by identity. Filtering passes on the same objects, so a lot that shows
    // up on two pages makes the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((lot) => lot.seed.deviceType === 'HP')).toBe(true);
    // Equal neighbours are allowed, since ties are ordered by id and the key does not hold it.
    // Descending sorts use a negated key so that one comparison serves all three.
    expect(all.every((lot, i) => i === 0 || key(all[i - 1]) <= key(lot))).toBe(true);
    const full = selectLots(
      state.live,
      readListQuery(request({ ...fields, page: '1', getCount: 'true' })),
    );
    expect(full.total).toBe(first.total);
  });
});
