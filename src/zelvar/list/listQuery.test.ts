/*
 * Feeds filter states to `buildListQuery` and checks the request fields that come back. Cases
 * start from the real initial filter state, switch on chips or prices by name, and compare the
 * whole query with one set of default fields plus the few that should differ. The later cases
 * cover what that table can't show: field order, the count form and chips with odd flags.
 */
import { initialFilterState, type FilterChip, type ZelvarFilterState } from '../filter/filterState';
import { buildListQuery } from './listQuery';

/**
 * The order of `values` decides the result, not that of `active`: switching on Xiaomi and then
 * Apple still yields `["Apple","Xiaomi"]`.
 */
const chips = (values: string[], active: string[]): FilterChip[] =>
  values.map((value, key) => ({ key, text: value, value, isActive: active.includes(value) }));

/**
 * Type and sort chips come from the initial state, so a name it doesn't hold switches nothing on.
 * Without a `sort`, the 'hot-item' chip is the active one.
 */
const filterWith = (patch: {
  types?: string[];
  brands?: string[];
  categories?: string[];
  sort?: string;
  min?: string;
  max?: string;
}): ZelvarFilterState => {
  const base = initialFilterState();
  return {
    ...base,
    brandFilter: chips(['Apple', 'Samsung', 'Xiaomi'], patch.brands ?? []),
    categoryFilter: chips(['Handphone', 'Laptop'], patch.categories ?? []),
    typeFilter: base.typeFilter.map((c) => ({
      ...c,
      isActive: (patch.types ?? []).includes(c.value),
    })),
    sortFilter: base.sortFilter.map((c) => ({
      ...c,
      isActive: c.value === (patch.sort ?? 'hot-item'),
    })),
    priceFilter: { min: patch.min ?? '', max: patch.max ?? '' },
  };
};

/**
 * With no type chip on, the three kind flags are all true. Empty prices become '0' and '99999999'.
 */
const defaults = {
  page: 1,
  keyword: '',
  min: '0',
  max: '99999999',
  brand: '[]',
  category: '[]',
  isNtr: true,
  isRts: true,
  isEndingSoon: '',
  isVexo: true,
  sort: 'hot-item',
  getCount: 'false',
};

describe('buildListQuery', () => {
  test.each([
    ['no chip', {}, {}],
    ['only Radev Orurad', { types: ['vexo'] }, { isNtr: false, isRts: false, isVexo: true }],
    ['Segera Berakhir keeps every kind', { types: ['ending-soon'] }, { isEndingSoon: 'true' }],
    [
      'brands and categories in chip order',
      { brands: ['Xiaomi', 'Apple'], categories: ['Laptop'] },
      { brand: '["Apple","Xiaomi"]', category: '["Laptop"]' },
    ],
    ['prices as digits', { min: '1500000', max: '3000000' }, { min: '1500000', max: '3000000' }],
    ['a zero minimum is sent as 0', { min: '0' }, { min: '0' }],
    ['separators never reach the wire', { min: '1,500,000' }, { min: '1500000' }],
    ['the active sort chip', { sort: 'cheap-price' }, { sort: 'cheap-price' }],
  ])('%s', (_name, patch, expected) => {
    expect(buildListQuery(filterWith(patch), { page: 1 })).toEqual({ ...defaults, ...expected });
  });

  // `toEqual` on objects ignores key order, so the order is checked through the key arrays. The
  // fields of `defaults` must therefore stay in wire order too.
  it('keeps the twelve fields in wire order', () => {
    expect(Object.keys(buildListQuery(initialFilterState(), { page: 3 }))).toEqual(
      Object.keys(defaults),
    );
  });

  // 'new' is the active sort chip here, yet 'hot-item' is sent because `defaultSort` overrides it.
  // The brand filter still applies to the count.
  it('builds the count form: page, keyword, count flag and the default sort', () => {
    const q = buildListQuery(filterWith({ sort: 'new', brands: ['Apple'] }), {
      page: 1,
      keyword: 'iphone',
      getCount: true,
      defaultSort: true,
    });
    expect(q).toMatchObject({
      page: 1,
      keyword: 'iphone',
      getCount: 'true',
      sort: 'hot-item',
      brand: '["Apple"]',
    });
  });

  it('treats a chip that is not exactly true as off', () => {
    const f = filterWith({});
    f.brandFilter = [{ key: 0, text: 'Apple', value: 'Apple', isActive: 1 as unknown as boolean }];
    expect(buildListQuery(f, { page: 1 }).brand).toBe('[]');
  });
});
