/*
 * Checks that picks are held as text keys apart from the rows, and that totals come from matching
 * those keys against the rows passed in.
 */
import type { ZelvarOffer } from '../../core/api/types/orders';
import { allOf, marked, toggled, totalsOf } from './selection';

const row = (id: number, price: ZelvarOffer['price']) => ({ id, price }) as ZelvarOffer;
const page1 = [row(1, '2570000'), row(2, 650000), row(3, '3210000')];
const page2 = [row(4, '1310000'), row(5, 'harga?')];

test('picking and dropping rows keeps the count and the sum of whole-number prices', () => {
  let picked = toggled(new Set(), '1');
  picked = toggled(picked, '2');
  // 2570000 as text plus 650000 as a number gives 3220000.
  expect(totalsOf(page1, picked)).toEqual({ itemSelected: 2, totalPrice: 3_220_000 });
  picked = toggled(picked, '1');
  expect(totalsOf(page1, picked)).toEqual({ itemSelected: 1, totalPrice: 650_000 });
});

// The first page sums to 6430000 and the second adds 1310000; the unreadable price still counts as
// a picked row.
test('"Pilih Semua" after a second page picks and sums both pages; a price without digits adds 0', () => {
  const rows = [...page1, ...page2];
  expect(totalsOf(rows, allOf(rows))).toEqual({ itemSelected: 5, totalPrice: 7_740_000 });
});

test('a pick of a row no longer loaded counts nothing', () => {
  expect(totalsOf(page2, new Set(['1', '4']))).toEqual({ itemSelected: 1, totalPrice: 1_310_000 });
});

test('the rows handed to the bulk order carry their marks and stay as loaded', () => {
  const handed = marked(page1, new Set(['2']));
  expect(handed.map((r) => [r.id, r.isActive])).toEqual([
    [1, 0],
    [2, 1],
    [3, 0],
  ]);
  // The marks go on copies, so the loaded row gains no field.
  expect(page1[1]).not.toHaveProperty('isActive');
});
