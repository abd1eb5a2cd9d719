/*
 * Pins the display texts at the points where their wording or rounding changes. Each table feeds
 * one helper, except that the seconds table feeds both time helpers to show where they part.
 */
import {
  convertGradeType,
  dateFormat,
  getCountDownClosingProduct,
  getDifferenceBidText,
  maskingPhoneNumber,
  removeMS,
  textOf,
} from './text';

test.each([
  [null, ''],
  [undefined, ''],
  [0, '0'],
  [false, 'false'],
  ['', ''],
])('textOf(%p) is %p', (value, shown) => {
  expect(textOf(value)).toBe(shown);
});

// The two texts differ only from four hours on, where the bid age is capped. At -30 the hour
// rounds down to -1, leaving 3570 seconds, hence 59 minutes.
test.each([
  [0, '0 Menit', '0 Menit'],
  [3599, '59 Menit', '59 Menit'],
  [3600, '1 Jam', '1 Jam'],
  [4 * 3600 - 1, '3 Jam', '3 Jam'],
  [4 * 3600, '>3 Jam', '4 Jam'],
  [-30, '59 Menit', '59 Menit'],
])('%p seconds: bid age %p, time left %p', (seconds, age, left) => {
  expect(getDifferenceBidText(seconds)).toBe(age);
  expect(getCountDownClosingProduct(seconds)).toBe(left);
});

test.each([
  [1999, 1],
  [2000, 2],
  [999, 0],
])('removeMS(%p) is %p', (ms, seconds) => {
  expect(removeMS(ms)).toBe(seconds);
});

// Fields are cut by position: "2024-3-5" yields the month "3-", which is not in the map, and an
// empty day and time, so the blanks around them remain.
test.each([
  ['2024-03-05 14:30:00', '05 Mar 2024 14:30'],
  ['2024-08-17 08:00', '17 Agu 2024 08:00'],
  ['2024-12-31 23:59', '31 Des 2024 23:59'],
  ['2024-13-01 00:00', '01 Des 2024 00:00'],
  ['2024-3-5', ' Des 2024 '],
])('dateFormat(%p) is %p', (text, shown) => {
  expect(dateFormat(text)).toBe(shown);
});

// The order of the code table decides, not the position in the text: "good b1" changes its b1 and
// keeps "good".
test.each([
  ['b1 with box', 'standar with box'],
  ['good b1', 'good standar'],
  ['b1 b1', 'standar b1'],
  ['b3', 'ekonomis'],
  ['good', 'mulus'],
  ['vexo-a', 'vexo-a'],
])('convertGradeType(%p) is %p', (grade, name) => {
  expect(convertGradeType(grade)).toBe(name);
});

test.each([
  ['08123456789', 3, '08123456xxx'],
  ['123', 3, 'xxx'],
  ['12', 3, 'xxx'],
  ['0812', 0, '0812'],
])('maskingPhoneNumber(%p, %p) is %p', (phone, n, masked) => {
  expect(maskingPhoneNumber(phone, n)).toBe(masked);
});
