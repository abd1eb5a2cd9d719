/*
 * Opens the upcoming-lot screen through its route, with the detail, toggle and rights calls
 * mocked, and checks what a dealer or a guest then sees. Toggle calls stay pending until a test
 * settles them through `answers`, so the heart can be looked at both before and after the service
 * replies. The first group follows the heart from the press to the hand-over on leaving, with
 * refusals, repeated presses and missing rights; the second checks which sections a lot's grade
 * lets through.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import {
  answered,
  checkBiddingPermission,
  failed,
  getZelvarUpcomingProductDetail,
  toggleZelvarFavourite,
  type ApiEnvelope,
  type Result,
} from '../../core/api';
import { refusal } from '../../core/api/testing/results';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { showSnackbar } from '../../ui/Snackbar';
import { newReturnKey, onReturn } from '../../core/navigation/returnChannel';
import { ProductDetailUpcomingScreen } from './ProductDetailUpcomingScreen';
import { openDetailRoute, signIn } from '../../root/testing/openRoute';

// The real module is spread in first, so `answered`, `failed` and the other helpers keep working
// and just the three service calls are replaced.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getZelvarUpcomingProductDetail: jest.fn(),
  toggleZelvarFavourite: jest.fn(),
  checkBiddingPermission: jest.fn(),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));
jest.mock('../round/ZelvarRoundCountdownBanner', () => ({
  ZelvarRoundCountdownBanner: () => null,
}));

const detail = jest.mocked(getZelvarUpcomingProductDetail);
const toggle = jest.mocked(toggleZelvarFavourite);
const check = jest.mocked(checkBiddingPermission);

/**
 * `newImageUrls` is a real array while `imageUrls` and `kestoTestsAnswer` are JSON text, so both
 * forms pass through the screen. `favourite_status` 0 is why the heart starts off in these tests.
 */
const lot = {
  id: 50007,
  brand: 'Samsung',
  model: 'Galaxy A54',
  ram: '8gb',
  storage: '256gb',
  color: 'awesome lime',
  gradeType: 'b1',
  newImageUrls: ['http://img.test/1.png'],
  imageUrls: '["http://img.test/1.png"]',
  kestoTestsAnswer: JSON.stringify([
    { question_key: 'screen', question_text: 'Layar', answer_text: 'Mulus' },
  ]),
  description: 'Unit Radev Orurad',
  sourceName: 'Gudang Bekasi',
  favourite_status: 0,
};
/**
 * The patch is spread after `lot`, so a test overrides single fields, as with `gradeType` in the
 * last test.
 */
const found = (patch: object = {}) =>
  Promise.resolve(answered({ status: 200, data: { product: { ...lot, ...patch }, jwt: 'next' } }));

/**
 * The pattern matches either state, so a press finds the heart before and after a flip; `heartIs`
 * then tells which state it is in.
 */
const heart = () => screen.getByTestId(/^heart-(on|off)$/);
const heartIs = () => heart().props.testID as string;

/**
 * The id goes in as text, as a route hands it over. That is why the detail call and the return
 * report carry '50007', while the toggle gets the number 50007 from the loaded lot.
 */
async function open(params: object, guestMode = false, strict = false) {
  const { callbacks } = await openDetailRoute(
    'ProductDetailUpcoming',
    ProductDetailUpcomingScreen,
    { item: String(lot.id), ...params },
    guestMode,
    strict,
  );
  return callbacks;
}

type Answer = Result<ApiEnvelope>;
const OK = answered({ status: 200 });
/**
 * Resolvers of the pending toggles in the order they were sent: `answers[0]` settles the first
 * one.
 */
let answers: ((a: Answer) => void)[];
// `clearAllMocks` forgets recorded calls but keeps implementations, so the defaults are set again
// here; a patched `found` from one test would otherwise reach the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  answers = [];
  detail.mockImplementation(() => found());
  toggle.mockImplementation(() => new Promise<Answer>((r) => answers.push(r)));
});

describe('ProductDetailUpcomingScreen heart', () => {
  it('flips at once, lights the header heart on success and hands the flag back', async () => {
    await signIn();
    const returnTo = newReturnKey();
    const callbacks = await open({ zelvar: 1, from: 'productList', returnTo });
    const reported: unknown[] = [];
    // Listening starts before `goBack`, since the report is made while the screen is being
    // removed.
    const off = onReturn(returnTo, (id, patch) => reported.push([id, patch]));
    await fireEventAsync.press(heart());
    expect(heartIs()).toBe('heart-on');
    expect(toggle).toHaveBeenCalledWith(50007);
    // The heart has already flipped here, but the header animation waits for the service to
    // accept.
    expect(callbacks.setAnimationFav).not.toHaveBeenCalled();
    await act(async () => answers[0](OK));
    expect(heartIs()).toBe('heart-on');
    expect(callbacks.setAnimationFav).toHaveBeenCalledTimes(1);
    await act(async () => navigationRef.goBack());
    off();
    expect(reported).toEqual([['50007', { favourite_status: 1 }]]);
  });

  it.each([
    ['', false],
    [' after a remount', true],
  ])(
    'puts the heart back and shows the message when the toggle is refused%s',
    async (_, strict) => {
      await signIn();
      const callbacks = await open({ zelvar: 1 }, false, strict);
      await fireEventAsync.press(heart());
      await act(async () => answers[0](refusal(500, 'Favorit gagal disimpan')));
      expect(heartIs()).toBe('heart-off');
      expect(showSnackbar).toHaveBeenCalledWith('Favorit gagal disimpan', 'long');
      expect(callbacks.setAnimationFav).not.toHaveBeenCalled();
    },
  );

  // The second press is dropped while the first call is pending, so the heart stays on. Once that
  // call is settled, the third press sends again and flips 1 back to 0; its answer is never given,
  // so 'heart-off' is the immediate flip.
  it('sends no second toggle while one is on its way', async () => {
    await signIn();
    await open({ zelvar: 1 });
    await fireEventAsync.press(heart());
    await fireEventAsync.press(heart());
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(heartIs()).toBe('heart-on');
    await act(async () => answers[0](OK));
    await fireEventAsync.press(heart());
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(heartIs()).toBe('heart-off');
  });

  // Both guest rows end with flag 1, from the route or from the lack of a stored login, so guest
  // mode decides. Both dealer rows end with flag 0, from the answer or from the failed call, which
  // blocks before guest mode is looked at.
  test.each([
    ['a guest opened with zelvar 1', { zelvar: 1 }, true, undefined, 'guest'],
    ['a guest opened without zelvar', {}, true, undefined, 'guest'],
    [
      'a dealer whose rights answer zelvar 0',
      {},
      false,
      answered({ zelvar: 0, status: 1 }),
      'blocked',
    ],
    ['a dealer whose rights call fails', {}, false, failed({ kind: 'transport' }), 'blocked'],
  ])('%s: the heart asks instead of toggling', async (_, params, guest, rights, outcome) => {
    if (!guest) await signIn();
    if (rights) check.mockResolvedValue(rights);
    const callbacks = await open(params, guest);
    await fireEventAsync.press(heart());
    expect(toggle).not.toHaveBeenCalled();
    expect(heartIs()).toBe('heart-off');
    expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(outcome === 'guest' ? 1 : 0);
    expect(callbacks.setAnimationFreshchat).toHaveBeenCalledTimes(outcome === 'blocked' ? 1 : 0);
    expect(!!screen.queryByTestId('blocked-notice')).toBe(outcome === 'blocked');
  });
});

describe('ProductDetailUpcomingScreen sections', () => {
  it('loads the upcoming detail and shows no prices or bids', async () => {
    await open({ zelvar: 1 });
    expect(detail.mock.calls[0][0]).toBe('50007');
    expect(screen.getByText('Detil Kondisi')).toBeTruthy();
    expect(screen.getByText('Informasi Penjual')).toBeTruthy();
    expect(
      screen.queryByText(/Penawaran Saat Ini|Ekspektasi Penjual|Top 3 Bidder|Ajukan/),
    ).toBeNull();
  });

  it('a Radev Orurad lot shows neither description nor condition', async () => {
    // The patch leaves the description and the test answers in the lot, so their absence on screen
    // shows that the grade hides them.
    detail.mockImplementation(() => found({ gradeType: 'vexo good', specification: 'lte' }));
    await open({ zelvar: 1 });
    expect(screen.getByTestId('lot-title')).toBeTruthy();
    expect(screen.queryByText(/Deskripsi|Detil Kondisi|Unit Radev Orurad/)).toBeNull();
    expect(screen.getByText('Informasi Penjual')).toBeTruthy();
  });
});
