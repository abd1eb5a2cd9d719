/*
 * Renders the hub's tab bar with a faked API session and checks taps, the unread dot and what
 * assistive technology is told. `showBar` prepares the stored login and the faked answer, renders
 * the bar and returns the two mocks that a tap can reach. Storage and the fake are cleared before
 * each test, so a login from one case cannot turn a later guest into a dealer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';

import { answered } from '../../core/api/testing/results';
import { encodeStoredSettings } from '../../core/storage';
import { fake, SEEDED_USER } from '../testing/fakeSession';
import { HomeBottomTabBar } from './HomeBottomTabBar';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// the imported `fake`.
jest.mock('../../core/api/session', () =>
  jest.requireActual('../testing/fakeSession').mockedSession(),
);

async function showBar(opts: { guestMode: boolean; type?: string; unread?: unknown }) {
  // A guest has no stored login, which is what keeps the bar from asking for the count.
  if (!opts.guestMode) {
    await AsyncStorage.setItem(
      'SETTINGS',
      encodeStoredSettings({ data: SEEDED_USER, isLogin: true }),
    );
  }
  // Set before rendering, because the bar asks as soon as it is mounted.
  fake.answers.getUnreadEmailNotification = answered({ status: 200, unread: opts.unread });
  const parent = { selectTab: jest.fn() };
  const onShowGuestPopup = jest.fn();
  await renderAsync(
    <HomeBottomTabBar
      type={opts.type ?? 'homepage'}
      guestMode={opts.guestMode}
      onShowGuestPopup={onShowGuestPopup}
      parent={parent}
    />,
  );
  return { parent, onShowGuestPopup };
}

beforeEach(async () => {
  fake.reset();
  await AsyncStorage.clear();
});

test.each([
  ['Beranda', 'homepage', false],
  ['Pesan Masuk', 'inbox', true],
  ['Transaksi', 'transaction', true],
  ['Profil', 'profile', true],
])('a guest taps %s', async (label, tab, popup) => {
  const { parent, onShowGuestPopup } = await showBar({ guestMode: true });
  await fireEventAsync.press(screen.getByText(label));
  // Exactly one of the two mocks is called per tap, so the popup replaces the tab switch and does
  // not accompany it.
  expect(onShowGuestPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
  expect(parent.selectTab).toHaveBeenCalledTimes(popup ? 0 : 1);
  if (!popup) expect(parent.selectTab).toHaveBeenCalledWith(tab);
  expect(fake.calls).toEqual([]);
});

test('a signed-in dealer switches to every tab', async () => {
  const { parent, onShowGuestPopup } = await showBar({ guestMode: false });
  for (const label of ['Pesan Masuk', 'Transaksi', 'Profil']) {
    await fireEventAsync.press(screen.getByText(label));
  }
  // `type` stays `homepage` throughout, since the parent is a mock: the bar only reports the
  // choice.
  expect(parent.selectTab.mock.calls).toEqual([['inbox'], ['transaction'], ['profile']]);
  expect(onShowGuestPopup).not.toHaveBeenCalled();
});

// The count may come as a number or as text, so zero and non-zero are tried in both forms, along
// with a missing count.
test.each<[unknown, boolean]>([
  [0, false],
  ['0', false],
  [undefined, false],
  [3, true],
  ['2', true],
])('unread %p shows the dot: %p', async (unread, dot) => {
  await showBar({ guestMode: false, unread });
  expect(fake.calls).toEqual(['getUnreadEmailNotification']);
  expect(!!screen.queryByTestId('unread-dot')).toBe(dot);
  // the dot is heard too, not only seen
  const name = dot ? 'Pesan Masuk, ada pesan baru' : 'Pesan Masuk';
  // A string name has to match in full, so the plain label also proves that the unread wording is
  // absent.
  expect(screen.getByRole('tab', { name })).toBeTruthy();
});

test('the active tab is green and the one selected in the tab list, the others grey', async () => {
  await showBar({ guestMode: true, type: 'transaction' });
  expect(screen.getByText('Transaksi')).toHaveStyle({ color: '#4D8C1F' });
  expect(screen.getByText('Beranda')).toHaveStyle({ color: '#757575' });
  const bar = screen.getByTestId('home-tab-bar');
  expect(bar.props.accessibilityRole).toBe('tablist');
  const tabs = within(bar).getAllByRole('tab');
  expect(tabs.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState])).toEqual([
    ['Beranda', { selected: false }],
    ['Pesan Masuk', { selected: false }],
    ['Transaksi', { selected: true }],
    ['Profil', { selected: false }],
  ]);
});
