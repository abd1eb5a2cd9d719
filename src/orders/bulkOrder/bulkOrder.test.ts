/*
 * Checks the pure functions that turn handed-over rows into an order: filtering, wire list, sums,
 * grouping and titles. The three sample lots cover a chosen lot of each channel and one not
 * chosen, with ids and prices given partly as text.
 */
import type { MarkedZelvarOffer } from '../../core/api/types/orders';
import { convertTitle, groupByChannel, processProduct, readHandedOffers } from './bulkOrder';

/**
 * Starts as an unchosen lot of the main channel; a test overrides only the fields it is about.
 */
const won = (fields: Partial<MarkedZelvarOffer>): MarkedZelvarOffer =>
  ({
    id: 9001,
    bidEntryId: 31,
    price: 2480000,
    status: 'win',
    gradeType: 'good',
    vexoGradeType: '',
    brand: 'Samsung',
    model: 'Galaxy S21 FE',
    ram: '8GB',
    storage: '128GB',
    color: 'Abu-abu',
    specification: '',
    isActive: 0,
    ...fields,
  }) as MarkedZelvarOffer;

const main = won({ id: 9001, bidEntryId: '31', price: '2480000', isActive: 1 });
const vexo = won({
  id: 9002,
  bidEntryId: 25,
  price: 3210000,
  gradeType: 'vexo',
  vexoGradeType: 'b1',
  brand: 'Vivo',
  model: 'V29 5G',
  specification: '8GB/128GB Garansi Resmi',
  color: 'Putih',
  isActive: 1,
});
/**
 * Left out of the order: had its 650,000 been added, the sum would be 6,340,000 instead of
 * 5,690,000.
 */
const other = won({ id: 9003, bidEntryId: 24, price: 650000, model: 'A18' });

describe('the wire list and the sums', () => {
  test('one entry per row handed over, in row order, chosen or not; ids and prices as whole numbers', () => {
    const plan = processProduct([main, other, vexo]);
    expect(plan.totalList).toEqual([
      { id: 31, status: 1 },
      { id: 24, status: 0 },
      { id: 25, status: 1 },
    ]);
    // The JSON text also pins the order of the properties, which `toEqual` does not compare.
    expect(JSON.stringify(plan.totalList[0])).toBe('{"id":31,"status":1}');
    expect(plan).toMatchObject({
      paymentListTotal: 2,
      paymentListPrice: 5_690_000,
      leftOut: 1,
      unreadable: 0,
    });
  });

  test('every row chosen gives no left-out entry; a mark as text counts', () => {
    // The mark goes through `Number`, so the text '1' selects the lot just as the number does.
    const plan = processProduct([main, { ...other, isActive: '1' as unknown as 1 }]);
    expect(plan.totalList.map((e) => e.status)).toEqual([1, 1]);
    expect(plan.leftOut).toBe(0);
  });

  // Only digits, with optional space around them, make an id. 12.5 fails on its point and is not
  // rounded; null has no text to read.
  test.each([['entry'], [''], [null], [12.5]])(
    'a bid entry id %p makes the list unreadable',
    (id) => {
      const plan = processProduct([main, won({ bidEntryId: id as never })]);
      // The row is missing from the wire list but still counted, which lets the caller notice that
      // the list is incomplete.
      expect(plan.unreadable).toBe(1);
      expect(plan.totalList).toEqual([{ id: 31, status: 1 }]);
    },
  );

  test('handed params that are no list of rows give an empty order', () => {
    expect(readHandedOffers('[{"id":1}]')).toEqual([]);
    // Null and arrays both have the type "object" in JavaScript, so each needs its own check in
    // the filter.
    expect(readHandedOffers([main, null, 'x', [1]])).toEqual([main]);
  });
});

describe('the chosen lots by channel', () => {
  test('the main channel first, then Radev Orurad, each counted from 1, unchosen rows left out', () => {
    // The lot of the second channel is handed over first, which shows that the order of groups
    // does not follow the order of rows.
    const groups = groupByChannel(processProduct([vexo, other, main]).chosen);
    expect(groups.map((g) => [g.heading, g.rows.map((r) => r.id)])).toEqual([
      ['Morvani', [9001]],
      ['Radev Orurad', [9002]],
    ]);
  });

  test('only Radev Orurad lots: no "Morvani" group', () => {
    expect(groupByChannel([vexo]).map((g) => g.heading)).toEqual(['Radev Orurad']);
  });

  // The two filled titles differ in their sources: the main lot joins `ram` and `storage` with a
  // slash and names grade "good" as "mulus", while the other lot uses `specification` and names
  // "b1" as "standar".
  test.each([
    ['a main lot, its grade name', main, 'Samsung Galaxy S21 FE mulus 8GB/128GB Abu-abu'],
    [
      'a Radev Orurad lot, the name of its own grade',
      vexo,
      'Vivo V29 5G standar 8GB/128GB Garansi Resmi Putih',
    ],
    ['a lot without grade', won({ gradeType: '' }), ''],
  ])('title of %s', (_what, row, title) => {
    expect(convertTitle(row)).toBe(title);
  });
});
