/*
 * Checks the pure steps that change the filter state, without drawing a sheet. Most tests start
 * from `loaded()`, a state with three brands and two categories, and apply one or more steps to
 * it. They cover the chip rows, the count of chosen filters, price typing, Reset and the merging
 * of fresh round data.
 */
import {
  countFilters,
  initialFilterState,
  pressSort,
  priceRangeError,
  resetFilter,
  setPrice,
  toggleChip,
  withRoundChips,
  type ZelvarFilterState,
} from './filterState';

/**
 * Wraps plain names in the entry shape that round data has, `brand` for one list and `deviceType`
 * for the other.
 */
const round = (brands: string[], categories: string[]) =>
  withRoundChips(
    initialFilterState(),
    brands.map((brand) => ({ brand })),
    categories.map((deviceType) => ({ deviceType })),
  );

const loaded = () => round(['Apple', 'Samsung', 'Realme Pro'], ['Handphone', 'Laptop']);

describe('filter reducers', () => {
  it('builds inactive chips from round data and an empty row from a non-list', () => {
    // The string 'oops' stands where a list is expected and must give an empty category row
    // instead of an error.
    const s = withRoundChips(initialFilterState(), [{ brand: 'Apple' }, { brand: 'Oppo' }], 'oops');
    expect(s.brandFilter).toEqual([
      { key: 0, text: 'Apple', value: 'Apple', isActive: false },
      { key: 1, text: 'Oppo', value: 'Oppo', isActive: false },
    ]);
    expect(s.tempBrandState).toEqual(s.brandFilter);
    expect(s.categoryFilter).toEqual([]);
  });

  it('sort is single choice, pressing the active chip keeps it on', () => {
    let s = pressSort(loaded(), 3);
    expect(s.sortFilter.map((c) => c.isActive)).toEqual([false, false, false, true]);
    // Index 3 is not the first sort chip, so it counts as one filter; going back to index 0 below
    // brings the count to 0.
    expect(s.filterCount).toBe(1);
    s = pressSort(s, 3);
    expect(s.sortFilter.map((c) => c.isActive)).toEqual([false, false, false, true]);
    expect(pressSort(s, 0).filterCount).toBe(0);
  });

  it('multi-choice chips flip alone, renumber the row, and never touch the source state', () => {
    const before = loaded();
    // Serialized before any step, so a change made in place anywhere in the state would show in
    // the comparison at the end.
    const snapshot = JSON.stringify(before);
    const on = toggleChip(before, 'brandFilter', 1);
    expect(on.switchedOn).toBe(true);
    expect(on.state.brandFilter.map((c) => c.isActive)).toEqual([false, true, false]);
    const off = toggleChip(on.state, 'brandFilter', 1);
    expect(off.switchedOn).toBe(false);
    // Type chips start with keys 2 and 3; a toggle renumbers the whole row by position, giving 0
    // and 1.
    expect(toggleChip(before, 'typeFilter', 0).state.typeFilter.map((c) => c.key)).toEqual([0, 1]);
    expect(JSON.stringify(before)).toBe(snapshot);
    // The untouched brand copy must stay all off, since Reset takes the row from it.
    expect(on.state.tempBrandState.every((c) => !c.isActive)).toBe(true);
  });

  // Applies the steps from left to right, each to the result of the one before.
  const build = (steps: ((s: ZelvarFilterState) => ZelvarFilterState)[]) =>
    steps.reduce((s, step) => step(s), loaded());
  const brand = (i: number) => (s: ZelvarFilterState) => toggleChip(s, 'brandFilter', i).state;
  const category = (i: number) => (s: ZelvarFilterState) =>
    toggleChip(s, 'categoryFilter', i).state;
  const type = (i: number) => (s: ZelvarFilterState) => toggleChip(s, 'typeFilter', i).state;
  const price = (bound: 'min' | 'max', text: string) => (s: ZelvarFilterState) =>
    setPrice(s, bound, text);

  // In the mixed case two brands, one type and one sort other than the first add up to 4. The
  // values '0' and '99999999' equal the no-bound constants, so they add nothing even though the
  // fields are filled.
  test.each([
    ['nothing chosen', [], 0],
    ['categories are not counted', [category(0), category(1)], 0],
    ['two brands, a type and a sort', [brand(0), brand(2), type(1), (s) => pressSort(s, 1)], 4],
    [
      'a minimum of 0 and the top maximum are no bounds',
      [price('min', '0'), price('max', '99999999')],
      0,
    ],
    ['both bounds set', [price('min', '100000'), price('max', '2000000')], 2],
  ] as [string, ((s: ZelvarFilterState) => ZelvarFilterState)[], number][])(
    'filterCount: %s',
    (_name, steps, expected) => {
      // Counts directly because `setPrice` doesn't update `filterCount` itself.
      expect(countFilters(build(steps))).toBe(expected);
    },
  );

  // shown: the field's text (its bound grouped with commas); typed: its text after the edit
  test.each<[string, string, string, string]>([
    ['digits typed into an empty field', '', '500000', '500000'],
    ['a digit typed at the end', '500,000', '500,0001', '5000001'],
    ['a digit typed in the middle', '500,000', '5100,000', '5100000'],
    ['a digit deleted', '1,500,000', '1,50,000', '150000'],
    ['a shown comma deleted', '1,000', '1000', '1000'],
    ['all deleted', '1,000', '', ''],
    ['a minus sign pasted', '', '-500000', ''],
    ['a minus sign typed first', '500,000', '-500,000', '500000'],
    ['an exponent pasted', '', '2.5e6', ''],
    ['a decimal point typed', '2', '2.', '2'],
    ['grouped with points', '', '1.500.000', ''],
    ['a comma of its own', '2', '2,5', '2'],
    ['a currency sign', '', 'Rp 2,500,000', ''],
  ])('price field, %s: %p edited to %p holds %p', (_, shown, typed, held) => {
    // The state holds bare digits, so the commas are removed to set up the bound: '500,000'
    // becomes '500000', and `setPrice` groups it again to compare it with the typed text.
    const before = setPrice(loaded(), 'min', shown.split(',').join(''));
    // Where the edit is refused the held value is the earlier bound: '2' edited to '2,5' stays
    // '2'.
    expect(setPrice(before, 'min', typed).priceFilter.min).toBe(held);
  });

  it('Reset brings back the loaded rows, both type chips off, Terlaris and no prices', () => {
    const dirty = build([
      brand(0),
      category(1),
      type(0),
      (s) => pressSort(s, 2),
      price('min', '5'),
    ]);
    const s = resetFilter({ ...dirty, filteredProduct: 42 });
    // `toBe` asks for the same array, not just an equal one: Reset reuses the untouched row.
    expect(s.brandFilter).toBe(s.tempBrandState);
    expect(s.categoryFilter.some((c) => c.isActive)).toBe(false);
    expect(s.typeFilter.map((c) => [c.text, c.isActive])).toEqual([
      ['Segera Berakhir', false],
      ['Radev Orurad', false],
    ]);
    expect(s.sortFilter[0]).toMatchObject({ text: 'Terlaris', isActive: true });
    // The product total of 42 survives Reset, as only a new count replaces it.
    expect(s).toMatchObject({
      filterCount: 0,
      filteredProduct: 42,
      priceFilter: { min: '', max: '' },
    });
  });

  it('fresh round data keeps the active brand and category chips by value', () => {
    const chosen = build([brand(1), category(0)]);
    const fresh = withRoundChips(
      chosen,
      [{ brand: 'Samsung' }, { brand: 'Nokia' }],
      [{ deviceType: 'Laptop' }, { deviceType: 'Handphone' }],
    );
    // Samsung moved from index 1 to 0 and Handphone from 0 to 1, so keeping them active by
    // position would pick the wrong chips.
    expect(fresh.brandFilter.filter((c) => c.isActive).map((c) => c.value)).toEqual(['Samsung']);
    expect(fresh.categoryFilter.filter((c) => c.isActive).map((c) => c.value)).toEqual([
      'Handphone',
    ]);
    expect(fresh.tempBrandState.some((c) => c.isActive)).toBe(false);
    // One, not two: the active category is kept but not counted.
    expect(fresh.filterCount).toBe(1);
    // The chosen brand is missing from the new data, so its choice goes with it and the count
    // falls to 0.
    const gone = withRoundChips(chosen, [{ brand: 'Nokia' }], []);
    expect(gone.filterCount).toBe(0);
  });

  // Equal bounds are allowed. An empty maximum has to be handled before the comparison, because
  // `Number('')` is 0 and a minimum of 500 would then look too high.
  test.each([
    [{ min: '', max: '' }, null],
    [{ min: '500', max: '' }, null],
    [{ min: '500', max: '500' }, null],
    [{ min: '900', max: '500' }, 'Harga terendah tidak boleh lebih tinggi dari harga tertinggi'],
  ])('priceRangeError(%j)', (price, expected) => {
    expect(priceRangeError(price)).toBe(expected);
  });
});
