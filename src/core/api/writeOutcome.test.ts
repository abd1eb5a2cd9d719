import { apiError } from './transport';
import {
  ABSENT,
  NOT_TOLD,
  OUTCOME_UNKNOWN,
  createResendGuard,
  found,
  settleWrite,
} from './writeOutcome';

const lost = apiError('Tidak dapat terhubung ke server, periksa koneksi internet kamu');

describe('settleWrite', () => {
  it.each([
    [
      'an answer with status 200',
      { status: 200 },
      undefined,
      { kind: 'done', value: true, recovered: false },
    ],
    [
      'a refusal with its message',
      { status: 400, message: 'Ronde telah tutup' },
      undefined,
      { kind: 'refused', message: 'Ronde telah tutup' },
    ],
    [
      'a refusal without a message',
      { status: 500 },
      undefined,
      { kind: 'refused', message: expect.stringMatching(/tidak dapat diproses/) },
    ],
    ['a lost answer, no look-up', lost, undefined, { kind: 'unknown', message: OUTCOME_UNKNOWN }],
    [
      'a lost answer found by the look-up',
      lost,
      found(true),
      { kind: 'done', value: true, recovered: true },
    ],
    [
      'a lost answer the look-up finds absent',
      lost,
      ABSENT,
      { kind: 'refused', message: lost.message },
    ],
    [
      'a lost answer the look-up cannot tell',
      lost,
      NOT_TOLD,
      { kind: 'unknown', message: OUTCOME_UNKNOWN },
    ],
  ])('%s', async (_, answer, lookUp, outcome) => {
    const look = jest.fn(async () => lookUp!);
    await expect(
      settleWrite({ send: async () => answer, lookUp: lookUp ? look : undefined }),
    ).resolves.toEqual(outcome);
    if (!lookUp) expect(look).not.toHaveBeenCalled();
  });

  it('treats a rejected send as lost unless it says nothing went out', async () => {
    const send = async () => {
      throw new Error('gone');
    };
    await expect(settleWrite({ send })).resolves.toMatchObject({ kind: 'unknown' });
    await expect(settleWrite({ send, notSent: () => 'Silakan login kembali' })).resolves.toEqual({
      kind: 'refused',
      message: 'Silakan login kembali',
    });
  });

  it('looks up when an answer claims done without what done needs', async () => {
    const outcome = await settleWrite<number>({
      send: async () => ({ status: 200, data: [] }),
      doneValue: (a) => (a as { data: number[] }).data[0],
      isRefusal: (a) => (a as { status: number }).status !== 200,
      lookUp: async () => found(70123),
    });
    expect(outcome).toEqual({ kind: 'done', value: 70123, recovered: true });
  });

  it('leaves the outcome unknown when the look-up itself fails', async () => {
    const outcome = await settleWrite({
      send: async () => lost,
      lookUp: async () => {
        throw new Error('offline');
      },
    });
    expect(outcome.kind).toBe('unknown');
  });
});

test('the resend guard asks only for the write whose outcome stayed unknown', () => {
  const guard = createResendGuard();
  guard.settled('a', { kind: 'unknown', message: OUTCOME_UNKNOWN });
  expect([guard.needsConfirm('a'), guard.needsConfirm('b')]).toEqual([true, false]);
  guard.settled('a', { kind: 'done', value: true, recovered: true });
  expect(guard.needsConfirm('a')).toBe(false);
});
