import { buildBidForm } from './bidForm';

test.each<[string, unknown, number | string, ReturnType<typeof buildBidForm>]>([
  [
    'text id and text price',
    '10001',
    '2540000',
    { itemId: 10001, bidPrice: 2540000, bidHours: 12 },
  ],
  ['number id and price', 10001, 2540000, { itemId: 10001, bidPrice: 2540000, bidHours: 12 }],
  ['the empty lot of a closed sheet', '', '0', null],
  ['no id at all', undefined, 2540000, null],
  ['a price without a number', 10001, 'abc', null],
])('%s', (_, productId, price, form) => {
  expect(buildBidForm(productId, price)).toEqual(form);
});
