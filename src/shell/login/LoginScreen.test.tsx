/*
 * Drives the older login form through taps, typing and a pull, with the session requests answered
 * by the shared `fake` and the clock faked. Each test mounts the screen through `show` and, where
 * an outcome matters, moves the clock by hand, because an outcome waits on a 200 ms timer. Results
 * are read from the calls `fake` recorded, the navigation mock, the stored SETTINGS entry and the
 * analytics port.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { ErrorMessages, type Result } from '../../core/api';
import { answered, failed, refusal } from '../../core/api/testing/results';
import { encodeStoredSettings, readStoredLogin } from '../../core/storage';
import { analyticsPort } from '../../platform/analytics';
import { fake, SEEDED_USER } from '../testing/fakeSession';
import { fakeNavigation, mockCallbacks, renderScreen } from '../testing/screenHarness';
import { LoginScreen, REFUSAL_TEXT } from './LoginScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. It gets the same module instance as the `fake` import, which is why answers
// set in a test reach the screen.
jest.mock('../../core/api/session', () =>
  jest.requireActual('../testing/fakeSession').mockedSession(),
);

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function show() {
  const navigation = fakeNavigation();
  const callbacks = mockCallbacks();
  await renderScreen(
    <LoginScreen navigation={navigation as never} route={{ key: 'Login-1', name: 'Login' }} />,
    callbacks,
  );
  // Lets the mount work (login event, stored login check) finish. 10 ms stays well below the 200
  // ms outcome delay.
  await wait(10);
  return { navigation, callbacks };
}

beforeEach(async () => {
  jest.useFakeTimers();
  fake.reset();
  await AsyncStorage.clear();
  // The port outlives a single test, and the event lists below are compared exactly.
  analyticsPort.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('empty fields still send a login, with no Google flag', async () => {
  await show();
  await fireEventAsync.press(screen.getByText('Masuk'));
  expect(fake.args).toEqual([{ name: 'verifyLogin', args: [{ username: '', password: '' }] }]);
});

test('success by status 200: guest mode left, the user record kept, then the hub', async () => {
  const { navigation, callbacks } = await show();
  await fireEventAsync.changeText(
    screen.getByPlaceholderText('Username/No Telp/Email'),
    'budi.gadget',
  );
  await fireEventAsync.changeText(screen.getByPlaceholderText('Password'), 'rahasia-123');
  await fireEventAsync.press(screen.getByText('Masuk'));
  await wait(200);
  expect(callbacks.setLogin).toHaveBeenCalledTimes(1);
  expect(callbacks.toggleGuestMode).not.toHaveBeenCalled();
  expect(navigation.replace).toHaveBeenCalledWith('HomePage');
  expect(await readStoredLogin()).toEqual({ data: SEEDED_USER, isLogin: true });
  // The record read back above includes `_token`, so this looks at the raw entry: neither the
  // typed password nor the token may appear in it as plain text.
  const stored = await AsyncStorage.getItem('SETTINGS');
  expect(stored).not.toContain('rahasia-123');
  expect(stored).not.toContain(SEEDED_USER._token);
});

// The first row shows that the service's own message gives way to the fixed text. In the second,
// `data: null` is no record, so `readLoginAnswer` calls it refused despite status 200.
test.each<[string, Result<unknown>, string]>([
  ['a refusal with status and message', refusal(401, 'Password salah'), REFUSAL_TEXT],
  ['status 200 without a user record', answered({ status: 200, data: null }), REFUSAL_TEXT],
  // no answer is no refusal: its reason shows, and "Masuk" or a pull tries again
  ['a timed-out request', failed({ kind: 'timeout' }), ErrorMessages.timeout],
])('%s: its text 200 ms later, nothing stored', async (_, answer, text) => {
  fake.answers.verifyLogin = answer;
  const { navigation } = await show();
  await fireEventAsync.press(screen.getByText('Masuk'));
  // A failed login drops the spinner at once; only its text waits for the timer.
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  await wait(200);
  expect(screen.getByTestId('snackbar')).toHaveTextContent(text);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('SETTINGS')).toBeNull();
});

test('pulling the form down sends the login without the spinner', async () => {
  await show();
  // Keeps the request pending, so the spinner check below runs while the login is still under way.
  fake.hold('verifyLogin');
  const { refreshControl } = screen.getByTestId('login-form').props;
  await act(async () => {
    refreshControl.props.onRefresh();
  });
  expect(fake.calls).toEqual(['verifyLogin']);
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  // Lets the held login complete and its 200 ms timer fire before the test ends.
  fake.release('verifyLogin');
  await wait(200);
});

test('a stored login replaces the screen with the hub at once', async () => {
  // Uses the number 1 where `storeLogin` writes true; `isStoredLoginOn` accepts both.
  await AsyncStorage.setItem('SETTINGS', encodeStoredSettings({ data: SEEDED_USER, isLogin: 1 }));
  const { navigation } = await show();
  expect(navigation.replace).toHaveBeenCalledWith('HomePage');
  expect(analyticsPort.events()).toEqual(['login']);
});

test('"Daftar Di sini" opens the registration page, "Klik Di sini" the password page', async () => {
  const { navigation } = await show();
  await fireEventAsync.press(screen.getByText('Daftar Di sini'));
  await fireEventAsync.press(screen.getByText('Klik Di sini'));
  expect(navigation.navigate.mock.calls).toEqual([['Registration'], ['ForgotPassword']]);
  // The first event comes from mounting and the second from the registration link; the password
  // link sends none.
  expect(analyticsPort.events()).toEqual(['login', 'registration']);
});
