/*
 * Checks how brand and model data becomes two keyed lists, which data is rejected, and when a
 * stored copy is served, expired or unreadable. Times are passed in, so no result depends on the
 * real clock.
 */
import { lists } from '../testing/watchlistCatalogue';
import { buildCatalogue, cacheOf, readCache } from './watchlistCatalogue';

describe('the catalogue', () => {
  test('brands in key order; models brand by brand, keys counted over all models', () => {
    const { selectedBrandList, selectedModelList } = lists();
    expect(selectedBrandList.map((b) => [b.key, b.brandId, b.name])).toEqual([
      [0, 0, 'Samsung'],
      [1, 1, 'Apple'],
      [2, 2, 'Xiaomi'],
    ]);
    // Keys run on across brands: iPhone 11 is Apple's first model but has key 2, after Samsung's 0
    // and 1.
    expect(selectedModelList.map((m) => [m.key, m.brandId, m.name])).toEqual([
      [0, 0, 'Galaxy A54 5G'],
      [1, 0, 'Galaxy A14'],
      [2, 1, 'iPhone 11'],
      [3, 1, 'iPhone 13'],
      [4, 2, 'Redmi Note 12'],
    ]);
    expect(selectedModelList.every((m) => !m.isActive)).toBe(true);
  });

  // Each row is an argument list, so [[]] passes one empty array.
  test.each([[null], [[]], [{ Samsung: 'Galaxy' }], [{ Samsung: [1] }]])(
    '%j is no catalogue',
    (data) => expect(buildCatalogue(data)).toBeNull(),
  );

  test('a cache written yesterday at 10:00 serves at 09:59 today and expires at 10:00', () => {
    const written = new Date(2026, 11, 27, 10, 0).getTime();
    const text = JSON.stringify(cacheOf(lists(), written));
    expect(readCache(text, new Date(2026, 11, 28, 9, 59).getTime())).toEqual(lists());
    // The expiry moment itself, 24 hours after writing, already counts as expired.
    expect(readCache(text, new Date(2026, 11, 28, 10, 0).getTime())).toBe('expired');
  });

  test.each([
    ['a year ahead', new Date(2027, 11, 28, 10, 0).getTime()],
    ['one minute beyond a day', new Date(2026, 11, 29, 10, 1).getTime()],
  ])('an expiry %s of now is beyond a cache lifetime: asked again', (_what, expiryDate) => {
    const now = new Date(2026, 11, 28, 10, 0).getTime();
    const text = JSON.stringify({ ...cacheOf(lists(), now), expiryDate });
    expect(readCache(text, now)).toBe('expired');
    // The counterpart: an expiry exactly one day ahead is still accepted.
    expect(readCache(JSON.stringify(cacheOf(lists(), now)), now)).toEqual(lists());
  });

  test.each([
    ['not JSON', '{"selectedBrandList'],
    ['a wrong shape', JSON.stringify({ selectedBrandList: 'x', expiryDate: 1 })],
    ['entries without names', JSON.stringify({ ...cacheOf(lists(), 0), selectedModelList: [{}] })],
  ])('%s counts as unreadable', (_what, text) => {
    // At time 0 an expiryDate of 1 still lies ahead, so the shape decides the result, not the age.
    expect(readCache(text, 0)).toBe('unreadable');
  });
});
