/*
 * Runs the sheet counter against a fixed three-lot catalogue under fake timers, so the typing
 * pause is stepped by hand. A fresh counter per test collects what `onCount` reports in `seen`,
 * while `count` and `settle` also return their outcome directly. The tests therefore tell an
 * immediate count, a delayed one and a settled one apart.
 */
import { initialFilterState, setPriceBound, toggleChip, withLoadedChips } from './filterState';
import { createSheetCounter, PRICE_COUNT_DELAY_MS, type SheetOutcome } from './sheetCounter';
import { catalogueOf, row } from './testing/lotRows';

/**
 * The `bm_initQuantity` values 5, 2 and 4 differ from the default `bm_quantity` of 3, so a sum
 * over the wrong field would show.
 */
const catalogue = catalogueOf([
  row('Apple', 'iPhone 11', 'Mulus', 4_100_000, 3, { bm_initQuantity: '5' }),
  row('Samsung', 'Galaxy A54', 'Mulus', 1_000_000, 12, { bm_initQuantity: '2' }),
  row('Samsung', 'Galaxy A14', 'Standar', 900_000, 1, { bm_initQuantity: '4' }),
]);
const start = withLoadedChips(initialFilterState(), initialFilterState(), catalogue).state;

describe('the sheet count', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const counter = () => {
    const seen: SheetOutcome[] = [];
    return {
      seen,
      c: createSheetCounter(
        () => catalogue,
        (o) => seen.push(o),
      ),
    };
  };

  test('a chip counts at once: criteria count, result and N of bm_initQuantity', () => {
    const { c } = counter();
    const whole = c.count(start);
    expect([whole.count, whole.units, whole.state.filterCount]).toEqual([0, 11, 0]);
    // Chip 1 is Samsung: 2 + 4 = 6 units over two lots.
    const samsung = c.count(toggleChip(start, 'brandFilter', 1).state);
    expect([samsung.count, samsung.units, samsung.lots.length]).toEqual([1, 6, 2]);
    expect(samsung.state.filterCount).toBe(1);
  });

  test('price keystrokes count once typing pauses, not per key', () => {
    const { seen, c } = counter();
    let state = start;
    for (const typed of ['1', '10', '100', '1000', '10000', '100000', '1000000']) {
      state = setPriceBound(state, 'min', typed);
      c.countSoon(state);
      // Each wait is 200 ms of the 250, so the next key always replaces the timer before it fires.
      jest.advanceTimersByTime(PRICE_COUNT_DELAY_MS - 50);
    }
    expect(seen).toHaveLength(0);
    jest.advanceTimersByTime(50);
    expect(seen).toHaveLength(1);
    // A minimum of 1.000.000 keeps the lot priced exactly there: 5 + 2 = 7 units.
    expect([seen[0].count, seen[0].units]).toEqual([1, 7]);
  });

  test('"Lihat Hasil" settles a count still waiting: the list gets the choice on screen', () => {
    const { seen, c } = counter();
    c.count(start);
    c.countSoon(setPriceBound(start, 'max', '950000'));
    const applied = c.settle();
    expect(applied?.lots.map((l) => l.bm_model)).toEqual(['Galaxy A14']);
    expect(applied?.state.priceFilter.max).toBe('950000');
    // the timer was dropped with the count it would have run
    jest.runOnlyPendingTimers();
    expect(seen).toHaveLength(2);
    expect(c.settle()).toBe(applied);
  });
});
