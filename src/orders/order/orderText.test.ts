/*
 * Checks the texts built for an order's device lines, unit total, summary price and title, and the
 * address and page links picked for it. Two small builders fill in a complete device or row, so a
 * case names only the fields it changes. The order kind is passed beside the line, because the
 * same line reads differently in a Regular order and in any other.
 */
import type { OrderDetailRow, OrderDevice } from '../../core/api/types/orders';
import {
  defaultAddress,
  deviceTitle,
  refundUrl,
  summaryPrice,
  summaryTitle,
  totalUnit,
  trackingUrl,
} from './orderText';

const device = (over: Partial<OrderDevice>): OrderDevice => ({
  brand: 'Xiaomi',
  model: 'Redmi Note 12',
  gradeType: 'b1',
  vexoGradeType: '',
  specification: '',
  ram: '6GB',
  storage: '128GB',
  totalDevice: 1,
  ...over,
});
/**
 * The grade type contains "vexo", so the title takes its grade from vexoGradeType and ends in the
 * specification. The 6GB and 128GB inherited from the builder must not appear.
 */
const vexo = device({
  gradeType: 'vexo-a',
  vexoGradeType: 'good BN',
  specification: '8/256 hitam',
});

describe('device lines', () => {
  test.each([
    [device({}), 'bidding', 'Xiaomi Redmi Note 12 standar 6GB/128GB'],
    [device({}), 'zelvar-bidding-v2', 'Xiaomi Redmi Note 12 6GB/128GB'],
    [vexo, 'bidding', 'Xiaomi Redmi Note 12 mulus BN 8/256 hitam'],
    [vexo, 'zelvar-bidding-v2', 'Xiaomi Redmi Note 12 8/256 hitam'],
  ])('%#: %p in a %p order', (d, kind, title) => {
    expect(deviceTitle(d, kind)).toBe(title);
  });

  // Here 3 + 2 + 0 gives 5: "x" adds nothing instead of turning the sum into NaN.
  test('the unit total reads counts sent as text, and an unreadable one counts nothing', () => {
    expect(totalUnit([{ totalDevice: 3 }, { totalDevice: '2' }, { totalDevice: 'x' }])).toBe(5);
    expect(totalUnit([])).toBe(0);
  });
});

describe('the order summary', () => {
  // A missing price must stay apart from a price of 0. Number('') is also 0, so the helper has to
  // test for empty text first.
  test.each([
    [1720000, 'Rp. 1,720,000'],
    ['950000', 'Rp. 950,000'],
    [0, '0'],
    ['0', '0'],
    [undefined, ''],
    [null, ''],
  ])('price %p reads %p', (price, text) => {
    expect(summaryPrice(price)).toBe(text);
  });

  const row = (over: Partial<OrderDetailRow>): OrderDetailRow => ({
    brand: 'samsung',
    model: 'galaxy a52',
    gradeType: 'b3',
    vexoGradeType: '',
    specification: '',
    storage: '128gb',
    totalDevice: 1,
    status: '',
    ...over,
  });

  // Capitals need both a "vexo" grade type and "BN" in vexoGradeType, and they stop at the comma:
  // "Ram 8 Hitam" is only capitalised. They also apply off Regular, where the grade itself is left
  // out of the title.
  test.each([
    [row({}), 'bidding', 'Samsung Galaxy A52 Ekonomis, 128gb'],
    [row({}), 'zelvar-bidding-v2', 'Samsung Galaxy A52, 128gb'],
    [
      row({ gradeType: 'vexo', vexoGradeType: 'BN good', specification: 'ram 8 hitam' }),
      'bidding',
      'SAMSUNG GALAXY A52 BN MULUS, Ram 8 Hitam',
    ],
    [
      row({ gradeType: 'vexo', vexoGradeType: 'BN', specification: 'ram 8' }),
      'zelvar-bidding-v2',
      'SAMSUNG GALAXY A52, Ram 8',
    ],
    [
      row({ gradeType: 'vexo', vexoGradeType: 'b1', specification: 'ram 8' }),
      'bidding',
      'Samsung Galaxy A52 Standar, Ram 8',
    ],
  ])('%#: a line titled %p', (r, kind, title) => {
    expect(summaryTitle(r, kind)).toBe(title);
  });
});

describe('addresses and pages', () => {
  const a = (type: string, name: string) => ({ type, name }) as never;
  test('the last default entry wins; none gives null', () => {
    expect(defaultAddress([a('default', 'A'), a('other', 'B'), a('default', 'C')])).toEqual(
      a('default', 'C'),
    );
    expect(defaultAddress([a('warehouse', 'B')])).toBeNull();
    expect(defaultAddress(undefined)).toBeNull();
  });

  // An id holding a slash or a question mark would change the path or add a query, so the result
  // is null and not an address.
  test('the page addresses take the id as one plain segment only', () => {
    const origin = 'https://lelang.example.id';
    expect(trackingUrl(origin, 70001)).toBe(`${origin}/bidding-center/qmr/tracking-page/70001`);
    expect(refundUrl(origin, '70001')).toBe(`${origin}/bidding-center/choose-refund-sku/70001`);
    expect(refundUrl(origin, '1/../../x')).toBeNull();
    expect(trackingUrl(origin, '1?next=evil')).toBeNull();
  });
});
