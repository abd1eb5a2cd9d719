/*
 * Checks the state behind the Filter & Sort sheet: its chips, sort choice and price fields, the
 * count of active filters and the list the sheet would show. A load first builds the chips from
 * its catalogue through `withLoadedChips`, which returns the working state and a reset copy; the
 * tests then change the state step by step and read it through `countFilters`, `activeValues` or
 * `sheetResult`. Each change is used through its returned state, so the calls can be nested.
 */
import {
  activeValues,
  countFilters,
  initialFilterState,
  matchFilter,
  pressSort,
  resetFilterState,
  setPriceBound,
  sheetResult,
  toggleChip,
  withLoadedChips,
  type RegularFilterState,
} from './filterState';
import { catalogueOf, row, titles } from './testing/lotRows';

/**
 * Three lots with 5, 7 and 2 units, 14 in all. The first two share a brand and a grade in
 * different spellings, so the load must give two brand chips and two grade chips, not three.
 */
const catalogue = catalogueOf([
  row('Apple', 'iPhone 11', 'Mulus', 4_100_000, 3, { bm_initQuantity: '5' }),
  row('APPLE', 'iPhone XR', 'mulus', 2_600_000, 9, { bm_initQuantity: '7' }),
  row('Samsung', 'Galaxy A54', 'spoil repair', 1_000_000, 12, { bm_initQuantity: '2' }),
]);
const loaded = () => withLoadedChips(initialFilterState(), initialFilterState(), catalogue);

describe('brand and grade chips', () => {
  test('one chip per name ignoring case, spelled as first seen; Reset lists all off', () => {
    const { state, reset } = loaded();
    expect(state.brandFilter.map((c) => [c.key, c.text, c.value])).toEqual([
      [0, 'Apple', 'Apple'],
      [1, 'Samsung', 'Samsung'],
    ]);
    expect(state.gradeFilter.map((c) => c.text)).toEqual(['Mulus', 'spoil repair']);
    expect(reset.brandFilter).toEqual(state.tempBrandState);
    expect(reset.tempGradeState.every((c) => !c.isActive)).toBe(true);
  });

  test('a chip that was on stays on after a load that spells it otherwise', () => {
    const on = toggleChip(loaded().state, 'brandFilter', 0).state;
    const next = withLoadedChips(
      on,
      initialFilterState(),
      catalogueOf([row('APPLE', 'iPhone 12', 'Mulus', 1), row('Oppo', 'A57', 'Mulus', 1)]),
    );
    // The chip is matched to the new load by name ignoring case, so "Apple" being on turns "APPLE"
    // on, with the new spelling shown. Oppo was not there before and starts off.
    expect(next.state.brandFilter.map((c) => [c.text, c.isActive])).toEqual([
      ['APPLE', true],
      ['Oppo', false],
    ]);
    expect(next.state.tempBrandState.some((c) => c.isActive)).toBe(false);
  });
});

describe('the sheet', () => {
  // Shared by the tests of this block, which therefore depend on every change returning a new
  // state and leaving this one as it was.
  const base = loaded().state;

  // Each active chip counts, so two kinds and a box make 3, and each real price bound adds one.
  // The default sort adds nothing, nor do bounds equal to 0 and 99999999.
  test.each<[string, (s: RegularFilterState) => RegularFilterState, number]>([
    ['nothing chosen', (s) => s, 0],
    [
      'one brand and a grade',
      (s) => toggleChip(toggleChip(s, 'brandFilter', 0).state, 'gradeFilter', 1).state,
      2,
    ],
    [
      'both kinds and a box',
      (s) =>
        toggleChip(
          toggleChip(toggleChip(s, 'typeFilter', 0).state, 'typeFilter', 1).state,
          'boxFilter',
          0,
        ).state,
      3,
    ],
    ['"Termurah"', (s) => pressSort(s, 1), 1],
    ['"Terlaris" pressed again', (s) => pressSort(s, 0), 0],
    [
      '"0" and "99999999"',
      (s) => setPriceBound(setPriceBound(s, 'min', '0'), 'max', '99999999'),
      0,
    ],
    ['a minimum pasted with points (refused)', (s) => setPriceBound(s, 'min', '1.000.000'), 0],
    ['both bounds', (s) => setPriceBound(setPriceBound(s, 'min', '1'), 'max', '5000000'), 2],
  ])('%s counts %i', (_what, change, count) => {
    expect(countFilters(change(base))).toBe(count);
  });

  test('with nothing chosen the result is the whole kept list and its units', () => {
    const result = sheetResult(catalogue, base);
    // The kept order survives although "hot-item" is on: sorted by bids, the Samsung with 12 would
    // come first. That sort applies only once a criterion is chosen.
    expect(result.lots).toBe(catalogue.lots);
    expect(result.units).toBe(14);
  });

  test('"hot-item" with a criterion sorts by bids; a price sort by price', () => {
    const apple = toggleChip(base, 'brandFilter', 0).state;
    expect(titles(sheetResult(catalogue, apple).lots)).toEqual([
      'APPLE iPhone XR',
      'Apple iPhone 11',
    ]);
    const cheap = sheetResult(catalogue, pressSort(base, 1));
    // The sort counts as one filter but drops no lot, so the units stay at 14.
    expect(cheap).toMatchObject({ count: 1, units: 14 });
    expect(titles(cheap.lots)).toEqual([
      'Samsung Galaxy A54',
      'APPLE iPhone XR',
      'Apple iPhone 11',
    ]);
  });

  test.each([
    ['a digit typed', '1500', '15000', '15000'],
    ['a plain number pasted over it', '1500', '250000', '250000'],
    ['a digit deleted', '1500', '150', '150'],
    ['an exponent pasted: refused', '1500', '2.5e6', '1500'],
    ['a minus pasted: refused', '', '-500000', ''],
    ['letters after the digits: refused', '1500', '1500abc', '1500'],
  ])('price field, %s (%j, then %j): bound %j', (_what, held, typed, bound) => {
    // The held text goes through `setPriceBound` too, as it would in the field. A refused text
    // leaves the earlier bound in place instead of emptying it.
    const shown = setPriceBound(base, 'min', held);
    expect(setPriceBound(shown, 'min', typed).priceFilter.min).toBe(bound);
  });

  test('a choice that keeps nothing gives 0 units', () => {
    // The cheapest lot costs 1,000,000, so a maximum of 10 keeps none.
    expect(sheetResult(catalogue, setPriceBound(base, 'max', '10'))).toMatchObject({
      lots: [],
      units: 0,
    });
  });

  test('Reset turns every chip off, "Terlaris" on, and empties the prices', () => {
    let s = toggleChip(base, 'brandFilter', 0).state;
    s = toggleChip(
      toggleChip(toggleChip(s, 'typeFilter', 0).state, 'boxFilter', 0).state,
      'gradeFilter',
      0,
    ).state;
    s = setPriceBound(pressSort(s, 2), 'min', '1000000');
    // `filterCount` is a stored number that the test fills in from `countFilters`, so the reset
    // has something to clear there as well as in the chips, sort and prices.
    const r = resetFilterState({ ...s, filterCount: countFilters(s) });
    expect(countFilters(r)).toBe(0);
    expect(r.filterCount).toBe(0);
    expect(activeValues(r.sortFilter)).toEqual(['hot-item']);
    expect(r.priceFilter).toEqual({ min: '', max: '' });
    expect(sheetResult(catalogue, r).units).toBe(14);
  });
});

describe('matchFilter', () => {
  test('marks the quick filter in a fresh copy of the reset copy; kind chips and count stay', () => {
    const { state, reset } = loaded();
    const withKind = { ...toggleChip(state, 'typeFilter', 1).state, filterCount: 2 };
    const marked = matchFilter(withKind, reset, {
      brands: ['apple', 'Nokia'],
      box: 'WITH-BOX',
      grades: ['MULUS'],
      sort: 'Cheap-Price',
      min: 0,
      max: 99999999,
    });
    // Nokia has no chip in this load and is passed over without an error; "apple" finds its chip
    // whatever the case.
    expect(activeValues(marked.brandFilter)).toEqual(['Apple']);
    expect(activeValues(marked.gradeFilter)).toEqual(['Mulus']);
    expect(activeValues(marked.boxFilter)).toEqual(['with-box']);
    expect(activeValues(marked.sortFilter)).toEqual(['cheap-price']);
    // The kind chip comes from the current state, not from the reset copy, where it is off.
    expect(activeValues(marked.typeFilter)).toEqual(['ntr']);
    // Bounds arrive as numbers and are held as text, the form the price fields work with.
    expect(marked.priceFilter).toEqual({ min: '0', max: '99999999' });
    expect(marked.filterCount).toBe(2);
    // The sheet then counts the two chips and no price bound.
    expect(countFilters({ ...marked, typeFilter: reset.typeFilter })).toBe(4);
    // The reset copy must stay all off, since it is the starting point for later marks too.
    expect(activeValues(reset.brandFilter)).toEqual([]);
  });

  test('an unknown sort leaves "Terlaris" on', () => {
    const { state, reset } = loaded();
    const marked = matchFilter(state, reset, {
      brands: [],
      box: '',
      grades: [],
      sort: 'newest',
      min: 0,
      max: 99999999,
    });
    // No sort chip has the value "newest", so the default of the reset copy stays on and the sheet
    // is never without a sort.
    expect(activeValues(marked.sortFilter)).toEqual(['hot-item']);
  });
});
