/*
 * Checks how a repeated pre-check is read once the registration's own answer is lost: a refusal
 * proves the account exists, acceptance proves it does not, and no answer proves nothing.
 */
import { answered, failed, refusal } from '../../core/api/testing/results';
import type { Result, StatusAnswer } from '../../core/api';
import { registeredByCheck } from './registrationOutcome';

describe('the pre-check read after a lost registration answer', () => {
  test.each<[string, Result<StatusAnswer>, string]>([
    ['the e-mail now taken: the account was made', refusal(400, 'Email sudah terdaftar'), 'found'],
    [
      'the values still free: nothing was made',
      answered({ status: 200, message: 'Data dapat digunakan' }),
      'absent',
    ],
    ['the check lost as well', failed({ kind: 'transport' }), 'unknown'],
    ['the check timed out', failed({ kind: 'timeout' }), 'unknown'],
  ])('%s', (_what, check, kind) => {
    // Compares the kind alone, not what `found` carries.
    expect(registeredByCheck(check).kind).toBe(kind);
  });
});
