/*
 * These tests drive the round bar on Jest's fake clock and read the remaining time from the
 * clock's accessibility label. They check that a count reaches zero once per round and restarts
 * through its owner, that it follows the end time and not the number of ticks, that a new id
 * restarts it, and that unmounting stops it. `advance` wraps each move of the clock in `act`, so
 * the label is read after React has applied the update.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CountdownBar, ROUND_TEXT } from './CountdownBar';

/** Owns the bar as the lists do: at zero, 7200 s and a new id. */
function Owner({ start, onFinish }: { start: number; onFinish: () => void }) {
  const [round, setRound] = useState({ until: start, id: 1 });
  return (
    <CountdownBar
      text={ROUND_TEXT}
      until={round.until}
      id={round.id}
      onFinish={() => {
        onFinish();
        // A fresh id goes with every restart because the second and later rounds have the same
        // 7200 s, so `until` alone would not change.
        setRound((r) => ({ until: 7200, id: r.id + 1 }));
      }}
    />
  );
}

const clock = () => screen.getByTestId('countdown-clock').props.accessibilityLabel;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CountdownBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from its seconds and restarts at 7200 s, every time', async () => {
    const finished = jest.fn();
    await renderAsync(<Owner start={2} onFinish={finished} />);
    expect(clock()).toBe('Sisa waktu 00:00:02');
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 00:00:01');
    await advance(1000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(clock()).toBe('Sisa waktu 02:00:00');
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 01:59:59');
    // With one second already gone from 7200, another 7199 bring the second round exactly to zero.
    await advance(7199 * 1000);
    expect(finished).toHaveBeenCalledTimes(2);
    expect(clock()).toBe('Sisa waktu 02:00:00');
  });

  it('keeps to the end time when ticks come late', async () => {
    await renderAsync(<CountdownBar text="x" until={3600} id={1} />);
    // Moves the system time by 10 s without firing a timer. With the next 1 s tick, 11 s have
    // passed: 3600 - 11 = 3589 s, shown as 00:59:49, where counting ticks would give 00:59:59.
    jest.setSystemTime(Date.now() + 10_000);
    await advance(1000);
    expect(clock()).toBe('Sisa waktu 00:59:49');
  });

  it('a new id with the same seconds starts again', async () => {
    const r = await renderAsync(<CountdownBar text="x" until={60} id={1} />);
    await advance(5000);
    expect(clock()).toBe('Sisa waktu 00:00:55');
    await r.rerenderAsync(<CountdownBar text="x" until={60} id={2} />);
    expect(clock()).toBe('Sisa waktu 00:01:00');
  });

  it('clears its timers when it goes', async () => {
    const finished = jest.fn();
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const r = await renderAsync(<CountdownBar text="x" until={5} id={1} onFinish={finished} />);
    const ticks = started.mock.results.map((t) => t.value);
    await r.unmountAsync();
    // Without this check the loop below would pass on an empty list, proving nothing.
    expect(ticks.length).toBeGreaterThan(0);
    ticks.forEach((t) => expect(cleared).toHaveBeenCalledWith(t));
    await advance(10_000);
    expect(finished).not.toHaveBeenCalled();
  });
});
