/*
 * Checks the pure filter steps and the query built from them, with no screen or network. The cases
 * start mostly from a filter with loaded lists, chain steps by feeding each result into the next,
 * and then read the chips that are on or the whole query. Since a step hands back a new state,
 * earlier states stay usable for comparison later in the same test.
 */
import type { TokaviFilterState } from '../../core/api/types/tokavi';
import {
  chooseSort,
  initialTokaviFilter,
  offersAllAreas,
  quickFilter,
  resetFilter,
  setPriceBound,
  toggleChip,
  visibleAreaChips,
  withFilterData,
} from './filterState';
import { tokaviListQuery } from './listQuery';

/**
 * Cases pick areas by position, so the order counts: index 4 is Medan with id 104, index 5 is
 * Makassar with id 105.
 */
const AREAS = ['Jakarta Selatan', 'Jakarta Pusat', 'Bandung', 'Surabaya', 'Medan', 'Makassar'];
/**
 * Going through `withFilterData` also fills the reset copies; a state with only its visible lists
 * set would come out of `resetFilter` with empty lists.
 */
const loaded = (areas = AREAS): TokaviFilterState =>
  withFilterData(initialTokaviFilter(), {
    category: [1, 2, 3, 4, 5].map((id) => ({ tokaviCategoryId: id, tokaviCategory: `Kat ${id}` })),
    province: [{ provinceId: 31, province: 'DKI JAKARTA' }],
    area: areas.map((area, i) => ({ areaId: 100 + i, area })),
  });
const on = (list: { isActive: boolean; text: string }[]) =>
  list.filter((c) => c.isActive).map((c) => c.text);

describe('the list query', () => {
  test('with nothing chosen: no bounds, empty lists, newest first, fields in order', () => {
    const query = tokaviListQuery(loaded(), 1, true);
    expect(query).toEqual({
      page: 1,
      keyword: '',
      min: 0,
      max: 9999999999,
      category: [],
      province: [],
      area: [],
      sort: 'new',
      getCount: true,
    });
    // `toEqual` ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(query)).toEqual([
      'page',
      'keyword',
      'min',
      'max',
      'category',
      'province',
      'area',
      'sort',
      'getCount',
    ]);
  });

  // Index 2 is switched on before index 0, yet the ids come out as 1, 3: the query walks the list,
  // not the taps. The price is written into the state directly, commas included, to show that the
  // query strips them itself.
  test('active ids in list order, bounds as digits, the chosen sort', () => {
    let state = toggleChip(loaded(), 'category', 2);
    state = toggleChip(state, 'category', 0);
    state = toggleChip(state, 'area', 4);
    state = chooseSort(state, 0);
    state = { ...state, price: { min: '1,500,000', max: '' } };
    const query = tokaviListQuery(state, 3, false);
    expect(query).toMatchObject({
      page: 3,
      category: ['1', '3'],
      area: ['104'],
      min: '1500000',
      max: 9999999999,
      sort: 'cheap',
      getCount: false,
    });
  });
});

describe('the sheet steps', () => {
  // `filterActiveCount` is a mark of 0 or 1, not a tally: two toggles that cancel out still leave
  // it at 1.
  test('toggling on and off again keeps the mark; only reset clears it and restores defaults', () => {
    const base = loaded();
    const twice = toggleChip(toggleChip(base, 'category', 1), 'category', 1);
    expect(on(twice.category)).toEqual([]);
    expect(twice.filterActiveCount).toBe(1);
    const busy = setPriceBound(chooseSort(toggleChip(twice, 'area', 0), 3), 'max', '2000000');
    expect(busy.price.max).toBe('2000000');
    const reset = resetFilter(busy);
    expect(reset).toEqual({ ...base, filterActiveCount: 0 });
    expect(on(reset.sort)).toEqual(['Terbaru']);
    expect(on(busy.area)).toEqual(['Jakarta Selatan']); // the copy it came from is untouched
  });

  // Columns: case name, stored bound, text in the box after the edit, bound expected. The box
  // shows 1500 as 1,500, so a 0 typed at the end arrives as 1,5000 and must give 15000.
  test.each<[string, string, string, string]>([
    ['digits typed into an empty box', '', '1500', '1500'],
    ['a digit typed into the grouped bound', '1500', '1,5000', '15000'],
    ['a pasted exponent leaves the bound', '1500', '2.5e6', '1500'],
    ['a pasted sign leaves the bound', '', '-500000', ''],
  ])('price: %s', (_, before, typed, after) => {
    const state = { ...loaded(), price: { min: before, max: '' } };
    expect(setPriceBound(state, 'min', typed).price.min).toBe(after);
  });

  test('sort keeps exactly one chip on, also when the chip on is tapped', () => {
    const state = chooseSort(chooseSort(loaded(), 1), 1);
    expect(on(state.sort)).toEqual(['Termahal']);
    expect(state.sort.map((c) => c.key)).toEqual([0, 1, 2, 3]);
  });

  // Tile id 3 is found at index 2, so Kat 1, on before, goes off. Without loaded categories no id
  // can match, hence the null.
  test('a tile turns on its category alone, resets sort and price, keeps the areas', () => {
    let state = toggleChip(toggleChip(loaded(), 'category', 0), 'area', 5);
    state = setPriceBound(chooseSort(state, 1), 'min', '5000');
    const tiled = quickFilter(state, '3')!;
    expect(on(tiled.category)).toEqual(['Kat 3']);
    expect(on(tiled.area)).toEqual(['Makassar']);
    expect(on(tiled.sort)).toEqual(['Terbaru']);
    expect(tiled.price).toEqual({ min: '', max: '' });
    expect(tiled.filterActiveCount).toBe(1);
    expect(quickFilter(initialTokaviFilter(), '3')).toBeNull();
  });
});

describe('area chips of the main view', () => {
  // Columns: case name, areas, indexes switched on, indexes shown, link offered. The limits
  // differ: four chips fit, but the link starts at four areas. A shown chip keeps its index in the
  // full list, so the sixth area stays 5 although it is drawn fifth.
  test.each<[string, string[], number[], number[], boolean]>([
    ['three areas: all, no link', AREAS.slice(0, 3), [], [0, 1, 2], false],
    ['exactly four: all, with the link', AREAS.slice(0, 4), [], [0, 1, 2, 3], true],
    ['six, none on beyond four: the first four', AREAS, [], [0, 1, 2, 3], true],
    ['six, the sixth on: the first four and the sixth', AREAS, [5], [0, 1, 2, 3, 5], true],
  ])('%s', (_, areas, active, shown, link) => {
    let state = loaded(areas);
    for (const i of active) state = toggleChip(state, 'area', i);
    expect(visibleAreaChips(state.area).map((a) => a.index)).toEqual(shown);
    expect(offersAllAreas(state.area)).toBe(link);
  });
});
