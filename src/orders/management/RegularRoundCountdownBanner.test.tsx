/*
 * Drives the round banner through its whole life with a mocked round request and fake timers:
 * loading skeleton, running clock, restart at zero, hidden on failure, and cleanup on unmount. The
 * real `CountdownBar` is rendered, so the clock text read here comes from the banner's end time
 * and the bar's ticking together.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { regularV2InitData } from '../../core/api';
import type { Result } from '../../core/api/result';
import { refusal } from '../../core/api/testing/results';
import { LOST, ok } from '../testing/results';
import { RegularRoundCountdownBanner } from './RegularRoundCountdownBanner';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  regularV2InitData: jest.fn(),
}));
jest.mock('../../zelvar', () => ({
  CountdownBar: jest.requireActual('../../zelvar/round/CountdownBar').CountdownBar,
}));

const init = jest.mocked(regularV2InitData);
const clock = () => screen.getByTestId('countdown-clock').props.accessibilityLabel;
/**
 * Moves the fake clock and lets pending promises settle inside `act`. With 0 ms no time passes,
 * yet an answered request still reaches the banner's state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  init.mockReset();
});
afterEach(() => jest.useRealTimers());

test('counts down from the round data, asked as a guest, and starts again at 2:00:00', async () => {
  let answer: (value: Result<never>) => void = () => undefined;
  // The promise stays open until `answer` is called, which holds the banner in its loading state
  // long enough to check the skeleton.
  init.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderAsync(<RegularRoundCountdownBanner text="Ronde lelang" />);
  expect(screen.getByTestId('regular-banner-loading')).toBeTruthy();
  answer(ok({ endRound: '3661' }, '') as never);
  await advance(0);
  expect(init).toHaveBeenCalledWith(true, expect.any(Number));
  expect(clock()).toBe('Sisa waktu 01:01:01');
  // 3661 seconds is 1 h 1 min 1 s, so this lands exactly on zero, where `onFinish` sets a new end
  // 7200 seconds ahead.
  await advance(3661_000);
  expect(clock()).toBe('Sisa waktu 02:00:00');
  await advance(1000);
  expect(clock()).toBe('Sisa waktu 01:59:59');
  expect(init).toHaveBeenCalledTimes(1);
});

test.each<[string, Result<never>]>([
  ['a failure envelope', refusal(500, 'Error')],
  ['a failure on the way', LOST],
  ['an answer without a round end', ok({}, '') as never],
])('%s hides the banner: it takes no room', async (_what, answer) => {
  init.mockResolvedValue(answer);
  const view = await renderAsync(<RegularRoundCountdownBanner text="Ronde lelang" />);
  await advance(0);
  expect(view.toJSON()).toBeNull();
});

test('its clock stops when it goes', async () => {
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  init.mockResolvedValue(ok({ endRound: 50 }, '') as never);
  const view = await renderAsync(<RegularRoundCountdownBanner text="Ronde lelang" />);
  await advance(2000);
  await view.unmountAsync();
  // The spy's results hold the id of each interval started since it was set; one left uncleared
  // would fail the loop.
  const ids = started.mock.results.map((r) => r.value);
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) expect(cleared).toHaveBeenCalledWith(id);
});
