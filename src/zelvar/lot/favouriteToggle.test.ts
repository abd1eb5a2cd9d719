/*
 * Drives the favourite toggle with hand-released answers, so each case can look at the heart both
 * before and after the service replies. Every status the toggle applies is recorded in order,
 * which makes a flip and its undoing visible as two entries. The cases cover acceptance, refusal,
 * a lost answer settled by reading the lot again, presses during a pending toggle, and disposal.
 */
import { ErrorMessages } from '../../core/api/problems';
import { refusal } from '../../core/api/testing/results';
import { answered, failed, type Problem, type Result } from '../../core/api/result';
import type { ApiEnvelope } from '../../core/api/contract';
import { OUTCOME_UNKNOWN } from '../../core/api/writeOutcome';
import {
  createFavouriteToggle,
  FAVOURITE_UNKNOWN_HINT,
  type FavouriteToggleConfig,
} from './favouriteToggle';

type Answer = Result<ApiEnvelope>;
const OK = answered({ status: 200 });

/**
 * Builds a fresh toggle with its own recorders for each case, so pending lots and answers do not
 * leak between cases.
 */
function setup() {
  // Resolvers in the order of the `send` calls: `reply(0, …)` answers the first toggle sent,
  // `reply(1, …)` the second.
  const answers: ((a: Answer) => void)[] = [];
  const config: FavouriteToggleConfig = {
    send: jest.fn(() => new Promise<Answer>((resolve) => answers.push(resolve))),
    // the lot as the service holds it: by default not marked (the toggle did not arrive)
    readStatus: jest.fn(async (): Promise<unknown> => 0),
    onAccepted: jest.fn(),
    onFailure: jest.fn(),
  };
  // Holds what `apply` received: [1, 0] means the heart was lit at once and later put back.
  const shown: unknown[] = [];
  const apply = (status: unknown) => shown.push(status);
  const reply = async (i: number, a: Answer) => {
    answers[i](a);
    // Resolving the answer only queues the follow-up work; these turns of the microtask queue let
    // the settling, a possible re-read and the final callback finish before the case asserts. A
    // longer promise chain in the toggle would need more turns.
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  };
  return { toggle: createFavouriteToggle(config), config, shown, apply, reply };
}

describe('favourite toggle', () => {
  // The mark may be a number, text or absent: "1" counts as marked and flips to 0, while undefined
  // becomes NaN, counts as unmarked and flips to 1.
  it.each([
    [1, 0],
    ['1', 0],
    [0, 1],
    [undefined, 1],
  ])('from %p flips to %p at once and keeps it on success', async (from, to) => {
    const { toggle, config, shown, apply, reply } = setup();
    expect(toggle.toggle(50001, from, apply)).toBe(true);
    expect(shown).toEqual([to]);
    await reply(0, OK);
    expect(shown).toEqual([to]);
    expect(config.onAccepted).toHaveBeenCalledTimes(1);
  });

  // All three count as refused, so the lot is not read again. A status problem shows the service's
  // own message; the other two have none and use fixed texts.
  it.each<[string, Problem, string]>([
    [
      'a refused toggle',
      { kind: 'status', status: 500, message: 'Gagal menyimpan favorit', answer: {} },
      'Gagal menyimpan favorit',
    ],
    ['a toggle without an answer', { kind: 'transport' }, ErrorMessages.network],
    [
      'a toggle without a readable login',
      { kind: 'noLogin', unreadable: true },
      ErrorMessages.unreadableLogin,
    ],
  ])('puts the heart back and reports %s', async (_, problem, text) => {
    const { toggle, config, shown, apply, reply } = setup();
    toggle.toggle(50001, 0, apply);
    await reply(0, failed(problem));
    expect(shown).toEqual([1, 0]);
    expect(config.onFailure).toHaveBeenCalledWith(text);
    expect(config.onAccepted).not.toHaveBeenCalled();
  });

  // Columns are the case name, the mark the re-read finds, the statuses applied, and the failure
  // text, where null means the toggle counts as accepted. The press starts from 0 and so wants 1:
  // reading 1 confirms it, 0 undoes it, and undefined leaves the outcome unknown.
  it.each<[string, unknown, unknown[], string | null]>([
    ['the lot shows the mark: the toggle arrived', 1, [1], null],
    ['the lot shows no mark: it did not arrive', 0, [1, 0], ErrorMessages.timeout],
    [
      'the lot cannot be read either: unknown, the heart as pressed',
      undefined,
      [1],
      `${OUTCOME_UNKNOWN} ${FAVOURITE_UNKNOWN_HINT}`,
    ],
  ])('a lost answer reads the lot again; %s', async (_, status, hearts, text) => {
    const { toggle, config, shown, apply, reply } = setup();
    jest.mocked(config.readStatus).mockResolvedValue(status);
    toggle.toggle(50001, 0, apply);
    await reply(0, failed({ kind: 'timeout' }));
    expect(config.readStatus).toHaveBeenCalledWith(50001);
    expect(shown).toEqual(hearts);
    if (text) expect(config.onFailure).toHaveBeenCalledWith(text);
    else expect(config.onAccepted).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on a lot while its toggle is on its way, not on other lots', async () => {
    const { toggle, config, apply, reply } = setup();
    toggle.toggle(50001, 0, apply);
    expect(toggle.toggle(50001, 1, apply)).toBe(false);
    expect(toggle.toggle(50002, 0, apply)).toBe(true);
    // Two sends for three presses: the second press on 50001 never reached the service. The count
    // is checked without awaiting, so `send` has to run within the press itself.
    expect(config.send).toHaveBeenCalledTimes(2);
    await reply(0, OK);
    expect(toggle.isPending(50001)).toBe(false);
    expect(toggle.toggle(50001, 1, apply)).toBe(true);
  });

  it('changes nothing once disposed', async () => {
    const { toggle, config, shown, apply, reply } = setup();
    toggle.toggle(50001, 0, apply);
    toggle.dispose();
    await reply(0, refusal(500, 'x'));
    // The refusal would have added a 0; after disposal the heart stays as pressed and no message
    // appears.
    expect(shown).toEqual([1]);
    expect(config.onFailure).not.toHaveBeenCalled();
  });

  it('works again after a dispose (the screen mounted again)', async () => {
    const { toggle, config, shown, apply, reply } = setup();
    // Disposal cancels toggles begun before it. One begun afterwards takes a new currency check,
    // so its refusal still puts the heart back.
    toggle.dispose();
    toggle.toggle(50001, 0, apply);
    await reply(0, refusal(500, 'x'));
    expect(shown).toEqual([1, 0]);
    expect(config.onFailure).toHaveBeenCalledWith('x');
  });
});
