/*
 * Checks the ceiling on the upper bound and the comparison of both bounds, on forms built by the
 * real change functions.
 */
import { lists } from '../testing/watchlistCatalogue';
import { changePriceMax, changePriceMin, priceRangeError } from './watchlistBounds';
import { initialForm } from './watchlistForm';

describe('the price bounds', () => {
  test('an upper bound above 99,999,999 is refused and the old one stays', () => {
    const form = changePriceMax(initialForm(lists()), '2,000,000').form;
    // One above the ceiling, so the form still holds 2000000, stored without the commas typed
    // earlier.
    const typed = changePriceMax(form, '100,000,000');
    expect(typed.refused).toBe(true);
    expect(typed.form.priceFilter.max).toBe('2000000');
  });

  test('a lower bound above the upper is an error', () => {
    const form = changePriceMax(changePriceMin(initialForm(), '5000000'), '4000000').form;
    expect(priceRangeError(form.priceFilter)).toMatch(/tidak boleh melebihi/);
    // An empty upper bound counts as 99,999,999, so 4,000,000 lies within range.
    expect(priceRangeError({ min: '4,000,000', max: '' })).toBeNull();
  });
});
