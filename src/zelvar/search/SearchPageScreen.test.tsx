/*
 * Drives the search page through its header field, suggestions, results and sheets, with the three
 * API requests mocked. Suggestion and round answers wait until a test releases them, while result
 * pages answer at once with lots named after the keyword and page asked for. That lets a test
 * choose the order in which answers arrive and read from the last query which keyword the list is
 * keeping to. Fake timers stand in for the typing pause of 1500 ms.
 */
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  answered,
  getSuggestionSearch,
  getZelvarBidInitData,
  getZelvarBidModelV2,
  type ApiEnvelope,
  type Result,
  type ZelvarInitData,
  type ZelvarLot,
  type ZelvarSuggestionData,
} from '../../core/api';
import { reportReturn } from '../../core/navigation/returnChannel';
import { createRoundClock } from '../round/roundClock';
import { Skeleton } from '../../ui/Skeleton';
import { SearchPageScreen } from './SearchPageScreen';
import { RoundClockContext } from '../round/useRoundClock';
import { ZelvarProductList } from '../home/ZelvarProductList';

// The test renderer lays nothing out, so the virtualised list would take every page as
// ending in view and ask for the next at once; these tests page by hand on a plain list.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getSuggestionSearch: jest.fn(),
  getZelvarBidInitData: jest.fn(),
  getZelvarBidModelV2: jest.fn(),
}));

const suggest = jest.mocked(getSuggestionSearch);
const pages = jest.mocked(getZelvarBidModelV2);
const round = jest.mocked(getZelvarBidInitData);

/**
 * Resolvers in the order of the requests, so index 0 answers the first one even after a second has
 * been sent.
 */
let suggestionAnswers: ((a: Result<ApiEnvelope<ZelvarSuggestionData>>) => void)[];
let roundAnswer: (a: Result<ApiEnvelope<ZelvarInitData>>) => void;

/**
 * Ids carry keyword, page and position, with `all` for an empty keyword: the first card of the
 * unfiltered list is `all-1-0`.
 */
const lots = (keyword: string, page: number): ZelvarLot[] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: `${keyword || 'all'}-${page}-${i}`,
    brand: keyword || 'Apple',
    model: `M${page}-${i}`,
    minimumPrice: 100000,
  }));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the three mocks are given theirs
  // again below; otherwise an override from one test would carry into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  suggestionAnswers = [];
  suggest.mockImplementation(() => new Promise((r) => suggestionAnswers.push(r)));
  round.mockImplementation(() => new Promise((r) => (roundAnswer = r)));
  pages.mockImplementation(async (query) =>
    answered({
      status: 200,
      data: {
        product: lots(String(query.keyword ?? ''), Number(query.page)),
        totalProduct: 40,
        jwt: 'n',
      },
    }),
  );
});
afterEach(() => jest.useRealTimers());

/** What the screen uses of the stack's navigation object. */
interface SearchNavigation {
  navigate(route: string, params: { item: string; from: string }): void;
  setOptions(options: { headerTitle: () => ReactNode }): void;
}

/**
 * Plays the part of the stack header: the search field reaches the tree only through `setOptions({
 * headerTitle })`, so the harness keeps that function and draws it above the screen.
 */
function Harness({ navigation }: { navigation: SearchNavigation }) {
  // React calls a function given to `useState` or its setter, so a stored function has to be
  // wrapped in another one, here and in `setOptions`.
  const [title, setTitle] = useState<() => ReactNode>(() => () => null);
  // Held in state to keep one identity. A new object per render would run the screen's header
  // effect again, which sets the title, which renders the harness again, without end.
  const [nav] = useState(() => ({
    ...navigation,
    setOptions: (o: { headerTitle: () => ReactNode }) => setTitle(() => o.headerTitle),
  }));
  return (
    <View>
      {title()}
      <SearchPageScreen
        navigation={nav as never}
        route={{ key: 'SearchPage-1', name: 'SearchPage' }}
      />
    </View>
  );
}

async function open({ strict = false } = {}) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  // a round clock of its own: no round end known from an earlier test
  const tree = (
    <RoundClockContext.Provider value={createRoundClock()}>
      <Harness navigation={navigation} />
    </RoundClockContext.Provider>
  );
  // StrictMode mounts, unmounts and mounts again, as a remount does
  await renderAsync(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Lets the first page's answer settle, so tests start with the results drawn.
  await act(async () => undefined);
  return navigation;
}
const field = () => screen.getByTestId('search-field');
const type = async (text: string, pauseMs: number) => {
  await fireEventAsync.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(pauseMs));
};
const answerSuggestions = (i: number, ...texts: string[]) =>
  act(async () => suggestionAnswers[i](answered({ status: 200, data: { listData: texts } })));
/**
 * Fires layout, scroll start and end reached in the order a real scroll gives them, then lets the
 * page answer settle.
 */
const nextPage = async () => {
  const results = screen.getByTestId('search-results');
  await fireEventAsync(results, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  await fireEventAsync(results, 'momentumScrollBegin');
  await fireEventAsync(results, 'endReached');
  await act(async () => undefined);
};
const lastQuery = () => pages.mock.calls.at(-1)![0];

describe('SearchPageScreen', () => {
  it('lists every live lot first, without a count line or a round bar until the round is known', async () => {
    await open();
    expect(lastQuery()).toMatchObject({ page: 1, keyword: '' });
    expect(screen.queryByTestId('search-count')).toBeNull();
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    await act(async () =>
      roundAnswer(answered({ status: 200, data: { timeLimit: 600, allBrand: [] } })),
    );
    expect(screen.getByTestId('countdown-bar')).toBeTruthy();
  });

  it('sweeps every placeholder to the right while the first page is on its way', async () => {
    // A promise that never settles holds the screen in its loading view.
    pages.mockImplementation(() => new Promise<never>(() => undefined));
    await open();
    // Also a check in itself: `getAllByTestId` throws when nothing matches.
    within(screen.getByTestId('search-loading')).getAllByTestId('skeleton');
    const sweeps = screen.UNSAFE_getAllByType(Skeleton).map((s) => s.props.direction);
    expect(sweeps.length).toBeGreaterThanOrEqual(6);
    // A set of the directions equals `right` alone only if no placeholder differs; the minimum of
    // six above keeps this from passing on a nearly empty view.
    expect(new Set(sweeps)).toEqual(new Set(['right']));
  });

  it.each([
    ['', false],
    [' after a remount', true],
  ])(
    'asks for suggestions once typing pauses, and shows only the newest answer%s',
    async (_, strict) => {
      await open({ strict });
      // Each 1000 ms pause is shorter than 1500 ms, so each text restarts the wait. The 500 ms
      // below complete 1500 ms after `sam`, the one text asked for.
      for (const text of ['s', 'sa', 'sam']) await type(text, 1000);
      expect(suggest).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(500));
      expect(suggest.mock.calls).toEqual([['sam']]);
      await type('xiao', 1500);
      // The newer request is answered first and the older one after it, which must not replace
      // what is shown.
      await answerSuggestions(1, 'Xiaomi');
      await answerSuggestions(0, 'Samsung');
      expect(screen.getByText('Xiaomi')).toBeTruthy();
      expect(screen.queryByText('Samsung')).toBeNull();
      // The suggestions take the place of the results and their filters button.
      expect(screen.queryByTestId('filters-button')).toBeNull();
    },
  );

  it('pages on with the keyword of the results after a Clear or an edit', async () => {
    await open();
    await type('sam', 1500);
    await answerSuggestions(0, 'Samsung');
    await fireEventAsync.press(screen.getByText('Samsung'));
    await act(async () => undefined);
    expect(lastQuery()).toMatchObject({ page: 1, keyword: 'Samsung' });
    // The edit starts a new pause and the Clear drops it: 2000 ms later there is still only the
    // request for `sam`. Neither step lists anything, so page 2 continues `Samsung`.
    await fireEventAsync.changeText(field(), 'xiaomi');
    await fireEventAsync.press(screen.getByLabelText('Hapus pencarian'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(suggest).toHaveBeenCalledTimes(1);
    await nextPage();
    expect(lastQuery()).toMatchObject({ page: 2, keyword: 'Samsung' });
    expect(screen.getByTestId('search-count')).toHaveTextContent(
      'Ditemukan 40 barang dengan kata kunci "Samsung"',
    );
  });

  it('submits the typed text, drops a pending suggestion and says when nothing matches', async () => {
    await open();
    // Queued after `open()`, so the empty answer goes to the submitted search and not to the first
    // listing.
    pages.mockResolvedValueOnce(answered({ status: 200, data: { product: [], totalProduct: 0 } }));
    await fireEventAsync.changeText(field(), 'zzz');
    await fireEventAsync(field(), 'submitEditing');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(suggest).not.toHaveBeenCalled();
    expect(lastQuery()).toMatchObject({ page: 1, keyword: 'zzz' });
    expect(screen.getByText('Maaf, barang yang kamu cari tidak ditemukan.')).toBeTruthy();
    expect(screen.getByTestId('search-count')).toHaveTextContent(
      'Ditemukan 0 barang dengan kata kunci "zzz"',
    );
  });

  it('opens the condition sheet again for the lot it showed last', async () => {
    pages.mockResolvedValue(
      answered({
        status: 200,
        data: {
          product: [{ ...lots('', 1)[0], gradeType: 'A', kestoFail: '[]' }],
          totalProduct: 1,
        },
      }),
    );
    await open();
    // The second round picks the very same lot, so opening must not depend on the chosen lot
    // having changed.
    for (let round = 0; round < 2; round++) {
      await fireEventAsync.press(screen.getByTestId('functions-highlight'));
      expect(screen.getByText('Semua fungsi normal')).toBeTruthy();
      // The condition sheet is the screen's last child, so the last match is its close button.
      await fireEventAsync.press(screen.getAllByLabelText('Tutup').at(-1)!);
      expect(screen.queryByTestId('condition-sheet')).toBeNull();
    }
  });

  it('a detail opened from the results reports back to them alone, not to the live list', async () => {
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    // Both lists are on screen with the same lot ids, so a report matched by lot id alone would
    // change both cards.
    await renderAsync(
      <View>
        <Harness navigation={navigation} />
        <ZelvarProductList navigation={{ navigate: jest.fn() }} />
      </View>,
    );
    await act(async () => undefined);
    const results = within(screen.getByTestId('search-results'));
    await fireEventAsync.press(
      within(results.getByTestId('lot-card-all-1-0')).getAllByRole('button')[0],
    );
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ProductDetail');
    await act(async () => reportReturn(params.returnTo, params.item, { minimumPrice: 3000000 }));
    // the drawn offer: the card's button reads it out, its text itself is hidden from readers
    const offer = (list: string) =>
      within(within(screen.getByTestId(list)).getByTestId('lot-card-all-1-0')).getByTestId(
        'current-offer',
        { includeHiddenElements: true },
      );
    // The card draws 20,000 less than `minimumPrice`: the reported 3,000,000 reads 2,980,000 here,
    // while the other list keeps 100,000 and reads 80,000.
    expect(offer('search-results')).toHaveTextContent('IDR 2,980,000');
    expect(offer('zelvar-product-list')).toHaveTextContent('IDR 80,000');
  });

  it('sends no suggestion request once the dealer has left', async () => {
    await open();
    await type('iph', 500);
    // Leaves 500 ms into the pause. The 2000 ms that follow would have fired the timer had
    // unmounting not cleared it.
    await act(async () => screen.unmountAsync());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(suggest).not.toHaveBeenCalled();
  });
});
