import {
  buildCatalogue,
  buildPayload,
  cacheOf,
  changePriceMax,
  changePriceMin,
  chosenFirst,
  initialForm,
  matchKeyword,
  priceRangeError,
  readCache,
  readSnapshot,
  restoreChoices,
  selectShown,
  shownBound,
  snapshotOf,
  toggleEntry,
  toggleType,
  withBrands,
  withModels,
  withSavedWatchlist,
  withSnapshot,
  type CatalogueEntry,
  type CatalogueLists,
} from './watchlistForm';

const CATALOGUE = {
  Samsung: ['Galaxy A54 5G', 'Galaxy A14'],
  Apple: ['iPhone 11', 'iPhone 13'],
  Xiaomi: ['Redmi Note 12'],
};
const lists = () => buildCatalogue(CATALOGUE) as CatalogueLists;
const names = (list: readonly CatalogueEntry[]) => list.map((e) => e.name);
const choose = (list: CatalogueEntry[], ...picked: string[]) =>
  list.map((e) => ({ ...e, isActive: picked.includes(e.name) }));

describe('the catalogue', () => {
  test('brands in key order; models brand by brand, keys counted over all models', () => {
    const { selectedBrandList, selectedModelList } = lists();
    expect(selectedBrandList.map((b) => [b.key, b.brandId, b.name])).toEqual([
      [0, 0, 'Samsung'],
      [1, 1, 'Apple'],
      [2, 2, 'Xiaomi'],
    ]);
    expect(selectedModelList.map((m) => [m.key, m.brandId, m.name])).toEqual([
      [0, 0, 'Galaxy A54 5G'],
      [1, 0, 'Galaxy A14'],
      [2, 1, 'iPhone 11'],
      [3, 1, 'iPhone 13'],
      [4, 2, 'Redmi Note 12'],
    ]);
    expect(selectedModelList.every((m) => !m.isActive)).toBe(true);
  });

  test.each([[null], [[]], [{ Samsung: 'Galaxy' }], [{ Samsung: [1] }]])(
    '%j is no catalogue',
    (data) => expect(buildCatalogue(data)).toBeNull(),
  );

  test('a cache written yesterday at 10:00 serves at 09:59 today and expires at 10:00', () => {
    const written = new Date(2026, 11, 27, 10, 0).getTime();
    const text = JSON.stringify(cacheOf(lists(), written));
    expect(readCache(text, new Date(2026, 11, 28, 9, 59).getTime())).toEqual(lists());
    expect(readCache(text, new Date(2026, 11, 28, 10, 0).getTime())).toBe('expired');
  });

  test.each([
    ['a year ahead', new Date(2027, 11, 28, 10, 0).getTime()],
    ['one minute beyond a day', new Date(2026, 11, 29, 10, 1).getTime()],
  ])('an expiry %s of now is beyond a cache lifetime: asked again', (_what, expiryDate) => {
    const now = new Date(2026, 11, 28, 10, 0).getTime();
    const text = JSON.stringify({ ...cacheOf(lists(), now), expiryDate });
    expect(readCache(text, now)).toBe('expired');
    expect(readCache(JSON.stringify(cacheOf(lists(), now)), now)).toEqual(lists());
  });

  test.each([
    ['not JSON', '{"selectedBrandList'],
    ['a wrong shape', JSON.stringify({ selectedBrandList: 'x', expiryDate: 1 })],
    ['entries without names', JSON.stringify({ ...cacheOf(lists(), 0), selectedModelList: [{}] })],
  ])('%s counts as unreadable', (_what, text) => {
    expect(readCache(text, 0)).toBe('unreadable');
  });
});

describe('the model list follows the chosen brands', () => {
  test('unchoosing a brand drops its models and their choices; choosing it again brings them back unchosen', () => {
    let form = withBrands(
      initialForm(lists()),
      choose(lists().selectedBrandList, 'Samsung', 'Apple'),
    );
    expect(names(form.filteredModelList)).toEqual([
      'Galaxy A54 5G',
      'Galaxy A14',
      'iPhone 11',
      'iPhone 13',
    ]);
    form = withModels(form, choose(form.filteredModelList, 'Galaxy A14', 'iPhone 13'));
    expect([form.selectedBrand, form.selectedModel]).toEqual([2, 2]);

    form = withBrands(form, choose(form.selectedBrandList, 'Samsung'));
    expect(names(form.filteredModelList)).toEqual(['Galaxy A54 5G', 'Galaxy A14']);
    expect(form.selectedModel).toBe(1);

    form = withBrands(form, choose(form.selectedBrandList, 'Samsung', 'Apple'));
    expect(form.filteredModelList.filter((m) => m.isActive).map((m) => m.name)).toEqual([
      'Galaxy A14',
    ]);
  });

  test('a snapshot gives back its choices by name over a reordered catalogue, never by key or brandId', () => {
    let saved = withBrands(initialForm(lists()), choose(lists().selectedBrandList, 'Apple'));
    saved = withModels(saved, choose(saved.filteredModelList, 'iPhone 13'));
    const text = JSON.stringify(snapshotOf(saved));
    // Today Apple comes first and Samsung has a new model: old keys point elsewhere.
    const today = buildCatalogue({
      Apple: ['iPhone 13', 'iPhone 11'],
      Samsung: ['Galaxy S24', 'Galaxy A54 5G', 'Galaxy A14'],
    }) as CatalogueLists;
    const snapshot = readSnapshot(text);
    if (typeof snapshot === 'string') throw new Error(snapshot);
    const form = withSnapshot(initialForm(today), snapshot);
    expect(names(form.filteredBrandList)).toEqual(['Apple']);
    expect(form.filteredModelList.map((m) => [m.name, m.isActive])).toEqual([
      ['iPhone 13', true],
      ['iPhone 11', false],
    ]);
    expect(buildPayload(form)).toMatchObject({ brand: ['Apple'], model: ['iPhone 13'] });
    expect(readSnapshot('{"filteredBrandList":[]}')).toBe('unreadable');
  });

  test('the service copy: names ignoring case, flags, bounds', () => {
    const form = withSavedWatchlist(initialForm(lists()), {
      brand: ['samsung'],
      model: ['GALAXY A14'],
      isRts: '1',
      isNtr: 'undefined',
      minimumPrice: 1000000,
      maximumPrice: '4500000',
    });
    expect(buildPayload(form)).toEqual({
      brand: ['Samsung'],
      model: ['Galaxy A14'],
      isNtr: 0,
      isRts: 1,
      min: 1000000,
      max: 4500000,
    });
    // No watchlist yet: both kinds on, 0 to 99,999,999, nothing chosen.
    const none = withSavedWatchlist(initialForm(lists()), []);
    expect([none.selectedBrand, none.selectedModel]).toEqual([0, 0]);
    expect(none.priceFilter).toEqual({ min: '0', max: '99999999' });
  });
});

describe('the payload and the price bounds', () => {
  test('neither kind on sends both as 1; empty bounds send 0 and 99999999; separators drop', () => {
    let form = toggleType(toggleType(initialForm(lists()), 0), 1);
    form = changePriceMin(form, '');
    form = changePriceMax(form, '').form;
    expect(buildPayload(form)).toMatchObject({ isNtr: 1, isRts: 1, min: 0, max: 99999999 });
    form = changePriceMin(form, '01,500,000');
    form = changePriceMax(form, '4,500,000').form;
    expect(buildPayload(form)).toMatchObject({ min: 1500000, max: 4500000 });
    expect(shownBound(form.priceFilter.min)).toBe('1,500,000');
    expect(buildPayload(toggleType(initialForm(lists()), 1))).toMatchObject({ isNtr: 0, isRts: 1 });
  });

  test('an upper bound above 99,999,999 is refused and the old one stays', () => {
    const form = changePriceMax(initialForm(lists()), '2,000,000').form;
    const typed = changePriceMax(form, '100,000,000');
    expect(typed.refused).toBe(true);
    expect(typed.form.priceFilter.max).toBe('2000000');
  });

  test('a lower bound above the upper is an error', () => {
    const form = changePriceMax(changePriceMin(initialForm(), '5000000'), '4000000').form;
    expect(priceRangeError(form.priceFilter)).toMatch(/tidak boleh melebihi/);
    expect(priceRangeError({ min: '4,000,000', max: '' })).toBeNull();
  });
});

describe('the selection sheet', () => {
  const many = (n: number): CatalogueEntry[] =>
    Array.from({ length: n }, (_, key) => ({
      key,
      brandId: 0,
      name: `Model ${key}`,
      isActive: false,
    }));

  test('the 51st choice is refused; unchoosing one lets another in', () => {
    let list = many(60).map((e) => ({ ...e, isActive: e.key < 50 }));
    expect(toggleEntry(list, 55).refused).toBe(true);
    list = toggleEntry(list, 3).list;
    const next = toggleEntry(list, 55);
    expect(next.refused).toBe(false);
    expect(next.list.filter((e) => e.isActive)).toHaveLength(50);
  });

  test('select-all chooses the shown entries up to the limit of 50', () => {
    const list = many(70).map((e) => ({ ...e, isActive: e.key >= 60 }));
    const all = selectShown(list, list);
    expect(all.refused).toBe(true);
    expect(all.list.filter((e) => e.isActive)).toHaveLength(50);
    expect(all.list.filter((e) => e.isActive && e.key < 40)).toHaveLength(40);
  });

  test('keyword ignoring case; opening puts the chosen first; closing restores the opening choices', () => {
    const list = [
      { key: 0, brandId: 0, name: 'Galaxy A14', isActive: false },
      { key: 1, brandId: 1, name: 'iPhone 11', isActive: true },
      { key: 2, brandId: 1, name: 'IPHONE 13', isActive: false },
    ];
    expect(names(matchKeyword(list, 'iph'))).toEqual(['iPhone 11', 'IPHONE 13']);
    expect(matchKeyword(list, '')).toBe(list);
    const opened = chosenFirst(list);
    expect(names(opened)).toEqual(['iPhone 11', 'Galaxy A14', 'IPHONE 13']);
    const atOpening = new Map(opened.map((e) => [e.key, e.isActive]));
    const edited = toggleEntry(toggleEntry(opened, 1).list, 0).list;
    expect(restoreChoices(edited, atOpening)).toEqual(opened);
  });
});
