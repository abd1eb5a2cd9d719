import { ErrorMessages } from '../../core/api/problems';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { listFailureText, loadFailureText } from './loadFailureText';

const FALLBACK = 'Data belum dapat dimuat.';

test.each([
  ['a time-out', failed({ kind: 'timeout' }), ErrorMessages.timeout],
  ['a refusal with its message', refusal(400, 'Order tidak ditemukan'), 'Order tidak ditemukan'],
  ['a refusal without one', refusal(400, ''), FALLBACK],
  // an answer of its own shape that says no
  [
    'an answer with a failing status',
    answered({ status: 500, message: 'Sedang sibuk' }),
    'Sedang sibuk',
  ],
  // a success without what the screen needs: its message is no reason to show
  ['a 200 answer without its data', answered({ status: 200, message: 'Success' }), FALLBACK],
])('%s', (_, result, text) => {
  expect(loadFailureText(result, FALLBACK)).toBe(text);
});

test('a bid list read without a login says only that the list did not load', () => {
  expect(listFailureText(failed({ kind: 'noLogin', unreadable: false }), FALLBACK)).toBe(FALLBACK);
});
