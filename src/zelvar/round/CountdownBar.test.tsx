/*
 * Checks the round bar under fake timers, so Date.now() and setInterval move only as the tests
 * say. The first block drives the bar with a fixed end and reads the time left from the clock's
 * accessibility label. The second puts a fresh round clock in the context, so no end from
 * elsewhere leaks in, and follows the count through zero into the next round.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { CountdownBar, ROUND_TEXT } from './CountdownBar';
import { createRoundClock } from './roundClock';
import { RoundClockBar } from './RoundClockBar';
import { RoundClockContext } from './useRoundClock';

const clock = () => screen.getByTestId('countdown-clock').props.accessibilityLabel;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownBar', () => {
  it('keeps to its end when ticks come late, and when drawn again', async () => {
    const endAt = Date.now() + 3600_000;
    const r = await renderAsync(<CountdownBar text="x" endAt={endAt} />);
    // Moves the date without firing a timer, as if ticks came 10 s late. With the next 1 s tick,
    // 11 s are gone: 3600 - 11 = 3589 s, or 00:59:49.
    jest.setSystemTime(Date.now() + 10_000);
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 00:59:49');
    await r.unmountAsync();
    await advance(89_000);
    await renderAsync(<CountdownBar text="x" endAt={endAt} />);
    expect(clock()).toBe('Sisa waktu 00:58:20');
  });

  it('clears its timers when it goes', async () => {
    const finished = jest.fn();
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const r = await renderAsync(
      <CountdownBar text="x" endAt={Date.now() + 5000} onFinish={finished} />,
    );
    const ticks = started.mock.results.map((t) => t.value);
    await r.unmountAsync();
    expect(ticks.length).toBeGreaterThan(0);
    // The spies were set before the render, so every interval handle made since is in `ticks`, and
    // each must have been cleared.
    ticks.forEach((t) => expect(cleared).toHaveBeenCalledWith(t));
    await advance(10_000);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('RoundClockBar', () => {
  it('shows nothing before a round answer, then counts to it and restarts at 7200 s, every time', async () => {
    const round = createRoundClock();
    await renderAsync(
      <RoundClockContext.Provider value={round}>
        <RoundClockBar text={ROUND_TEXT} />
      </RoundClockContext.Provider>,
    );
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    await act(async () => void round.announce('2'));
    expect(clock()).toBe('Sisa waktu 00:00:02');
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 00:00:01');
    // The end is reached here, so the bar calls rollOver: 0 ms past the end gives one round of
    // 7200 s, shown at once as 02:00:00.
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 02:00:00');
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 01:59:59');
    await advance(7199 * 1000);
    expect(clock()).toBe('Sisa waktu 02:00:00');
  });
});
