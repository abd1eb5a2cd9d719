/*
 * Checks the hold repeater on fake timers, counting steps through mocks, since each step schedules
 * the next one by a timeout.
 */
import { createHoldRepeater } from './holdRepeater';

describe('holding a button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('steps at once and every 200 ms until released, then never again', () => {
    const repeater = createHoldRepeater();
    const step = jest.fn();
    repeater.start(step);
    // Steps fall at 0, 200, 400, 600 and 800 ms, which makes five.
    jest.advanceTimersByTime(900);
    expect(step).toHaveBeenCalledTimes(5);
    repeater.stop();
    jest.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(5);
  });

  test('a new hold replaces the one still running', () => {
    const repeater = createHoldRepeater();
    const first = jest.fn();
    const second = jest.fn();
    repeater.start(first);
    repeater.start(second);
    jest.advanceTimersByTime(450);
    // The first step ran inside its own start; the second start cleared its timer before it could
    // repeat.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(3);
    repeater.stop();
  });
});
