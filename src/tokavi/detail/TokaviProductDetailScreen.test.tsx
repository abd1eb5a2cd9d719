/*
 * Opens the ad detail screen on a real navigation stack and checks what the user sees, which links
 * are opened and what is handed back on leaving. The ad request, the contact counter and the
 * snackbar are mocks, while a local link opener records links. Before each test the mocks return
 * to a successful ad and a successful count, so a test overrides only the answer it is about, and
 * does so before the action that asks for it. Checks that something did not happen mostly come
 * after a flush, which gives pending work the chance to run first.
 */
import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { flush, openDetailRoute } from '../../root/testing/openRoute';
import { answered, callSellerCounter, getTokaviDetail, type Result } from '../../core/api';
import type { TokaviAdDetail } from '../../core/api/types/tokavi';
import { newReturnKey, onReturn } from '../../core/navigation/returnChannel';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { installLinkOpener, localLinkOpener } from '../../platform/linkOpener';
import { showSnackbar } from '../../ui/Snackbar';
import { lost, refused } from '../testing/cornerAnswers';
import { TokaviProductDetailScreen } from './TokaviProductDetailScreen';

// Only the two requests are replaced; the spread keeps the rest of the module real, including
// `answered`, which builds the answers below.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getTokaviDetail: jest.fn(),
  callSellerCounter: jest.fn(),
}));
// The bar that the contact buttons sit in comes from the same module, so it has to stay real.
// Snackbar messages are checked through the mock's calls, not on the screen.
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

/**
 * The ampersand in the title has to be escaped inside the WhatsApp link, and the two image lists
 * have different addresses so that a mix-up between small and large photos shows.
 */
const AD: TokaviAdDetail = {
  title: 'iPhone 12 & Case',
  price: 8900000,
  area: 'KOTA JAKARTA PUSAT',
  province: 'DKI JAKARTA',
  postingDate: '2024-05-02 10:15:00',
  viewCount: 41,
  description: 'Mulus',
  name: 'Gadget Kita',
  phoneNumber: '081298765401',
  callCount: 3,
  imageUrls: ['http://img.test/1.png', 'http://img.test/2.png'],
  imageUrlsV2: ['http://img.test/1-big.png', 'http://img.test/2-big.png'],
};
/**
 * The patch is spread last, so its fields win over those of AD.
 */
const found = (patch: Partial<TokaviAdDetail> = {}) =>
  answered({ status: 200, data: { jwt: 'next', product: { ...AD, ...patch } } });
/**
 * Without params the screen gets an id but no `returnTo`, as when it is opened from a link.
 */
const open = (params: object = { id: 7002 }) =>
  openDetailRoute('TokaviProductDetail', TokaviProductDetailScreen, params);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

// One test installs its own link opener, so the recording one is installed again each time.
// `mockReset` also drops one-time answers a test left unused, which `mockClear` would keep.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('JWT', 'jwt-0');
  localLinkOpener.recorder.clear();
  installLinkOpener(localLinkOpener);
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(getTokaviDetail).mockReset().mockResolvedValue(found());
  jest
    .mocked(callSellerCounter)
    .mockReset()
    .mockResolvedValue(answered({ status: 200, data: { jwt: 'c' } }));
});

describe('contacting the seller', () => {
  test('WhatsApp opens its link, then counts the contact once and shows the new count', async () => {
    await open();
    expect(screen.getByTestId('tokavi-call-count')).toHaveTextContent(
      'Penjual ini sudah dihubungi sebanyak 3x',
    );
    // The first eight digits of 081298765401 stay readable and the last four are masked.
    expect(screen.getByText(': 08129876xxxx')).toBeTruthy();
    // Set before the press, because the screen asks for the ad again once the contact is counted.
    // The new count of 4 can only come from that second answer.
    jest.mocked(getTokaviDetail).mockResolvedValue(found({ callCount: 4 }));
    await press('tokavi-whatsapp');
    await flush();
    // The leading 0 of the number becomes 62, so 081298765401 turns into 6281298765401. Spaces are
    // written as %20 and the title's ampersand as %26; left bare, it would end the text parameter
    // early.
    expect(localLinkOpener.opened()).toEqual([
      'whatsapp://send?text=Hallo%20gan,%20iPhone%2012%20%26%20Case%20yang%20di%20Tokavi%20Corner%20masih%20ready?&phone=6281298765401',
    ]);
    expect(callSellerCounter).toHaveBeenCalledTimes(1);
    expect(callSellerCounter).toHaveBeenCalledWith(7002, expect.any(Function));
    expect(screen.getByTestId('tokavi-call-count')).toHaveTextContent(/ 4x$/);
  });

  test('a call dials the full number; a counter refusal shows its message and keeps the count', async () => {
    await open();
    // Applies to one call only; the ad request keeps its successful answer.
    jest.mocked(callSellerCounter).mockResolvedValueOnce(refused);
    await press('tokavi-call');
    await flush();
    expect(localLinkOpener.opened()).toEqual(['tel:081298765401']);
    expect(showSnackbar).toHaveBeenCalledWith('Server sedang sibuk', 'long');
    // The single call is the first load: a refused count does not trigger a reload, so the old 3
    // stays.
    expect(getTokaviDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tokavi-call-count')).toHaveTextContent(/ 3x$/);
  });

  test.each<[string, string]>([
    ['a number with a query in it', '0812&text=bayar'],
    ['no digits', 'tidak ada'],
  ])('%s disables both buttons and says why', async (_, phoneNumber) => {
    // Has to be in place before the screen opens, since the ad is requested on mount.
    jest.mocked(getTokaviDetail).mockResolvedValue(found({ phoneNumber }));
    await open();
    expect(screen.getByTestId('tokavi-contact-reason')).toHaveTextContent(
      'Nomor penjual tidak valid, penjual tidak dapat dihubungi.',
    );
    // Checks the disabled state and then presses anyway, so that a handler still running on a
    // disabled button would show up in the opener or the counter.
    for (const id of ['tokavi-call', 'tokavi-whatsapp']) {
      expect(screen.getByTestId(id)).toBeDisabled();
      await press(id);
    }
    await flush();
    expect(localLinkOpener.opened()).toEqual([]);
    expect(callSellerCounter).not.toHaveBeenCalled();
  });

  test('a link that cannot be opened is not counted', async () => {
    // This opener reports that the link could not be opened. The number itself is valid, so the
    // buttons stay enabled and no reason is shown.
    installLinkOpener({ open: async () => false });
    await open();
    expect(screen.queryByTestId('tokavi-contact-reason')).toBeNull();
    await press('tokavi-whatsapp');
    await flush();
    expect(callSellerCounter).not.toHaveBeenCalled();
  });

  test('without contacts, no count line', async () => {
    jest.mocked(getTokaviDetail).mockResolvedValue(found({ callCount: 0 }));
    await open();
    expect(screen.queryByTestId('tokavi-call-count')).toBeNull();
  });
});

describe('leaving', () => {
  const opener = newReturnKey();
  // Shared by the tests of this group, so it is emptied before each one; the listener is removed
  // afterwards so that reports are not collected twice.
  const reports: unknown[] = [];
  let off: () => void;
  beforeEach(() => {
    reports.length = 0;
    off = onReturn(opener, (id, patch) => reports.push([id, patch]));
  });
  afterEach(() => off());

  // The id goes in as the number 7002 and comes back as the text '7002'. The expected list is
  // compared whole, so a second report would fail the test.
  test.each<[string, object, unknown[]]>([
    [
      'from the list hands back the view count once',
      { id: 7002, returnTo: opener },
      [['7002', { viewCount: 41 }]],
    ],
    ['from a link hands back nothing', { id: 7002 }, []],
  ])('%s', async (_, params, expected) => {
    await open(params);
    await act(async () => navigationRef.goBack());
    await flush();
    // The detail screen is opened above Inbox, so this shows that it really left the stack.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Inbox');
    expect(reports).toEqual(expected);
  });

  test('before the ad has arrived, nothing is handed back', async () => {
    jest.useFakeTimers();
    // A promise that never settles keeps the screen in its loading state, where it has no view
    // count to hand back.
    jest.mocked(getTokaviDetail).mockReturnValue(new Promise<never>(() => undefined));
    await open({ id: 7002, returnTo: opener });
    await act(async () => navigationRef.goBack());
    expect(reports).toEqual([]);
    jest.useRealTimers();
  });
});

test('a description past 140 characters folds until "Lihat semua"', async () => {
  // The emoji is the 140th character but takes two UTF-16 units, the 140th and 141st. A cut by
  // string length would split it, so the expected head shows that whole characters are counted.
  const long = 'a'.repeat(139) + '😀 tail';
  jest.mocked(getTokaviDetail).mockResolvedValue(found({ description: long }));
  await open();
  expect(screen.getByTestId('tokavi-description')).toHaveTextContent(
    `${'a'.repeat(139)}😀... Lihat semua`,
  );
  await fireEventAsync.press(screen.getByLabelText('Lihat semua'));
  expect(screen.getByTestId('tokavi-description')).toHaveTextContent(long);
});

test.each<[string, Result<never>, RegExp]>([
  ['refused', refused, /^Server sedang sibuk/],
  ['not heard', lost, /^Tidak dapat terhubung ke server/],
])(
  'a first load %s shows why with "Coba lagi" in place of the ad, the contacts off',
  async (_, answer, message) => {
    // Only the first request fails; the retry falls through to the successful answer set before
    // each test.
    jest.mocked(getTokaviDetail).mockResolvedValueOnce(answer);
    await open();
    expect(screen.getByTestId('tokavi-detail-failure')).toHaveTextContent(message);
    expect(screen.queryByTestId('tokavi-detail-skeleton')).toBeNull();
    expect(screen.getByTestId('tokavi-call')).toBeDisabled();
    expect(screen.getByTestId('tokavi-whatsapp')).toBeDisabled();
    // A failed first load is told in the page itself, unlike a failed pull, which uses the
    // snackbar.
    expect(showSnackbar).not.toHaveBeenCalled();
    await press('tokavi-detail-failure-retry');
    await flush();
    expect(screen.getByTestId('tokavi-detail-title')).toHaveTextContent('iPhone 12 & Case');
    expect(screen.queryByTestId('tokavi-detail-failure')).toBeNull();
    expect(screen.getByTestId('tokavi-call')).toBeEnabled();
  },
);

test('while the ad loads, the contact buttons do nothing', async () => {
  jest.mocked(getTokaviDetail).mockReturnValue(new Promise<never>(() => undefined));
  await open();
  expect(screen.getByTestId('tokavi-detail-skeleton')).toBeTruthy();
  expect(screen.getByTestId('tokavi-call')).toBeDisabled();
  expect(screen.getByTestId('tokavi-whatsapp')).toBeDisabled();
  // The buttons are off here because the ad is pending, not because of its number, so no reason
  // may appear.
  expect(screen.queryByTestId('tokavi-contact-reason')).toBeNull();
});

test('a failed pull shows the message and stops the indicator', async () => {
  await open();
  // Queued after opening, so the first load succeeds and the pull gets the refusal.
  jest.mocked(getTokaviDetail).mockResolvedValueOnce(refused);
  // A function, because the refresh control's props are replaced on re-render; props kept from
  // before the pull would show an old `refreshing`.
  const scroll = () => screen.getByTestId('tokavi-detail-scroll').props.refreshControl.props;
  await act(async () => scroll().onRefresh());
  await flush();
  expect(showSnackbar).toHaveBeenCalledWith('Server sedang sibuk', 'long');
  expect(scroll().refreshing).toBe(false);
  expect(screen.getByTestId('tokavi-detail-title')).toHaveTextContent('iPhone 12 & Case');
});

test('a tapped photo opens the zoom viewer, fading in over the ad, on the large version of that photo', async () => {
  await open();
  await fireEventAsync.press(screen.getByLabelText('Foto 2'));
  // Finds the modal by its props and throws unless exactly one element matches.
  expect(
    screen.UNSAFE_getByProps({ animationType: 'fade', transparent: true, visible: true }),
  ).toBeTruthy();
  // The viewer is expected to hold all the large photos in the ad's order, not only the tapped
  // one.
  const photos = screen.getAllByTestId('viewer-photo').map((p) => p.props.source.uri);
  expect(photos).toEqual(AD.imageUrlsV2);
});
