/*
 * Checks the round clock twice over: first alone, with a hand-set time, then through the home
 * screen. The unit cases feed `announce` and `rollOver` and read back `endAt`. The screen case
 * answers the mocked round requests with the seconds left to one fixed end, so a countdown on
 * either tab can be compared with the same expected time.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import {
  answered,
  getZelvarBidInitData,
  getZelvarBidModelV2,
  getZelvarInitUpcomingData,
  getZelvarUpcomingProduct,
} from '../../core/api';
import { HomeScreen } from '../home/HomeScreen';
import { createRoundClock, ROUND_RESTART_SECONDS } from './roundClock';
import { RoundClockContext } from './useRoundClock';

// Jest runs this factory ahead of the imports, so it fetches `react-native` itself with
// `requireActual`.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// The rest of the module stays real, `answered` among it; only the four requests are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getZelvarBidInitData: jest.fn(),
  getZelvarBidModelV2: jest.fn(),
  getZelvarInitUpcomingData: jest.fn(),
  getZelvarUpcomingProduct: jest.fn(),
}));

describe('round clock', () => {
  // The clock reads this variable at each call, so a test moves time by assigning to it. It is not
  // reset between tests, hence expectations relative to `now` or `first`.
  let now = 1_000_000;
  const clockAt = () => createRoundClock(() => now);

  test.each<[unknown, number | undefined]>([
    ['3600', 3600],
    [90, 90],
    ['-5', 0],
    ['', undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('a round answer with timeLimit %p: the round ends %p s after it came', (t, s) => {
    const clock = clockAt();
    expect(clock.announce(t)).toBe(s !== undefined);
    expect(clock.endAt()).toBe(s === undefined ? undefined : now + s * 1000);
  });

  test('at zero the next round ends 7200 s after the last, once however often it is asked', () => {
    const clock = clockAt();
    clock.announce(10);
    const first = clock.endAt()!;
    clock.rollOver();
    expect(clock.endAt()).toBe(first);
    // Exactly at the end counts as ended: floor(0 / 7,200,000) + 1 = 1 round is added. The second
    // call then finds the end ahead of `now` and changes nothing.
    now = first;
    clock.rollOver();
    clock.rollOver();
    expect(clock.endAt()).toBe(first + ROUND_RESTART_SECONDS * 1000);
    // a phone asleep through rounds wakes to the one running now
    now = first + 3 * ROUND_RESTART_SECONDS * 1000 + 5;
    // The end stands at first + 1 round and `now` is 2 rounds and 5 ms past it, so floor gives 2
    // and 2 + 1 = 3 rounds are added: first + 4 rounds.
    clock.rollOver();
    expect(clock.endAt()).toBe(first + 4 * ROUND_RESTART_SECONDS * 1000);
  });
});

describe('the countdown of the Zelvar home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps to the round end across a filter reload and agrees on both tabs', async () => {
    // the service's round ends an hour from now; each round answer tells the seconds left
    const end = Date.now() + 3600_000;
    // The seconds are worked out when the request is made, so a later answer carries a smaller
    // `timeLimit` for the same end.
    const roundAnswer = async () =>
      answered({
        status: 200,
        data: { timeLimit: Math.round((end - Date.now()) / 1000), allBrand: [], allCategory: [] },
      });
    const pageAnswer = async () =>
      answered({
        status: 200,
        data: { product: [{ id: 1, brand: 'Apple', model: 'iPhone 13' }], totalProduct: 1 },
      });
    jest.mocked(getZelvarBidInitData).mockImplementation(roundAnswer);
    jest.mocked(getZelvarInitUpcomingData).mockImplementation(roundAnswer);
    jest.mocked(getZelvarBidModelV2).mockImplementation(pageAnswer);
    jest.mocked(getZelvarUpcomingProduct).mockImplementation(pageAnswer);

    await renderAsync(
      <RoundClockContext.Provider value={createRoundClock()}>
        <HomeScreen
          navigation={{ navigate: jest.fn() } as never}
          route={{ params: { zelvar: 1, status: 1 } } as never}
        />
      </RoundClockContext.Provider>,
    );
    // Hidden elements are included because the page of the tab not selected is still mounted and
    // is read too.
    const shown = (tab: string) =>
      within(screen.getByTestId(`tab-page-${tab}`, { includeHiddenElements: true })).getByTestId(
        'countdown-clock',
        { includeHiddenElements: true },
      ).props.accessibilityLabel;
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    await wait(0);
    expect(shown('available')).toBe('Sisa waktu 01:00:00');

    await wait(100_000);
    // a filter applied: the list and its header are drawn anew, the round data is not asked
    await fireEventAsync.press(screen.getByTestId('filters-button'));
    await fireEventAsync.press(screen.getByTestId('filter-apply'));
    await wait(200);
    // With a single round answer, the redrawn header can only be right by counting to the stored
    // end: 3600 - 100 = 3500 s, or 00:58:20. Starting again from that answer's `timeLimit` would
    // show 01:00:00.
    expect(getZelvarBidInitData).toHaveBeenCalledTimes(1);
    expect(shown('available')).toBe('Sisa waktu 00:58:20');

    await wait(100_000);
    await fireEventAsync.press(screen.getByTestId('tab-upcoming'));
    await wait(0);
    expect(shown('upcoming')).toBe('Sisa waktu 00:56:40');
    expect(shown('available')).toBe('Sisa waktu 00:56:40');
  });
});
