import '../../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { flush, openDetailRoute } from '../../root/testing/openRoute';
import { callSellerCounter, getTokaviDetail } from '../../core/api';
import type { TokaviAdDetail } from '../../core/api/types/tokavi';
import { newReturnKey, onReturn } from '../../core/navigation/returnChannel';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { installLinkOpener, localLinkOpener, type LinkOpenerPort } from '../../platform/linkOpener';
import { showSnackbar } from '../../ui/Snackbar';
import { refused } from '../testing/cornerAnswers';
import { TokaviProductDetailScreen } from './TokaviProductDetailScreen';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  getTokaviDetail: jest.fn(),
  callSellerCounter: jest.fn(),
}));
jest.mock('../../ui/Snackbar', () => ({
  ...jest.requireActual('../../ui/Snackbar'),
  showSnackbar: jest.fn(),
}));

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
const found = (patch: Partial<TokaviAdDetail> = {}) => ({
  status: 200,
  data: { jwt: 'next', product: { ...AD, ...patch } },
});
const open = (params: object = { id: 7002 }) =>
  openDetailRoute('TokaviProductDetail', TokaviProductDetailScreen, params);
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('JWT', 'jwt-0');
  localLinkOpener.recorder.clear();
  installLinkOpener(localLinkOpener);
  jest.mocked(showSnackbar).mockClear();
  jest
    .mocked(getTokaviDetail)
    .mockReset()
    .mockResolvedValue(found() as never);
  jest
    .mocked(callSellerCounter)
    .mockReset()
    .mockResolvedValue({ status: 200, data: { jwt: 'c' } } as never);
});

describe('contacting the seller', () => {
  test('WhatsApp opens its link, then counts the contact once and shows the new count', async () => {
    await open();
    expect(screen.getByTestId('tokavi-call-count')).toHaveTextContent(
      'Penjual ini sudah dihubungi sebanyak 3x',
    );
    expect(screen.getByText(': 08129876xxxx')).toBeTruthy();
    jest.mocked(getTokaviDetail).mockResolvedValue(found({ callCount: 4 }) as never);
    await press('tokavi-whatsapp');
    await flush();
    expect(localLinkOpener.opened()).toEqual([
      'whatsapp://send?text=Hallo%20gan,%20iPhone%2012%20%26%20Case%20yang%20di%20Tokavi%20Corner%20masih%20ready?&phone=6281298765401',
    ]);
    expect(callSellerCounter).toHaveBeenCalledTimes(1);
    expect(callSellerCounter).toHaveBeenCalledWith(7002, 'next');
    expect(screen.getByTestId('tokavi-call-count')).toHaveTextContent(/ 4x$/);
  });

  test('a call dials the full number; a counter refusal shows its message and keeps the count', async () => {
    await open();
    jest.mocked(callSellerCounter).mockResolvedValueOnce(refused as never);
    await press('tokavi-call');
    await flush();
    expect(localLinkOpener.opened()).toEqual(['tel:081298765401']);
    expect(showSnackbar).toHaveBeenCalledWith('Server sedang sibuk', 'long');
    expect(getTokaviDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tokavi-call-count')).toHaveTextContent(/ 3x$/);
  });

  test.each<[string, Partial<TokaviAdDetail>, LinkOpenerPort | null]>([
    ['a number with a query in it opens nothing', { phoneNumber: '0812&text=bayar' }, null],
    ['a link that cannot be opened is not counted', {}, { open: async () => false }],
  ])('%s', async (_, patch, opener) => {
    jest.mocked(getTokaviDetail).mockResolvedValue(found(patch) as never);
    if (opener) installLinkOpener(opener);
    await open();
    await press('tokavi-whatsapp');
    await press('tokavi-call');
    await flush();
    expect(localLinkOpener.opened()).toEqual([]);
    expect(callSellerCounter).not.toHaveBeenCalled();
  });

  test('without contacts, no count line', async () => {
    jest.mocked(getTokaviDetail).mockResolvedValue(found({ callCount: 0 }) as never);
    await open();
    expect(screen.queryByTestId('tokavi-call-count')).toBeNull();
  });
});

describe('leaving', () => {
  const opener = newReturnKey();
  const reports: unknown[] = [];
  let off: () => void;
  beforeEach(() => {
    reports.length = 0;
    off = onReturn(opener, (id, patch) => reports.push([id, patch]));
  });
  afterEach(() => off());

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
    expect(navigationRef.getCurrentRoute()?.name).toBe('Inbox');
    expect(reports).toEqual(expected);
  });

  test('before the ad has arrived, nothing is handed back', async () => {
    jest.useFakeTimers();
    jest.mocked(getTokaviDetail).mockReturnValue(new Promise(() => undefined) as never);
    await open({ id: 7002, returnTo: opener });
    await act(async () => navigationRef.goBack());
    expect(reports).toEqual([]);
    jest.useRealTimers();
  });
});

test('a description past 140 characters folds until "Lihat semua"', async () => {
  const long = 'a'.repeat(139) + '😀 tail';
  jest.mocked(getTokaviDetail).mockResolvedValue(found({ description: long }) as never);
  await open();
  expect(screen.getByTestId('tokavi-description')).toHaveTextContent(
    `${'a'.repeat(139)}😀... Lihat semua`,
  );
  await fireEventAsync.press(screen.getByLabelText('Lihat semua'));
  expect(screen.getByTestId('tokavi-description')).toHaveTextContent(long);
});

test('a failed pull shows the message and stops the indicator', async () => {
  await open();
  jest.mocked(getTokaviDetail).mockResolvedValueOnce(refused as never);
  const scroll = () => screen.getByTestId('tokavi-detail-scroll').props.refreshControl.props;
  await act(async () => scroll().onRefresh());
  await flush();
  expect(showSnackbar).toHaveBeenCalledWith('Server sedang sibuk', 'long');
  expect(scroll().refreshing).toBe(false);
  expect(screen.getByTestId('tokavi-detail-title')).toHaveTextContent('iPhone 12 & Case');
});

test('a tapped photo opens the zoom viewer on the large version of that photo', async () => {
  await open();
  await fireEventAsync.press(screen.getByLabelText('Foto 2'));
  const photos = screen.getAllByTestId('viewer-photo').map((p) => p.props.source.uri);
  expect(photos).toEqual(AD.imageUrlsV2);
});
