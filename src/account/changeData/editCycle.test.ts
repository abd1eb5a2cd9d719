/*
 * Checks the rules of the bank and address forms as plain functions, with no rendering and no
 * requests. The cycle tests feed actions to the reducer and look at the resulting state; the
 * others call the form helpers directly.
 */
import { accountDigits, canSaveBank, EMPTY_BANK, isChosenBank } from './bankForm';
import { addressFromProfile, addressUpdate } from './addressForm';
import { backOutcome, initialCycle, makeEditCycle, type EditCycleAction } from './editCycle';

const cycle = makeEditCycle(EMPTY_BANK);
const stored = { bank: 'BCA', bankNumber: '1234567890', bankAccountName: 'BUDI' };
/**
 * Folds the actions left to right over a fresh initial state, so their order counts: a `change`
 * placed before `edit` would be dropped, because patches are taken only in edit mode.
 */
const run = (...actions: EditCycleAction<typeof stored>[]) =>
  actions.reduce(cycle, initialCycle(EMPTY_BANK));

describe('the view and edit cycle', () => {
  test('"Ubah" empties, back restores the stored values and stays', () => {
    const editing = run(
      { type: 'loaded', values: stored },
      { type: 'edit' },
      { type: 'change', patch: { bank: 'BNI' } },
    );
    // The account number must be '' here, not '1234567890': `edit` swaps in the empty values and
    // the patch then sets the bank alone.
    expect(editing).toMatchObject({ editing: true, values: { ...EMPTY_BANK, bank: 'BNI' } });
    expect(backOutcome(editing)).toBe('restore');
    const back = cycle(editing, { type: 'back' });
    // `edit` and `change` never touch `backup`, so back can still bring the loaded values out of
    // it.
    expect(back).toMatchObject({ editing: false, values: stored });
    expect(backOutcome(back)).toBe('leave');
  });

  test('back in edit mode after a failed profile load restores empty values', () => {
    const s = run(
      { type: 'loadFailed' },
      { type: 'edit' },
      { type: 'change', patch: { bank: 'BRI' } },
      { type: 'back' },
    );
    // No load succeeded, so `backup` is null and back falls to the empty values; `load` stays
    // 'failed' because back does not change it.
    expect(s).toMatchObject({ editing: false, values: EMPTY_BANK, load: 'failed' });
  });

  test('a failed save stays in edit mode with what was typed', () => {
    const typed = { bank: 'BNI', bankNumber: '55', bankAccountName: 'SARI' };
    const s = run(
      { type: 'loaded', values: stored },
      { type: 'edit' },
      { type: 'change', patch: typed },
      { type: 'saveStarted' },
    );
    expect(backOutcome(s)).toBe('busy');
    // While saving, a patch returns the state as it was. The reducer does not alter `s`, so the
    // next check starts from the same saving state.
    expect(cycle(s, { type: 'change', patch: { bank: 'X' } }).values.bank).toBe('BNI');
    expect(cycle(s, { type: 'saveFailed' })).toMatchObject({
      editing: true,
      saving: false,
      values: typed,
    });
  });

  test('a saved form returns to view mode and shows the reloaded values', () => {
    const typed = { bank: 'BNI', bankNumber: '55', bankAccountName: 'SARI' };
    const s = run(
      { type: 'edit' },
      { type: 'change', patch: typed },
      { type: 'saveStarted' },
      { type: 'saved' },
      { type: 'loaded', values: typed },
    );
    // 'saved' leaves edit mode first, which lets the 'loaded' after it fill both `values` and
    // `backup`; in the other order the load would set `backup` only.
    expect(s).toMatchObject({ editing: false, values: typed, backup: typed });
  });

  test('a profile that lands while the dealer types leaves the form alone', () => {
    const s = run(
      { type: 'edit' },
      { type: 'change', patch: { bankNumber: '9' } },
      { type: 'loaded', values: stored },
    );
    expect(s.values.bankNumber).toBe('9');
    // The load still refreshes `backup`, so a later back shows the stored account and not an empty
    // form.
    expect(s.backup).toEqual(stored);
  });
});

describe('the bank form', () => {
  test.each([
    ['BCA', true],
    ['-', false],
    [' - ', false],
    ['', false],
  ])('bank %j counts as chosen: %p', (bank, chosen) => {
    expect(isChosenBank(bank)).toBe(chosen);
    // Number and holder name are filled in, which leaves the bank name alone to decide the answer.
    expect(canSaveBank({ bank, bankNumber: '1', bankAccountName: 'A' })).toBe(chosen);
  });

  // Columns are the case, the text shown before the edit, the text after it and the digits
  // expected, where null means the whole edit is refused.
  test.each<[string, string, string, string | null]>([
    ['typed digits are kept', '1234', '12345', '12345'],
    ['a paste of a plain number is taken', '', '0123456789', '0123456789'],
    ['a paste in exponent form is refused, not rewritten', '', '2.5e6', null],
    ['a negative amount is refused, not made positive', '', '-500000', null],
    ['a blank or a letter typed in is refused', '1234', '12 34', null],
    ['deleting a digit is taken', '1234', '124', '124'],
    ['more than 50 digits are refused', '1'.repeat(50), '1'.repeat(51), null],
  ])('account number: %s', (_what, shown, typed, next) => {
    expect(accountDigits(shown, typed)).toBe(next);
  });
});

test('the address form keeps names and ids of one path and sends the village as subDistrictId', () => {
  // Ids come as numbers and as texts, and both must pass through unchanged: 31 stays a number and
  // '3171' stays a text.
  const values = addressFromProfile({
    province: 31,
    provinceName: 'DKI JAKARTA',
    area: '3171',
    areaName: 'KOTA JAKARTA SELATAN',
    district: 317101,
    districtName: 'TEBET',
    subDistrict: 3171011001,
    subDistrictName: 'TEBET BARAT',
    address: 'Jl. Tebet Raya No. 12',
    postalCode: '12810',
  } as never);
  expect(addressUpdate(values)).toEqual({
    provinceId: 31,
    province: 'DKI JAKARTA',
    areaId: '3171',
    area: 'KOTA JAKARTA SELATAN',
    districtId: 317101,
    district: 'TEBET',
    subDistrictId: 3171011001,
    subDistrict: 'TEBET BARAT',
    address: 'Jl. Tebet Raya No. 12',
    postalCode: '12810',
  });
  // A null id is neither a number nor a non-empty text, so it becomes '', the same as no choice.
  expect(
    addressFromProfile({ province: null, provinceName: null } as never).choice.provinsiIndex,
  ).toBe('');
});
