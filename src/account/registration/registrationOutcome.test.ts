import { apiError } from '../../core/api';
import { registeredByCheck } from './registrationOutcome';

describe('the pre-check read after a lost registration answer', () => {
  test.each<[string, unknown, string]>([
    [
      'the e-mail now taken: the account was made',
      { status: 400, message: 'Email sudah terdaftar' },
      'found',
    ],
    [
      'the values still free: nothing was made',
      { status: 200, message: 'Data dapat digunakan' },
      'absent',
    ],
    ['the check lost as well', apiError('Tidak dapat terhubung ke server'), 'unknown'],
    ['no answer at all', undefined, 'unknown'],
  ])('%s', (_what, answer, kind) => {
    expect(registeredByCheck(answer).kind).toBe(kind);
  });
});
