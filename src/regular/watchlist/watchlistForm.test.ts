/*
 * Checks the form's two ways in and its one way out. A form is filled from the phone's snapshot or
 * from the service's record, both going through withChoices, and is then read back with
 * buildPayload. The price cases type bounds through the change functions first, since the payload
 * turns their text into numbers.
 */
import { choose, lists, names } from '../testing/watchlistCatalogue';
import { changePriceMax, changePriceMin, shownBound } from './watchlistBounds';
import { buildCatalogue, type CatalogueLists } from './watchlistCatalogue';
import { withBrands, withModels } from './watchlistChoices';
import {
  buildPayload,
  initialForm,
  readSnapshot,
  snapshotOf,
  toggleType,
  withSavedWatchlist,
  withSnapshot,
} from './watchlistForm';

describe('the saved form', () => {
  test('a snapshot gives back its choices by name over a reordered catalogue, never by key or brandId', () => {
    let saved = withBrands(initialForm(lists()), choose(lists().selectedBrandList, 'Apple'));
    saved = withModels(saved, choose(saved.filteredModelList, 'iPhone 13'));
    // Passing through JSON text, as the phone's storage would, makes readSnapshot's shape checks
    // run on parsed data.
    const text = JSON.stringify(snapshotOf(saved));
    // Today Apple comes first and Samsung has a new model: old keys point elsewhere.
    const today = buildCatalogue({
      Apple: ['iPhone 13', 'iPhone 11'],
      Samsung: ['Galaxy S24', 'Galaxy A54 5G', 'Galaxy A14'],
    }) as CatalogueLists;
    const snapshot = readSnapshot(text);
    if (typeof snapshot === 'string') throw new Error(snapshot);
    // In today's catalogue iPhone 13 has key 0 and Apple has brandId 0, so only matching by name
    // finds the saved choices again.
    const form = withSnapshot(initialForm(today), snapshot);
    expect(names(form.filteredBrandList)).toEqual(['Apple']);
    expect(form.filteredModelList.map((m) => [m.name, m.isActive])).toEqual([
      ['iPhone 13', true],
      ['iPhone 11', false],
    ]);
    expect(buildPayload(form)).toMatchObject({ brand: ['Apple'], model: ['iPhone 13'] });
    // Valid JSON with a proper brand list still fails, as the model list, chips and prices are
    // absent.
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
    // Names come out in the catalogue's spelling, not the service's. The text "undefined" counts
    // as an unset flag, so isNtr is 0, and both prices end as numbers whether they came as number
    // or text.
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

describe('the payload', () => {
  test('neither kind on sends both as 1; empty bounds send 0 and 99999999; separators drop', () => {
    // Both chips start on, so toggling 0 and 1 leaves neither chosen, which buildPayload sends as
    // both.
    let form = toggleType(toggleType(initialForm(lists()), 0), 1);
    form = changePriceMin(form, '');
    // changePriceMax returns an object around the form, unlike changePriceMin, hence the `.form`.
    form = changePriceMax(form, '').form;
    expect(buildPayload(form)).toMatchObject({ isNtr: 1, isRts: 1, min: 0, max: 99999999 });
    form = changePriceMin(form, '01,500,000');
    form = changePriceMax(form, '4,500,000').form;
    expect(buildPayload(form)).toMatchObject({ min: 1500000, max: 4500000 });
    expect(shownBound(form.priceFilter.min)).toBe('1,500,000');
    // Index 1 is the ntr chip: with it off and rts still on, the rule for neither kind does not
    // apply and isNtr stays 0.
    expect(buildPayload(toggleType(initialForm(lists()), 1))).toMatchObject({ isNtr: 0, isRts: 1 });
  });
});
