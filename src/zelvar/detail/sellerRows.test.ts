/*
 * Checks the three seller rows of a lot: whose name they give, when the phone number is masked or
 * replaced by a dash, and how the posting date reads, including lots that lack a number or a date.
 */
import { sellerRows } from './sellerRows';

/**
 * Joins label and value into one text, so a single comparison covers wording, values and row
 * order.
 */
const values = (lot: object) => sellerRows(lot).map((r) => `${r.label}: ${r.value}`);

test.each<[string, object, string[]]>([
  [
    'a vexo lot names its seller with the last four digits hidden',
    {
      gradeType: 'vexo',
      sellerName: 'Toko Maju',
      phoneNumber: '081234567890',
      sourceName: 'ignored',
      created: '2026-03-14 09:05:00',
    },
    [
      'Nama Penjual: Toko Maju',
      'Nomor Telepon: 08123456xxxx',
      'Tanggal diposting: 14 Mar 2026 09:05',
    ],
  ],
  [
    'any other lot names the source and no number',
    {
      gradeType: 'b1',
      sourceName: 'Gudang Pusat',
      phoneNumber: '081234567890',
      created: '2026-12-01 18:30',
    },
    ['Nama Penjual: Gudang Pusat', 'Nomor Telepon: -', 'Tanggal diposting: 01 Des 2026 18:30'],
  ],
  [
    'a vexo lot without number or date',
    { gradeType: 'vexo', sellerName: 'Toko Maju', created: '' },
    ['Nama Penjual: Toko Maju', 'Nomor Telepon: -', 'Tanggal diposting: '],
  ],
])('%s', (_, lot, rows) => {
  expect(values(lot)).toEqual(rows);
});
