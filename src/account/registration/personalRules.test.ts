/*
 * These tables pin down what the personal-data fields accept while typing and when the slide may
 * be left. The edit functions are called directly with the text a field would hold after a
 * keystroke or paste. The enable rule is tested by changing a complete set of values one aspect at
 * a time, so each refusal has a single cause.
 */
import {
  digitsEdit,
  EMPTY_PERSONAL_DATA,
  isSlidable,
  referralEdit,
  type PersonalData,
} from './personalRules';

describe('digit fields', () => {
  // Only the first point is removed before the digits check. `08.12` becomes `0812` and passes,
  // while `1.2.3` becomes `12.3`, fails and leaves the previous text.
  test.each([
    ['a digit typed', '0812', '08123', '08123'],
    ['a point typed between digits vanishes', '0812', '08.12', '0812'],
    ['a point typed at the end vanishes', '0812', '0812.', '0812'],
    ['a comma is refused', '0812', '0812,', '0812'],
    ['an inner blank is refused', '0812', '08 12', '0812'],
    ['a blank at the end is refused', '0812', '0812 ', '0812'],
    ['a sign is refused', '', '-812', ''],
    ['a plus is refused', '', '+62812', ''],
    ['a second point is refused', '', '1.2.3', ''],
    ['an exponent is refused', '', '1e5', ''],
    ['a letter is refused', '08', '08a', '08'],
    ['pasted digits are taken', '', '081234567890', '081234567890'],
    ['emptying the field', '0812', '', ''],
  ])('%s', (_what, previous, typed, next) => {
    expect(digitsEdit(previous, typed)).toBe(next);
  });
});

describe('referral code', () => {
  // Filtering comes before the cut to 16, so dropped characters use up no room.
  test.each([
    ['letters go to capitals', 'abc12', 'ABC12'],
    ['hyphens, blanks and signs vanish', 'ab-c 1_2!', 'ABC12'],
    ['letters outside ASCII vanish', 'ñandú7', 'AND7'],
    ['a seventeenth character is not taken', 'abcdefghijklmnopq', 'ABCDEFGHIJKLMNOP'],
  ])('%s', (_what, typed, shown) => {
    expect(referralEdit(typed)).toBe(shown);
  });
});

describe('"Selanjutnya"', () => {
  const complete: PersonalData = {
    ...EMPTY_PERSONAL_DATA,
    name: 'Rina Marlina',
    email: 'rina@contoh.id',
    phone: '081311112222',
    ktp: '3273010101950001',
    ktpImageUri: 'https://host/ktp.png',
    photoURI: 'file:///ktp.jpg',
  };

  // The two booleans before the result are the ticked terms box and the e-mail's validity.
  // Validity arrives as a flag, so the invalid e-mail row changes no value. NPWP number and photo
  // must be both empty or both filled, which is why either one alone disables the button.
  test.each<[string, Partial<PersonalData>, boolean, boolean, boolean]>([
    ['everything required given', {}, true, true, true],
    ['a referral plays no part', { referral: '' }, true, true, true],
    ['no name', { name: '' }, true, true, false],
    ['no e-mail', { email: '' }, true, true, false],
    ['no phone', { phone: '' }, true, true, false],
    ['no KTP number', { ktp: '' }, true, true, false],
    ['a KTP photo taken but not uploaded', { ktpImageUri: '' }, true, true, false],
    ['an invalid e-mail', {}, true, false, false],
    ['the terms box unticked', {}, false, true, false],
    ['an NPWP number without its photo', { npwp: '123456789012345' }, true, true, false],
    [
      'an NPWP photo without its number',
      { npwpImageUri: 'https://host/npwp.png' },
      true,
      true,
      false,
    ],
    [
      'NPWP number and photo together',
      { npwp: '123456789012345', npwpImageUri: 'https://host/npwp.png' },
      true,
      true,
      true,
    ],
  ])('%s', (_what, change, isChecked, isValidEmail, enabled) => {
    expect(isSlidable({ ...complete, ...change }, isChecked, isValidEmail)).toBe(enabled);
  });
});
