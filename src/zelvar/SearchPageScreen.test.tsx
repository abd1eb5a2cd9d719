/*
 * These tests run the search page against mocked requests and a fake clock, with a harness that
 * draws the title the page hands to `setOptions`, since the search field lives there. List pages
 * answer by themselves, while suggestion and round answers stay pending until a test resolves
 * them, which lets it choose their order. `open` comes first in each test; `type`,
 * `answerSuggestions` and `nextPage` then play the dealer and the service, and `lastQuery` shows
 * what the list asked for last.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  getSuggestionSearch,
  getZelvarBidInitData,
  getZelvarBidModelV2,
  type ZelvarLot,
} from '../core/api';
import { SearchPageScreen, type SearchNavigation } from './SearchPageScreen';

// The test renderer lays nothing out, so the virtualised list would take every page as
// ending in view and ask for the next at once; these tests page by hand on a plain list.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
jest.mock('../core/api', () => ({
  getSuggestionSearch: jest.fn(),
  getZelvarBidInitData: jest.fn(),
  getZelvarBidModelV2: jest.fn(),
}));
// Only `rollingToken` is replaced: the call runs at once with a fixed token, while the module's
// other exports stay real.
jest.mock('./tokenRunner', () => ({
  ...jest.requireActual('./tokenRunner'),
  rollingToken: (call: (jwt: unknown) => Promise<unknown>) => call('token'),
}));

const suggest = jest.mocked(getSuggestionSearch);
const pages = jest.mocked(getZelvarBidModelV2);
const round = jest.mocked(getZelvarBidInitData);

type Resolve = (a: unknown) => void;
/**
 * Resolvers in the order the requests were sent, so index 0 answers the first suggestion request
 * even after a later one has been made.
 */
let suggestionAnswers: Resolve[];
let roundAnswer: Resolve;

/**
 * Keyword, page and position all go into the id, so rows of different pages or searches never
 * share a key.
 */
const lots = (keyword: string, page: number): ZelvarLot[] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: `${keyword || 'all'}-${page}-${i}`,
    brand: keyword || 'Apple',
    model: `M${page}-${i}`,
    minimumPrice: 100000,
  }));

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so those are set again below; this also
  // replaces a `mockResolvedValue` left by an earlier test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  suggestionAnswers = [];
  suggest.mockImplementation(() => new Promise((r) => suggestionAnswers.push(r)) as never);
  round.mockImplementation(() => new Promise((r) => (roundAnswer = r)) as never);
  // Echoes the query's keyword and page in the rows. A total of 40 with 12 rows a page leaves more
  // to load after page 1.
  pages.mockImplementation(
    async (query) =>
      ({
        status: 200,
        data: {
          product: lots(String(query.keyword ?? ''), Number(query.page)),
          totalProduct: 40,
          jwt: 'n',
        },
      }) as never,
  );
});
afterEach(() => jest.useRealTimers());

function Harness({ navigation }: { navigation: SearchNavigation }) {
  // `useState` runs the outer function as its initialiser, so the state starts as the inner one, a
  // title that draws nothing.
  const [title, setTitle] = useState<() => ReactNode>(() => () => null);
  // Kept in state so the page sees one and the same navigation object through the renders that
  // each new title causes.
  const [nav] = useState(() => ({
    ...navigation,
    // The title is itself a function; passed bare, `setTitle` would call it as an updater and
    // store its result.
    setOptions: (o: { headerTitle: () => ReactNode }) => setTitle(() => o.headerTitle),
  }));
  return (
    <View>
      {title()}
      <SearchPageScreen navigation={nav} />
    </View>
  );
}

async function open() {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await renderAsync(<Harness navigation={navigation} />);
  // An empty async `act` lets the answered first page settle and its rows render before the test
  // goes on.
  await act(async () => undefined);
  return navigation;
}
const field = () => screen.getByTestId('search-field');
const type = async (text: string, pauseMs: number) => {
  await fireEventAsync.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(pauseMs));
};
const answerSuggestions = (i: number, ...texts: string[]) =>
  act(async () => suggestionAnswers[i]({ status: 200, data: { listData: texts } }));
/**
 * The fling is reported before the end is reached, the order a real scroll gives, and the last
 * `act` lets the page's answer render.
 */
const nextPage = async () => {
  const results = screen.getByTestId('search-results');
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
    await act(async () => roundAnswer({ status: 200, data: { timeLimit: 600, allBrand: [] } }));
    expect(screen.getByTestId('countdown-bar')).toBeTruthy();
  });

  it('asks for suggestions once typing pauses, and shows only the newest answer', async () => {
    await open();
    // Each pause is 1000 ms, too short to send anything, and each new letter starts the wait over.
    // The 500 ms below complete 1500 ms after "sam", so that is the one text sent.
    for (const text of ['s', 'sa', 'sam']) await type(text, 1000);
    expect(suggest).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(suggest.mock.calls).toEqual([['sam']]);
    await type('xiao', 1500);
    // The second request is answered first; the late answer to the first must not put its
    // suggestions back over the newer ones.
    await answerSuggestions(1, 'Xiaomi');
    await answerSuggestions(0, 'Samsung');
    expect(screen.getByText('Xiaomi')).toBeTruthy();
    expect(screen.queryByText('Samsung')).toBeNull();
    expect(screen.queryByTestId('filters-button')).toBeNull();
  });

  it('pages on with the keyword of the results after a Clear or an edit', async () => {
    await open();
    await type('sam', 1500);
    await answerSuggestions(0, 'Samsung');
    await fireEventAsync.press(screen.getByText('Samsung'));
    await act(async () => undefined);
    expect(lastQuery()).toMatchObject({ page: 1, keyword: 'Samsung' });
    await fireEventAsync.changeText(field(), 'xiaomi');
    await fireEventAsync.press(screen.getByLabelText('Hapus pencarian'));
    // The edit to "xiaomi" had started a new wait; 2000 ms is past the 1500 ms pause, so a count
    // still at 1 shows that Clear dropped it.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(suggest).toHaveBeenCalledTimes(1);
    await nextPage();
    // Neither the edit nor Clear started a new search, so page 2 must belong to the rows on
    // screen, not to the text in the field.
    expect(lastQuery()).toMatchObject({ page: 2, keyword: 'Samsung' });
    expect(screen.getByTestId('search-count')).toHaveTextContent(
      'Ditemukan 40 barang dengan kata kunci "Samsung"',
    );
  });

  it('submits the typed text, drops a pending suggestion and says when nothing matches', async () => {
    await open();
    // Set after `open`, so the first load has already taken the default answer and this single
    // empty one goes to the submitted search.
    pages.mockResolvedValueOnce({ status: 200, data: { product: [], totalProduct: 0 } } as never);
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
    // Set before `open`, because this lot has to be in the very first page.
    pages.mockResolvedValue({
      status: 200,
      data: { product: [{ ...lots('', 1)[0], gradeType: 'A', kestoFail: '[]' }], totalProduct: 1 },
    } as never);
    await open();
    // The second pass is the one that matters: the same lot is pressed again after closing, so a
    // sheet that reacted only to a change of lot would stay shut.
    for (let round = 0; round < 2; round++) {
      await fireEventAsync.press(screen.getByTestId('functions-highlight'));
      expect(screen.getByText('Semua fungsi normal')).toBeTruthy();
      await fireEventAsync.press(screen.getAllByLabelText('Tutup').at(-1)!);
      expect(screen.queryByTestId('condition-sheet')).toBeNull();
    }
  });

  it('sends no suggestion request once the dealer has left', async () => {
    await open();
    // The dealer leaves 500 ms into the pause; the 2000 ms that follow would have let a surviving
    // timer send its request.
    await type('iph', 500);
    await act(async () => screen.unmountAsync());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(suggest).not.toHaveBeenCalled();
  });
});
