/*
 * These tests drive the resend countdown with a hand-moved clock, so no real time passes. Reading
 * the cooldown and formatting the seconds are checked as plain tables. The countdown tests collect
 * each reported value in `shown`, where order and repeats matter, and use `live()` to see whether
 * a ticking run was left behind.
 */
import { cooldownOf, countdownText, createCountdown, type Clock } from './otpCountdown';

/** A clock the test moves by hand; it keeps how many ticking runs are live. */
function manualClock() {
  let now = 1_000_000;
  const runs = new Set<{ ms: number; tick: () => void; due: number }>();
  const clock: Clock = {
    now: () => now,
    every(ms, tick) {
      const run = { ms, tick, due: now + ms };
      runs.add(run);
      return () => runs.delete(run);
    },
  };
  // Fires due ticks one by one, earliest first, with `now` set to each due time so the callback
  // reads the moment it was due. The runs are sorted again on each pass because a tick may cancel
  // its own run.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = [...runs].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > until) break;
      now = next.due;
      next.due += next.ms;
      next.tick();
    }
    now = until;
  };
  /** Time passes without a tick (the phone was asleep). */
  const sleep = (ms: number) => {
    // Due times shift along with `now`, so no tick fires for the slept time and the next one keeps
    // its remaining wait.
    now += ms;
    runs.forEach((run) => (run.due += ms));
  };
  return { clock, advance, sleep, live: () => runs.size };
}

// The empty text needs its own row: `Number('')` is 0, which would otherwise pass as a cooldown of
// no seconds.
test.each<[string, unknown, number]>([
  ['a cooldown in seconds', { cooldown: 45 }, 45],
  ['a negative cooldown counts by its size', { cooldown: -45 }, 45],
  ['a cooldown sent as text', { cooldown: '30' }, 30],
  ['no cooldown', {}, 60],
  ['no data', undefined, 60],
  ['a cooldown that is no number', { cooldown: 'segera' }, 60],
  ['an empty cooldown', { cooldown: '' }, 60],
])('%s', (_what, data, seconds) => {
  expect(cooldownOf(data)).toBe(seconds);
});

test.each([
  [59, '00:59'],
  [45, '00:45'],
  [125, '02:05'],
  [0, '00:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('the countdown', () => {
  test('counts down once a second to zero, then stops itself', () => {
    const { clock, advance, live } = manualClock();
    const shown: number[] = [];
    createCountdown(clock, (s) => shown.push(s)).start(3);
    advance(5000);
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(live()).toBe(0);
  });

  test('a new start ends the old run: one ticking run, counting from the new length', () => {
    const { clock, advance, live } = manualClock();
    const shown: number[] = [];
    const countdown = createCountdown(clock, (s) => shown.push(s));
    countdown.start(60);
    advance(2000);
    countdown.start(5);
    expect(live()).toBe(1);
    advance(6000);
    expect(shown).toEqual([60, 59, 58, 5, 4, 3, 2, 1, 0]);
    expect(live()).toBe(0);
  });

  test('after a sleep without ticks the next tick shows the time the clock says is left', () => {
    const { clock, advance, sleep } = manualClock();
    const shown: number[] = [];
    createCountdown(clock, (s) => shown.push(s)).start(10);
    advance(1000);
    sleep(6000);
    // The end is fixed at 10 s. One second ticked, six slept and one more ticked make 8 s gone, so
    // 2 is shown; counting ticks would give 8.
    advance(1000);
    expect(shown).toEqual([10, 9, 2]);
  });

  test('stop ends the run; a zero cooldown needs no run at all', () => {
    const { clock, advance, live } = manualClock();
    const shown: number[] = [];
    const countdown = createCountdown(clock, (s) => shown.push(s));
    countdown.start(10);
    countdown.stop();
    advance(3000);
    expect(shown).toEqual([10]);
    // A zero length reports 0 and returns before asking the clock for a run.
    countdown.start(0);
    expect(shown).toEqual([10, 0]);
    expect(live()).toBe(0);
  });
});
