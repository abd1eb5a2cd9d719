/*
 * Runs postGate through a table of entries by card (with `qmr`) and by link (without), each row
 * naming the expected gate.
 */
import { GUEST_PERMISSION } from '../../core/storage';
import { postGate } from './postGate';

const RECORD = { ...GUEST_PERMISSION, verified: 1 };

// Columns: title, `qmr` param, guest mode, stored record, gate. The 'qmr 0' row passes a record
// that would allow posting, which proves that the param wins over storage.
test.each<[string, unknown, boolean, unknown, string]>([
  ['card, qmr 1, guest', 1, true, null, 'guest'],
  ['card, qmr 1, signed in', 1, false, null, 'post'],
  ['card, qmr as text', '1', false, null, 'post'],
  ['card, qmr 0', 0, false, RECORD, 'blocked'],
  ['link, stored record allows', undefined, false, RECORD, 'post'],
  ['link, stored record without the corner', undefined, false, { ...RECORD, qmr: 0 }, 'blocked'],
  [
    'link, stored record of a blocked account',
    undefined,
    false,
    { ...RECORD, status: 0 },
    'blocked',
  ],
  ['link, an error envelope stored', undefined, false, { status: 403, message: 'x' }, 'blocked'],
  ['link, signed in, nothing stored', undefined, false, null, 'blocked'],
  ['link, a guest, nothing stored', undefined, true, null, 'guest'],
])('%s', (_, qmr, guest, stored, gate) => {
  expect(postGate(qmr, guest, stored)).toBe(gate);
});
