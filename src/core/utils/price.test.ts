/*
 * Pins the price helpers' exact results as tables of input and expected output. The first table
 * calls the formatters while it is being built, so an exception there stops the file from loading
 * instead of failing one case; the later tables call them inside each test.
 */
import {
  currencyFormat,
  currencyFormatOriginal,
  currencyFormatReturnInt,
  currencyFormatWinningPrice,
  currencyFormatWinningPriceReturnInt,
  currencyRpFormat,
  editedDigits,
  groupDigits,
} from './price';

test.each([
  [currencyFormat(20000), 0],
  [currencyFormat('20000'), 0],
  [currencyFormat(1020000), 'IDR 1,000,000'],
  [currencyFormat('1520000 rupiah'), 'IDR 1,500,000'],
  [currencyFormat(15000), 'IDR -5,000'],
  [currencyFormat('harga'), 'IDR NaN'],
  [currencyFormatReturnInt('45000'), 25000],
  [currencyFormatReturnInt(20000.9), 0],
  [currencyFormatReturnInt(''), NaN],
  [currencyRpFormat(1234567), 'Rp 1.234.567'],
  [currencyRpFormat('999'), 'Rp 999'],
  [currencyRpFormat(100000), 'Rp 100.000'],
  [currencyFormatOriginal('0'), 0],
  [currencyFormatOriginal(''), 0],
  [currencyFormatOriginal('1500000'), 'IDR 1,500,000'],
  [groupDigits('-1234567 dan 1000', ','), '-1,234,567 dan 1,000'],
])('price text %#: %p', (actual, expected) => {
  // Keeps the number 0 apart from a text such as "0", and takes NaN as equal to NaN.
  expect(actual).toEqual(expected);
});

describe('seller expectation', () => {
  // Both tier limits are inclusive, hence the pairs one rupiah apart. For 1,010,000 at 4.5 % the
  // sum is 1,055,450, which rounds up to 1,056,000, while 1,045,000 is already a multiple and
  // stays.
  test.each([
    ['4.5 % up to an opening price of 2,000,000', 1000000, 2000000, 1045000],
    ['3 % one rupiah above', 1000000, 2000001, 1030000],
    ['3 % up to 5,000,000', 1000000, 5000000, 1030000],
    ['2 % above 5,000,000', 1000000, 5000001, 1020000],
    ['2 % when the opening price has no number', 1000000, '-', 1020000],
    ['hundreds left by the mark-up raise it to the next thousand', 1010000, 1000000, 1056000],
    ['an amount read from text', '2000000', '2000000', 2090000],
  ])('%s', (_case, amount, opening, expected) => {
    expect(currencyFormatWinningPriceReturnInt(amount, opening)).toBe(expected);
    // Holds for non-zero results only: zero has its own text with two blanks, tested below.
    expect(currencyFormatWinningPrice(amount, opening)).toBe(
      'IDR ' + groupDigits(String(expected), ','),
    );
  });

  test.each([
    [0, 'IDR  0'],
    ['', 'IDR NaN'],
  ])('an amount of %p reads %p', (amount, text) => {
    expect(currencyFormatWinningPrice(amount, 1000000)).toBe(text);
  });
});

describe('editedDigits', () => {
  // `as const` keeps the separators as the literal types `editedDigits` accepts. From "1,000" to
  // "1,0005" only "5" counts as inserted, so the old comma is tolerated and dropped.
  it.each([
    ['a typed digit', '1,000', '1,0005', ',', Infinity, '10005'],
    ['a pasted plain number', '', '2500000', ',', Infinity, '2500000'],
    ['an exponent', '', '2.5e6', ',', Infinity, null],
    ['a sign', '', '-500000', ',', Infinity, null],
    ['a deleted separator', '1,000', '1000', ',', Infinity, '1000'],
    ['more digits than allowed', '', '12345678901234567890', '.', 15, null],
    ['as many digits as allowed', '', '123456789012345', '.', 15, '123456789012345'],
  ] as const)('%s', (_, shown, typed, separator, max, digits) => {
    expect(editedDigits(shown, typed, separator, max)).toBe(digits);
  });
});
