/*
 * Checks how the result of a write becomes done, refused or unknown, and how a resend guard acts
 * on that ending. The cases hand `settleWrite` a stubbed `send`, some with a `lookUp` as well, so
 * the path runs from the result, through the look-up when the answer is lost, to the outcome told.
 * The last test feeds such outcomes to a guard and asks which key needs confirming.
 */
import { answered, failed, refusal } from './testing/results';
import { ErrorMessages } from './problems';
import { answerLost, type Result } from './result';
import {
  ABSENT,
  NOT_TOLD,
  OUTCOME_UNKNOWN,
  createResendGuard,
  found,
  settleWrite,
  type LookUp,
} from './writeOutcome';

const lost = failed({ kind: 'transport' });

describe('settleWrite', () => {
  it.each<[string, Result<unknown>, LookUp | undefined, unknown]>([
    [
      'an answer (its envelope said done)',
      answered({ status: 200 }),
      undefined,
      { kind: 'done', value: true, recovered: false },
    ],
    [
      'a refusal with its message',
      refusal(400, 'Ronde telah tutup'),
      undefined,
      { kind: 'refused', message: 'Ronde telah tutup' },
    ],
    [
      'a refusal without a message',
      refusal(500, ''),
      undefined,
      { kind: 'refused', message: expect.stringMatching(/tidak dapat diproses/) },
    ],
    [
      'no stored login: nothing went out',
      failed({ kind: 'noLogin', unreadable: false }),
      found(true),
      { kind: 'refused', message: ErrorMessages.noLogin },
    ],
    ['a lost answer, no look-up', lost, undefined, { kind: 'unknown', message: OUTCOME_UNKNOWN }],
    [
      'a lost answer found by the look-up',
      failed({ kind: 'timeout' }),
      found(true),
      { kind: 'done', value: true, recovered: true },
    ],
    [
      'a lost answer the look-up finds absent',
      lost,
      ABSENT,
      { kind: 'refused', message: ErrorMessages.network },
    ],
    [
      'an unreadable answer the look-up cannot tell',
      failed({ kind: 'notJson' }),
      NOT_TOLD,
      { kind: 'unknown', message: OUTCOME_UNKNOWN },
    ],
  ])('%s', async (_, result, lookUp, outcome) => {
    // The `!` holds because the mock is handed over only in rows that give a look-up.
    const look = jest.fn(async () => lookUp!);
    await expect(
      settleWrite({ send: async () => result, lookUp: lookUp ? look : undefined }),
    ).resolves.toEqual(outcome);
    // Matters most for the `noLogin` row: its look-up would answer `found(true)`, so running it
    // would turn a write that never left into a done one.
    if (!lookUp || result.ok || !answerLost(result.problem)) expect(look).not.toHaveBeenCalled();
  });

  it('treats a send that threw as lost', async () => {
    const send = async (): Promise<Result<unknown>> => {
      throw new Error('gone');
    };
    await expect(settleWrite({ send })).resolves.toMatchObject({ kind: 'unknown' });
  });

  it('reads an answer that is not done: refused, or looked up when it only lacks its value', async () => {
    // `order([])` has status 200 but no id, so `doneValue` reads `data[0]` as undefined, which
    // counts as not done.
    const order = (data: number[]) => async () => answered({ status: 200, data });
    const spec = {
      doneValue: (a: { data: number[] }) => a.data[0],
      refusalMessage: () => 'Order gagal',
    };
    await expect(settleWrite({ ...spec, send: order([70123]) })).resolves.toMatchObject({
      kind: 'done',
      value: 70123,
    });
    await expect(settleWrite({ ...spec, send: order([]) })).resolves.toEqual({
      kind: 'refused',
      message: 'Order gagal',
    });
    const outcome = await settleWrite({
      ...spec,
      send: order([]),
      // The same empty answer now stays open instead of refused, so the look-up runs and its 70124
      // becomes the value.
      isRefusal: () => false,
      lookUp: async () => found(70124),
    });
    expect(outcome).toEqual({ kind: 'done', value: 70124, recovered: true });
  });

  it('leaves the outcome unknown when the look-up itself fails', async () => {
    const outcome = await settleWrite({
      send: async () => lost,
      // The rejection is caught and read as `NOT_TOLD`, so `settleWrite` still resolves.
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
  // The guard holds a single key, and an ending other than unknown resets it to null.
  guard.settled('a', { kind: 'done', value: true, recovered: true });
  expect(guard.needsConfirm('a')).toBe(false);
});
