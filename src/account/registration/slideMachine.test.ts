/*
 * These tests check the wizard's moves as pure functions from a state and an event to the next
 * state. Events are replayed through `run`, which keeps the old state when `transition` returns
 * null, so an ignored event shows as no change. Late, repeated and out-of-place answers get as
 * much attention as the straight road through the slides.
 */
import {
  backOutcome,
  INITIAL_WIZARD,
  transition,
  type Slide,
  type WizardEvent,
  type WizardState,
} from './slideMachine';

const at = (slide: Slide, inFlight: WizardState['inFlight'] = null): WizardState => ({
  slide,
  inFlight,
});

/** Runs events in turn; an event that does not apply leaves the state as it was. */
const run = (events: WizardEvent[], from = INITIAL_WIZARD) =>
  events.reduce((s, e) => transition(s, e) ?? s, from);

describe('back', () => {
  // A call under way is checked before the slide: slide 1 alone gives `previous`, but with a
  // pre-check running it gives `ignore`.
  test.each<[string, WizardState, ReturnType<typeof backOutcome>]>([
    ['slide 0 leaves the wizard', at(0), 'leave'],
    ['slide 1 goes one slide back', at(1), 'previous'],
    ['slide 2 goes one slide back', at(2), 'previous'],
    ['slide 3 goes one slide back', at(3), 'previous'],
    ['slide 4 is ignored', at(4), 'ignore'],
    ['a pre-check under way is not left', at(1, 'precheck'), 'ignore'],
    ['a submit under way is not left', at(3, 'submit'), 'ignore'],
  ])('%s', (_what, state, outcome) => {
    expect(backOutcome(state)).toBe(outcome);
  });

  // If back had moved the slide or cleared `inFlight`, the later `submitAnswered` would no longer
  // apply and an accepted registration would miss slide 4.
  test('back while a submit is under way keeps the accepted answer on course', () => {
    const state = run([{ type: 'submitStarted' }, { type: 'back' }], at(3));
    expect(state).toEqual(at(3, 'submit'));
    expect(run([{ type: 'submitAnswered', accepted: true }], state)).toEqual(at(4));
  });
});

describe('forward', () => {
  test('the whole road: preference, pre-check, code, submit', () => {
    const road: WizardEvent[] = [
      { type: 'preferenceChosen' },
      { type: 'precheckStarted' },
      { type: 'precheckAnswered', accepted: true },
      { type: 'otpAccepted' },
      { type: 'submitStarted' },
      { type: 'submitAnswered', accepted: true },
    ];
    // Replays ever longer prefixes from the initial state, giving the slide after each event. The
    // repeated 1 and 3 are the started events, which set `inFlight` but leave the slide alone.
    const slides = road.map((_, i) => run(road.slice(0, i + 1)).slide);
    expect(slides).toEqual([1, 1, 2, 3, 3, 4]);
  });

  // Each row gives a start, the events and the expected end. In the last row back leads from slide
  // 2 to 1, where `otpAccepted` no longer applies, so an earlier pre-check cannot be reused.
  test.each<[string, WizardState, WizardEvent[], WizardState]>([
    [
      'a second accepted code goes no further than the address',
      at(2),
      [{ type: 'otpAccepted' }, { type: 'otpAccepted' }],
      at(3),
    ],
    ['a late code answer on the address slide is ignored', at(3), [{ type: 'otpAccepted' }], at(3)],
    ['a code answer on slide 1 is ignored', at(1), [{ type: 'otpAccepted' }], at(1)],
    [
      'a second pre-check cannot start while one is under way',
      at(1, 'precheck'),
      [{ type: 'precheckStarted' }],
      at(1, 'precheck'),
    ],
    [
      'a refused pre-check stays on slide 1',
      at(1, 'precheck'),
      [{ type: 'precheckAnswered', accepted: false }],
      at(1),
    ],
    [
      'a refused submit stays on slide 3',
      at(3, 'submit'),
      [{ type: 'submitAnswered', accepted: false }],
      at(3),
    ],
    [
      'a submit answer without a submit is ignored',
      at(3),
      [{ type: 'submitAnswered', accepted: true }],
      at(3),
    ],
    [
      'nothing leaves the completion page',
      at(4),
      [{ type: 'back' }, { type: 'otpAccepted' }],
      at(4),
    ],
    [
      'back and forward again needs a new pre-check',
      at(2),
      [{ type: 'back' }, { type: 'otpAccepted' }],
      at(1),
    ],
  ])('%s', (_what, from, events, to) => {
    // The whole state is compared, so a refused answer must also clear `inFlight`; otherwise the
    // slide could not be tried again.
    expect(run(events, from)).toEqual(to);
  });
});
