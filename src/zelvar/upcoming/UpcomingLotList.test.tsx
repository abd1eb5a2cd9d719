/*
 * Draws the upcoming list over mocked API calls and checks its titles, stickers, countdown,
 * opening of a detail and paging. Most tests go through `draw`, which sets the page answer,
 * renders under a fresh round clock and lets the rows arrive. The round call stays pending until a
 * test settles it through `roundAnswer`, so the state before the round time is known can be seen
 * too. The paging test renders by itself, since it needs a focus state and a larger total.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import {
  answered,
  getZelvarInitUpcomingData,
  getZelvarUpcomingProduct,
  type ApiEnvelope,
  type Result,
  type ZelvarInitData,
  type ZelvarLot,
} from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { createRoundClock } from '../round/roundClock';
import { RoundClockContext } from '../round/useRoundClock';
import { UpcomingLotList } from './UpcomingLotList';

// The test renderer lays nothing out, so the virtualised list would take every page as
// ending in view and ask for the next at once; these tests page by hand on a plain list.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual('react-native').FlatList,
}));
// The real module is spread first, so helpers such as `answered` still work; only the four calls
// named after it become mocks.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getZelvarBidInitData: jest.fn(),
  getZelvarBidModelV2: jest.fn(),
  getZelvarInitUpcomingData: jest.fn(),
  getZelvarUpcomingProduct: jest.fn(),
}));

const page = jest.mocked(getZelvarUpcomingProduct);
const round = jest.mocked(getZelvarInitUpcomingData);

/**
 * `patch` is spread last, so it wins over the defaults, which call for no sticker: refundable and
 * without a box grade.
 */
const lot = (id: number, patch: Partial<ZelvarLot> = {}): ZelvarLot => ({
  id,
  brand: 'Apple',
  model: 'iPhone 13',
  color: 'midnight blue',
  ram: '4gb',
  storage: '128gb',
  gradeType: 'b1',
  vexoGradeType: '',
  specification: '',
  canRefund: 1,
  newImageUrls: [],
  favourite_status: 0,
  ...patch,
});

/**
 * The total equals the rows given, so this one page is the whole list.
 */
const listed = (rows: ZelvarLot[]) =>
  Promise.resolve(
    answered({ status: 200, data: { product: rows, totalProduct: rows.length, jwt: 'n' } }),
  );

type RoundAnswer = Result<ApiEnvelope<ZelvarInitData>>;
/**
 * Holds the resolver of the latest round call, so it may be used only after a render has made that
 * call.
 */
let roundAnswer: (a: RoundAnswer) => void;
beforeEach(() => {
  // Clears recorded calls but not implementations; the paging test reads `page.mock.calls` and
  // would otherwise count earlier tests' requests.
  jest.clearAllMocks();
  round.mockImplementation(() => new Promise((r) => (roundAnswer = r)));
});

async function draw(rows: ZelvarLot[], props: { zelvar?: unknown; status?: unknown } = {}) {
  page.mockImplementation(() => listed(rows));
  const navigation = { navigate: jest.fn() };
  // a round clock of its own: no round end known from an earlier test
  await renderAsync(
    <RoundClockContext.Provider value={createRoundClock()}>
      <UpcomingLotList navigation={navigation} {...props} />
    </RoundClockContext.Provider>,
  );
  // An empty async act lets the already resolved page answer reach the state before a test looks
  // for rows.
  await act(async () => undefined);
  return navigation;
}

describe('UpcomingLotList', () => {
  it('titles a Radev Orurad lot by its own grade and specification', async () => {
    await draw([
      lot(1, {
        gradeType: 'vexo good',
        vexoGradeType: 'BN with box',
        specification: 'wifi only',
        vexoSpecification: 'other',
      }),
      lot(2, { gradeType: 'b3', vexoGradeType: 'vexo good', specification: 'lte' }),
    ]);
    // Lot 1 reads "Mulus" from its `gradeType` and "WIFI ONLY" from `specification`, not "other".
    // Lot 2 has "vexo good" only in `vexoGradeType`, so it keeps the RAM and storage title.
    expect(screen.getByText(/Mulus, WIFI ONLY, Midnight Blue/)).toBeTruthy();
    expect(screen.getByText(/4GB\/128GB, Midnight Blue/)).toBeTruthy();
  });

  test.each([
    ['vexoGradeType with box', { vexoGradeType: 'vexo with box' }, 'badge-with-box'],
    ['canRefund 0', { canRefund: 0 }, 'badge-no-refund'],
    ['canRefund "0"', { canRefund: '0' }, 'badge-no-refund'],
    ['canRefund empty', { canRefund: '' }, 'badge-no-refund'],
  ] as const)('%s shows its sticker', async (_, patch, badge) => {
    await draw([lot(1, patch as Partial<ZelvarLot>)]);
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it('has no offer, bids or posting date on its card, and no count line', async () => {
    // Price and bids are filled in, so their absence below comes from the card and not from
    // missing data.
    await draw([lot(1, { minimumPrice: 500000, highestBids: [{ value: 1, time: 1 }] })]);
    expect(screen.queryByText(/Penawaran Saat Ini|Bid|Tanggal dipost/)).toBeNull();
    expect(screen.queryByTestId('lot-count')).toBeNull();
  });

  test.each<[RoundAnswer, boolean]>([
    [refusal(500, 'x'), false],
    [answered({ status: 200, data: { timeLimit: '3600', allBrand: [], allCategory: [] } }), true],
  ])('shows the round countdown only once the round time is known', async (answer, shown) => {
    await draw([lot(1)]);
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    await act(async () => roundAnswer(answer));
    expect(!!screen.queryByTestId('countdown-bar')).toBe(shown);
  });

  it('opens the upcoming detail with the home flags', async () => {
    const navigation = await draw([lot(7), lot(8)], { zelvar: 1, status: 1 });
    // Index 1 must be the second card's button; another button drawn ahead of it would shift the
    // index and open a different lot.
    await fireEventAsync.press(screen.getAllByRole('button')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailUpcoming', {
      item: '8',
      from: 'productList',
      returnTo: expect.any(String),
      zelvar: 1,
      status: 1,
    });
  });

  test.each<[string, number, boolean, boolean]>([
    ['a list in front asks for the next page', 700, true, true],
    ['a list of no height asks for nothing', 0, true, false],
    ['a list under another screen asks for nothing', 700, false, false],
  ])('%s at its end', async (_, height, focused, asks) => {
    // 12 rows of a total of 40 leave more to load, so a missing second request can't be put down
    // to a finished list.
    const rows = Array.from({ length: 12 }, (_row, i) => lot(i + 1));
    page.mockImplementation(async () =>
      answered({ status: 200, data: { product: rows, totalProduct: 40 } }),
    );
    await renderAsync(
      <NavigationContext.Provider
        value={{ isFocused: () => focused, addListener: () => () => undefined } as never}
      >
        <UpcomingLotList navigation={{ navigate: jest.fn() }} />
      </NavigationContext.Provider>,
    );
    await act(async () => undefined);
    const list = screen.getByTestId('upcoming-product-list');
    await fireEventAsync(list, 'layout', { nativeEvent: { layout: { width: 390, height } } });
    await fireEventAsync(list, 'momentumScrollBegin');
    await fireEventAsync(list, 'endReached');
    // With height 700 the view ends at 4000 + 700 = 4700, past the content's 4400.
    await fireEventAsync(list, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 4000 },
        contentSize: { width: 390, height: 4400 },
        layoutMeasurement: { width: 390, height },
      },
    });
    await act(async () => undefined);
    const asked = page.mock.calls.map(([query]) => query.page);
    // Both end signals may lead to requests, so only the first two are compared; `[1]` still
    // proves that no second one was made.
    expect(asked.slice(0, 2)).toEqual(asks ? [1, 2] : [1]);
  });

  it('says so when no lot is coming', async () => {
    await draw([]);
    expect(
      screen.getByText('Maaf, saat ini belum ada produk baru yang masuk ke Zelvar Bid.'),
    ).toBeTruthy();
  });
});
