import { apiError, ErrorMessages } from '../../core/api/transport';
import { LOAD_FAILED_MESSAGE } from '../list/lots';
import { row, titles } from '../list/testing/lotRows';
import { readPromoAnswer } from './promoAnswer';

const lots = [
  row('Samsung', 'Galaxy A14', 'Grade Z', 900_000),
  row('Apple', 'iPhone 11', 'Mulus', 4_100_000),
];

test.each([
  ['status 200', { status: 200, promoModel: lots }],
  [
    'a status of failure with a message',
    { status: 500, message: 'Promo sudah berakhir', promoModel: lots },
  ],
  ['no status at all', { promoModel: lots }],
])('a promoModel list shows its lots in the order received: %s', (_what, answer) => {
  const read = readPromoAnswer(answer);
  if (!read.ok) throw new Error(read.message);
  expect(titles(read.lots)).toEqual(['Samsung Galaxy A14', 'Apple iPhone 11']);
});

test.each([
  ['a 200 without promoModel', { status: 200, message: '' }, LOAD_FAILED_MESSAGE],
  ['a promoModel that is no list', { status: 200, promoModel: {} }, LOAD_FAILED_MESSAGE],
  ['a refusal', { status: 403, message: 'Promo tidak ditemukan' }, 'Promo tidak ditemukan'],
  ['the client error value', apiError(ErrorMessages.network), ErrorMessages.network],
])('%s is a failure with its message', (_what, answer, message) => {
  expect(readPromoAnswer(answer)).toEqual({ ok: false, message });
});
