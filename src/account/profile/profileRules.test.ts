/*
 * Pins down the pure rules behind the profile tab with tables of inputs: badges, the ban line, the
 * copying of rights and the action of each menu entry. Numbers and their text forms are both
 * covered.
 */
import {
  accountBadge,
  banShown,
  menuAction,
  PROFILE_MENU,
  rightsOf,
  verifiedBadge,
} from './profileRules';

describe('profile badges and ban line', () => {
  test.each([
    [1, 'business'],
    ['1', 'business'],
    [0, 'personal'],
    [undefined, 'personal'],
    ['', 'personal'],
  ])('businessAccount %p', (flag, badge) => expect(accountBadge(flag)).toBe(badge));

  // Text is converted before the comparison, so "2" and 2 both give gold, while 3 lies outside the
  // known levels and gives none.
  test.each([
    [1, 'blue'],
    ['2', 'gold'],
    [2, 'gold'],
    [0, null],
    [3, null],
    [undefined, null],
    ['', null],
  ])('verified %p', (level, badge) => expect(verifiedBadge(level)).toBe(badge));

  test.each([
    ['2027-01-31 23:59:00', true],
    ['undefined', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('banTime %p shows the ban: %p', (banTime, shown) => expect(banShown(banTime)).toBe(shown));

  test('a missing record keeps what is shown', () => {
    const shown = { banTime: 'x', verified: 1 };
    // `toBe` asks for the very same object, not an equal copy, so that a state update with it
    // changes nothing.
    expect(rightsOf(null, shown)).toBe(shown);
    expect(rightsOf({ banTime: '', verified: 2 }, shown)).toEqual({ banTime: '', verified: 2 });
  });
});

test('the menu: "Ubah Data" is the native menu, pages go under the marketplace', () => {
  expect(PROFILE_MENU.map((e) => [e.name, menuAction(e)])).toEqual([
    ['Saldo Morvani', { kind: 'page', segments: ['morvani-balance'] }],
    ['Refund Center', { kind: 'page', segments: ['refund-list'] }],
    ['Ubah Data', { kind: 'changeData' }],
    ['Ubah password', { kind: 'page', segments: ['change-password'] }],
    ['Syarat dan ketentuan', { kind: 'page', segments: ['qmr', 'terms-of-service'] }],
    ['Frequently Asked Question (FAQ)', { kind: 'faq' }],
    ['Keluar', { kind: 'logout' }],
  ]);
});
