/*
 * Drives the section list model through the sequences a user causes: a load answer, the
 * quick-filter answer, taps, sheet results, a reload and the return from a lot page. Each step
 * takes a model and hands back the next, so a test can chain steps and still compare with an
 * earlier model. Filters start from the whole list in `catalogue`, not from the rows on show,
 * which is why expectations look at both. `toBe` on a list or model demands the same object back,
 * `toEqual` just equal content.
 */
import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, refusal } from '../../core/api/testing/results';
import type { RegularLot } from '../../core/api/types/regular';
import { activeValues, countFilters, pressSort, sheetResult, toggleChip } from './filterState';
import { isOn } from './quickFilters';
import {
  applySheet,
  initialListModel,
  noteTappedRow,
  tapQuickFilter,
  withLoadAnswer,
  withLotReturn,
  withQuickFilters,
  type SectionListModel,
} from './sectionList';
import { quickEntry, row, titles } from './testing/lotRows';

const ok = (rows: RegularLot[]) => answered({ status: 200, message: 'Success', data: rows });

/**
 * Brand case, grades and bid counts are varied on purpose: "Apple" and "apple" must share a chip
 * and match the same filters, and the 0 to 20 bids are all different, so a sort by bids has one
 * possible order. "Grade A" is the row that the "regular" list drops while "vexo" keeps it.
 */
const ROWS = [
  row('Apple', 'iPhone 11', 'Mulus', 4_100_000, 3),
  row('Samsung', 'Galaxy A54', 'spoil repair', 1_000_000, 12),
  row('Apple', 'iPhone 11 Pro', 'super mulus', 6_000_000, 8),
  row('apple', 'IPHONE 11', 'spoiled screen', 2_000_000, 20),
  row('Oppo', 'A57', 'Standar with box', 1_150_000, 0),
  row('Vivo', 'Y21', 'Grade A', 650_000, 1),
];

/**
 * Taps address entries by position, so inserting or reordering here shifts the keys used below.
 * The last entry sets no field and therefore counts 0.
 */
const STRIP = [
  quickEntry({ text: 'iPhone 11', model: 'iphone 11' }),
  quickEntry({ key: 1, text: 'Apple Termurah', brand: ['Apple'], sort: 'cheap-price' }),
  quickEntry({ key: 2, text: 'Tanpa Dus', box: 'no-box' }),
  quickEntry({ key: 3, text: 'Nokia', brand: ['Nokia'] }),
  quickEntry({ key: 4, text: 'Kosong' }),
];

/** A loaded "regular" list with its quick-filter strip in. */
function loadedList(section = 'regular'): SectionListModel {
  const load = withLoadAnswer(initialListModel(section), ok(ROWS));
  // Checked inside the helper, so a load that stops asking for the strip fails every test that
  // starts here.
  expect(load.fetchQuickFilters).toBe(true);
  return withQuickFilters(load.model, answered({ status: 200, data: STRIP }));
}

describe('loading', () => {
  test('"regular" is put in canonical order; other sections keep every lot as received', () => {
    // Five of the six rows remain. RTS without box comes first, then the boxed Oppo, then the two
    // NTR lots; bids and prices play no part in this order.
    expect(titles(loadedList().shown)).toEqual([
      'Apple iPhone 11 Pro',
      'Apple iPhone 11',
      'Oppo A57',
      'apple IPHONE 11',
      'Samsung Galaxy A54',
    ]);
    expect(titles(loadedList('clearance').shown)).toEqual(
      titles(loadedList('clearance').catalogue.lots),
    );
    expect(loadedList('vexo').shown).toHaveLength(6);
  });

  test('a failed load keeps the list shown, turns loaded off and gives the message', () => {
    const list = loadedList();
    for (const [result, message] of [
      [refusal(500, 'Server sibuk'), 'Server sibuk'],
      [failed({ kind: 'transport' }), ErrorMessages.network],
    ] as const) {
      const load = withLoadAnswer(list, result);
      // Same object, not an equal copy: a failure must leave the rows on show untouched.
      expect(load.model.shown).toBe(list.shown);
      expect(load.model.loaded).toBe(false);
      expect(load.failure).toBe(message);
    }
  });

  test('an empty section is loaded and shows nothing', () => {
    // An empty array is still a list, so `readLotsAnswer` reports success; just the single-lot
    // reader needs a row.
    expect(withLoadAnswer(initialListModel('vexo'), ok([])).model).toMatchObject({
      loaded: true,
      shown: [],
    });
  });

  test('a reload with a sheet filter re-applies it and keeps the badge', () => {
    const list = loadedList();
    let state = toggleChip(list.state, 'brandFilter', 0).state;
    // Index 2 is "Termahal". With the Apple chip on, `countFilters` gives 1 + 1 = 2, the badge
    // expected after the reload.
    state = pressSort(state, 2);
    const sheet = sheetResult(list.catalogue, state);
    const applied = applySheet(list, state, sheet.lots, sheet.count);
    const reload = withLoadAnswer(
      applied,
      ok([...ROWS, row('Apple', 'iPhone 15', 'BNIB', 15_000_000)]),
    );
    expect(reload.model.filterCount).toBe(2);
    // The new lot takes its place by price: 15,000,000, 6,000,000, 4,100,000, 2,000,000. The Apple
    // chip survives the chip rebuild because `chipsFor` carries over active values.
    expect(titles(reload.model.shown)).toEqual([
      'Apple iPhone 15',
      'Apple iPhone 11 Pro',
      'Apple iPhone 11',
      'apple IPHONE 11',
    ]);
    expect(reload.fetchQuickFilters).toBe(true);
  });
});

describe('quick filters', () => {
  test('a model entry: lots containing it in any case, most bids first, badge 1', () => {
    const { model, event } = tapQuickFilter(loadedList(), 0);
    expect(event).toBe('iPhone 11');
    // No sort is set, so bids decide: 20, 8, 3.
    expect(titles(model.shown)).toEqual([
      'apple IPHONE 11',
      'Apple iPhone 11 Pro',
      'Apple iPhone 11',
    ]);
    expect(model.filterCount).toBe(1);
    expect(model.strip.map(isOn)).toEqual([true, false, false, false, false]);
  });

  test('brand and price sort: badge 2, cheapest first, the sheet opens with both chips and counts 2', () => {
    // The key is passed as text here, since `editQuickFilter` compares keys as strings.
    const { model } = tapQuickFilter(loadedList(), '1');
    expect(model.filterCount).toBe(2);
    expect(titles(model.shown)).toEqual([
      'apple IPHONE 11',
      'Apple iPhone 11',
      'Apple iPhone 11 Pro',
    ]);
    expect(activeValues(model.state.brandFilter)).toEqual(['Apple']);
    // Unset bounds are stored as the no-bound numbers in text form. `countFilters` doesn't count
    // them, so the 2 below is one brand chip plus the sort.
    expect(model.state.priceFilter).toEqual({ min: '0', max: '99999999' });
    expect(countFilters(model.state)).toBe(2);
  });

  test.each<[string, number, string[], number]>([
    [
      '"no-box" keeps NTR then RTS',
      2,
      ['apple IPHONE 11', 'Samsung Galaxy A54', 'Apple iPhone 11 Pro', 'Apple iPhone 11'],
      1,
    ],
    ['a brand without a chip narrows to nothing', 3, [], 1],
  ])('%s', (_what, key, expected, count) => {
    const { model } = tapQuickFilter(loadedList(), key);
    expect(titles(model.shown)).toEqual(expected);
    expect(model.filterCount).toBe(count);
    expect(activeValues(model.state.brandFilter)).toEqual([]);
  });

  test('an entry on with nothing set shows the whole list without a badge', () => {
    const list = loadedList();
    const { model } = tapQuickFilter(list, 4);
    // Count 0 skips the filter steps and returns the catalogue's own array, although the entry is
    // on.
    expect(model.shown).toBe(list.catalogue.lots);
    expect(model.filterCount).toBe(0);
  });

  test('tapping the entry that is on switches it off; another one switches over with one event', () => {
    const on = tapQuickFilter(loadedList(), 1).model;
    const off = tapQuickFilter(on, 1);
    expect(off.event).toBeNull();
    expect(off.model.shown).toBe(on.catalogue.lots);
    expect(off.model.filterCount).toBe(0);
    expect(countFilters(off.model.state)).toBe(0);
    // The first tap left "0" and "99999999" here. `matchFilter` doesn't run when no entry is on,
    // so switching off has to clear these texts by another step.
    expect(off.model.state.priceFilter).toEqual({ min: '', max: '' });
    const other = tapQuickFilter(on, 0);
    expect(other.event).toBe('iPhone 11');
    expect(other.model.strip.map(isOn)).toEqual([true, false, false, false, false]);
    // `matchFilter` marks chips on the reset copy, so Apple from the previous entry doesn't carry
    // over.
    expect(activeValues(other.model.state.brandFilter)).toEqual([]);
  });

  test('after a reload with a quick filter on, the list shows its result, model step included', () => {
    const on = tapQuickFilter(loadedList(), 0).model;
    const reload = withLoadAnswer(
      on,
      ok([...ROWS, row('Apple', 'iPhone 11', 'BNIB', 9_000_000, 30)]),
    );
    // With an entry on, the strip isn't asked for again, unlike after the sheet filter's reload.
    expect(reload.fetchQuickFilters).toBe(false);
    expect(titles(reload.model.shown)).toEqual([
      'Apple iPhone 11',
      'apple IPHONE 11',
      'Apple iPhone 11 Pro',
      'Apple iPhone 11',
    ]);
    // Two rows now share the title "Apple iPhone 11"; the grade proves that the new lot with 30
    // bids leads. `criteriaOf` holds no model, so re-applying the filter state alone would not
    // narrow this list.
    expect(reload.model.shown[0].bm_gradeType).toBe('BNIB');
    expect(reload.model.filterCount).toBe(1);
  });

  test('a strip sent with an entry on applies it; a failed strip answer keeps the strip', () => {
    const load = withLoadAnswer(initialListModel('regular'), ok(ROWS)).model;
    const withOn = withQuickFilters(
      load,
      answered({ status: 200, data: [quickEntry({ brand: ['Samsung'], isActive: true })] }),
    );
    expect(titles(withOn.shown)).toEqual(['Samsung Galaxy A54']);
    // `readQuickFilters` gives null for a result that isn't ok, and the model must then come back
    // as the same object.
    expect(withQuickFilters(withOn, failed({ kind: 'timeout' }))).toBe(withOn);
    expect(withQuickFilters(withOn, refusal(500, 'Server sibuk'))).toBe(withOn);
  });

  test('the sheet results turn every quick filter off', () => {
    const on = tapQuickFilter(loadedList(), 0).model;
    const sheet = sheetResult(on.catalogue, on.state);
    expect(applySheet(on, on.state, sheet.lots, sheet.count).strip.some(isOn)).toBe(false);
  });
});

test('the lot page return patches the tapped row only; the whole list keeps the old values', () => {
  const list = noteTappedRow(loadedList(), 1);
  const back = withLotReturn(list, 2, 4_200_000);
  // The 2 is added to the 3 bids already there, while the price replaces the old one.
  expect(back.shown[1]).toMatchObject({ bm_bidCount: 5, bm_minimumPrice: 4_200_000 });
  expect(back.catalogue.lots[1]).toMatchObject({ bm_bidCount: 3, bm_minimumPrice: 4_100_000 });
  // With no criteria set, the sheet returns the catalogue's lots, so the patched numbers don't
  // appear in its result.
  expect(sheetResult(back.catalogue, back.state).lots[1].bm_bidCount).toBe(3);
});
