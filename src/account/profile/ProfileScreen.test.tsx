/*
 * Runs the profile screen on fake timers with a fake navigation and mocked root callbacks, while
 * the login and the rights go through the storage helpers the screen itself uses. A stored login
 * and a rights record are written before each test and the store is emptied afterwards, so no test
 * depends on what another one left. The cases follow the refresh of the rights, two menu entries
 * and the guest view.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import { View } from 'react-native';

import { Api, ErrorMessages } from '../../core/api';
import { answered, failed } from '../../core/api/testing/results';
import {
  RootCallbacksContext,
  ROOT_CALLBACK_NAMES,
  type RootCallbacks,
} from '../../core/appContext/RootContext';
import {
  encodeStoredSettings,
  persistentStore,
  readPermission,
  StorageKeys,
  writePermission,
} from '../../core/storage';
import { SnackbarHost } from '../../ui/Snackbar';
import { fakeNavigation, WithNavigation } from '../testing/fakeNavigation';
import { ProfileScreen } from './ProfileScreen';

// Raises Jest's default limit of five seconds for each test.
jest.setTimeout(15_000);

/**
 * Moves the fake clock inside `act`. The async form also lets pending promises settle, so
 * `wait(0)` is enough to flush storage reads and the state updates that follow them.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The starting point the first test relies on: level 1 gives the blue badge and an empty `banTime`
 * gives no ban line.
 */
const RIGHTS = {
  bundle: 1,
  zelvar: 1,
  qmr: 1,
  qmrSeller: 1,
  regular: 1,
  status: 1,
  verified: 1,
  banTime: '',
};

/**
 * One mock for each name in ROOT_CALLBACK_NAMES, so a name added there is covered without a change
 * here. The cast is needed because `Object.fromEntries` loses the exact keys.
 */
function callbacks() {
  return Object.fromEntries(
    ROOT_CALLBACK_NAMES.map((n) => [n, jest.fn()]),
  ) as unknown as RootCallbacks;
}

/**
 * The snackbar host is mounted beside the screen, since the screen does not render one and the
 * tests look for its text.
 */
async function open(cb = callbacks()) {
  const navigation = fakeNavigation();
  await renderAsync(
    <View>
      <RootCallbacksContext.Provider value={cb}>
        <WithNavigation navigation={navigation}>
          <ProfileScreen />
        </WithNavigation>
      </RootCallbacksContext.Provider>
      <SnackbarHost />
    </View>,
  );
  // The login and the rights are read in an effect after the first render; without this flush the
  // tests would look at a header that has no data yet.
  await wait(0);
  return navigation;
}

const refresh = () =>
  act(async () => {
    // Calls the handler on the list's `refreshControl` prop directly instead of imitating the pull
    // gesture.
    const list = screen.getByTestId('profile-list');
    (
      list.props as { refreshControl: { props: { onRefresh(): void } } }
    ).refreshControl.props.onRefresh();
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await persistentStore.setItem(
    StorageKeys.SETTINGS,
    encodeStoredSettings({
      data: {
        _token: 't',
        userId: 1003,
        name: 'Joko Prasetyo',
        email: 'joko@x.test',
        phone: '0812',
        businessAccount: 0,
      },
      isLogin: 1,
    } as never),
  );
  await writePermission(RIGHTS);
});
afterEach(async () => {
  await persistentStore.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('pull to refresh keeps only a rights record, and shows a new ban', async () => {
  const check = jest.spyOn(Api, 'checkBiddingPermission');
  const navigation = await open();
  expect(screen.getByText('Joko Prasetyo')).toBeTruthy();
  expect(screen.getByTestId('badge-personal')).toBeTruthy();
  expect(screen.getByTestId('badge-blue')).toBeTruthy();
  expect(screen.queryByTestId('ban-line')).toBeNull();

  // A failed request brings no record, so the stored rights must stay as they were and only a
  // message may appear.
  check.mockResolvedValueOnce(failed({ kind: 'transport' }));
  await refresh();
  await wait(0);
  expect(check).toHaveBeenCalledTimes(1);
  expect(await readPermission()).toEqual(RIGHTS);
  expect(screen.getByTestId('snackbar')).toHaveTextContent(ErrorMessages.network);

  check.mockResolvedValueOnce(answered({ ...RIGHTS, status: 0, banTime: '2027-01-31 23:59:00' }));
  await refresh();
  await wait(0);
  expect(screen.getByText('31 Jan 2027 23:59')).toBeTruthy();

  // a ban lifted elsewhere shows on the next return to the tab
  await writePermission(RIGHTS);
  // Sets off the screen's focus listener, which reads the stored record again; no new answer is
  // queued for the request because none is expected.
  await navigation.focus();
  await wait(0);
  expect(screen.queryByTestId('ban-line')).toBeNull();
});

test('"Ubah Data" opens the native menu and "Saldo Morvani" its page with the stored login', async () => {
  const navigation = await open();
  await fireEvent.press(screen.getByText('Ubah Data'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ChangeDataMenu');
  await fireEvent.press(screen.getByText('Saldo Morvani'));
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { url: string; item: string },
  ];
  expect(route).toBe('WebviewComponent');
  expect(params.url).toMatch(/\/bidding-center\/morvani-balance$/);
  // `item` is the JSON text of the login's inner `data`, so `userId` is found at the top level.
  expect(JSON.parse(params.item)).toMatchObject({ userId: 1003 });
});

test('a guest gets the login popup, not an endless spinner', async () => {
  // Undoes the login written in `beforeEach`, so the screen's session read fails and it takes the
  // guest branch.
  await persistentStore.clear();
  const cb = callbacks();
  await open(cb);
  expect(cb.onShowGuestPopup).toHaveBeenCalled();
  expect(screen.getByTestId('profile-guest')).toBeTruthy();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
});
