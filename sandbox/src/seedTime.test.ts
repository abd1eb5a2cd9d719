/*
 * Checks that seeded order and ban dates fall on the right side of the current day, and that
 * seeding twice gives equal books. Dates are compared as text, which relies on the year coming
 * first.
 */
import { BAN_END, seedDealers } from './dealers';
import { wibText } from './modules/account-helpers';
import { seedBook } from './modules/orders-seed';

describe('seeded dates follow the day the sandbox runs', () => {
  const today = wibText(new Date(), 0).slice(0, 10);
  const [budi] = seedDealers('x');

  it('keeps the refund period of the delivered order open and the ban not yet over', () => {
    const refundable = seedBook(budi).orders.filter((o) => o.canRefund === '1');
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(refundable.length).toBeGreaterThan(0);
    for (const order of refundable) expect(order.maxRefundDate > today).toBe(true);
    expect(BAN_END.slice(0, 10) > today).toBe(true);
  });

  it('dates every order before today, and seeds the same book again', () => {
    const book = seedBook(budi);
    for (const order of book.orders) expect(order.created.slice(0, 10) <= today).toBe(true);
    expect(seedBook(budi)).toEqual(book);
  });
});
