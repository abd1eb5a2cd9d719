/*
 * Checks which event a page address maps to, including addresses that match several table rows,
 * none, or a row through the host name.
 */
import { pageEvent } from './pageEvents';

/**
 * Contains none of the table's texts, so in the table test just the path decides.
 */
const HOST = 'https://pasar.example';

describe('the event a page address names', () => {
  // The first two rows depend on table order: the first address contains both "terms" and "qmr",
  // the second both "qmr" and "home", and the earlier table row wins.
  test.each([
    ['/bidding-center/qmr/terms-of-service', 'terms'],
    ['/bidding-center/qmr/home', 'mp_bidding'],
    ['/bidding-center/home/regular', 'regular_bidding'],
    ['/bidding-center/morvani-balance', 'saldo'],
    ['/bidding-center/refund-list', 'refund_page'],
    ['/bidding-center/personal-information', 'personal_information'],
    ['/bidding-center/change-password', 'change_password'],
    ['/bidding-center/choose-refund-sku/88', 'choose_refund'],
    ['/bidding-center/bid/17/edit', null],
  ])('%s logs %s', (path, event) => {
    expect(pageEvent(HOST + path)).toBe(event);
  });

  test('the host counts too, and the test is case-sensitive', () => {
    // "homeshop" contains "home", whose row stands before "refund-list", so the host decides the
    // result.
    expect(pageEvent('https://homeshop.example/bidding-center/refund-list')).toBe(
      'regular_bidding',
    );
    expect(pageEvent(`${HOST}/bidding-center/Terms`)).toBeNull();
  });
});
