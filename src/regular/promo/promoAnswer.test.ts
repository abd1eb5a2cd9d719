/*
 * Checks that the presence of a promoModel list alone decides between lots and failure. The first
 * table varies the status beside a good list, the second lists results without one and the message
 * each must give.
 */
import { ErrorMessages } from '../../core/api/problems';
import type { Result } from '../../core/api/result';
import { answered, failed } from '../../core/api/testing/results';
import type { RegularPromoListAnswer } from '../../core/api/types/regular';
import { LOAD_FAILED_MESSAGE } from '../list/lots';
import { row, titles } from '../list/testing/lotRows';
import { readPromoAnswer } from './promoAnswer';

/**
 * Samsung stands before Apple, so sorting by name would break the expected order.
 */
const lots = [
  row('Samsung', 'Galaxy A14', 'Grade Z', 900_000),
  row('Apple', 'iPhone 11', 'Mulus', 4_100_000),
];

/** The promo list answers in a shape of its own: any status, or none, beside its lots. */
const sent = (answer: object) => answered(answer as RegularPromoListAnswer);

test.each([
  ['status 200', { status: 200, promoModel: lots }],
  [
    'a status of failure with a message',
    { status: 500, message: 'Promo sudah berakhir', promoModel: lots },
  ],
  ['no status at all', { promoModel: lots }],
])('a promoModel list shows its lots in the order received: %s', (_what, answer) => {
  const read = readPromoAnswer(sent(answer));
  // Narrows the outcome to the one with lots, and fails the test with the actual message when
  // reading went wrong.
  if (!read.ok) throw new Error(read.message);
  expect(titles(read.lots)).toEqual(['Samsung Galaxy A14', 'Apple iPhone 11']);
});

// An empty or missing message falls back to LOAD_FAILED_MESSAGE, a message from the service is
// passed on, and a problem without an answer takes its text from ErrorMessages.
test.each<[string, Result<RegularPromoListAnswer>, string]>([
  ['a 200 without promoModel', sent({ status: 200, message: '' }), LOAD_FAILED_MESSAGE],
  ['a promoModel that is no list', sent({ status: 200, promoModel: {} }), LOAD_FAILED_MESSAGE],
  ['a refusal', sent({ status: 403, message: 'Promo tidak ditemukan' }), 'Promo tidak ditemukan'],
  [
    'a body that is no record',
    answered(null as unknown as RegularPromoListAnswer),
    LOAD_FAILED_MESSAGE,
  ],
  ['no connection', failed({ kind: 'transport' }), ErrorMessages.network],
  ['no login', failed({ kind: 'noLogin', unreadable: false }), ErrorMessages.noLogin],
])('%s is a failure with its message', (_what, result, message) => {
  expect(readPromoAnswer(result)).toEqual({ ok: false, message });
});
