/*
 * Pins down how answers are read when they are well formed, refused, missing or not objects at
 * all. The table covers status and message through readEnvelope, and the last test covers data
 * through answerData.
 */
import { answerData, readEnvelope } from './envelope';

test.each<[string, unknown, { status: unknown; ok: boolean; message: string }]>([
  ['a 200 answer', { status: 200, message: 'OK' }, { status: 200, ok: true, message: 'OK' }],
  ['a status sent as text', { status: '200' }, { status: '200', ok: true, message: '' }],
  [
    'a refusal',
    { status: 403, message: 'Ditolak' },
    { status: 403, ok: false, message: 'Ditolak' },
  ],
  ['a numeric message', { status: 500, message: 7 }, { status: 500, ok: false, message: '7' }],
  [
    'a message that is no text',
    { status: 500, message: { a: 1 } },
    { status: 500, ok: false, message: '' },
  ],
  ['no answer', undefined, { status: undefined, ok: false, message: '' }],
  ['a text for an answer', 'Bad Gateway', { status: undefined, ok: false, message: '' }],
])('%s', (_, answer, expected) => {
  // Only the listed fields are compared, so the data field of the envelope is left out of these
  // cases.
  expect(readEnvelope(answer)).toMatchObject(expected);
});

test('data counts only when it is an object', () => {
  expect(answerData({ status: 200, data: { jwt: 't' } })).toEqual({ jwt: 't' });
  expect(answerData({ status: 200, data: 'x' })).toBeUndefined();
  expect(answerData(null)).toBeUndefined();
});
