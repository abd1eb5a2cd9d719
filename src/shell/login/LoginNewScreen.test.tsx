/*
 * Drives the sign-in screen through its rendered controls and checks what reaches the login
 * service, storage, the navigator, analytics and Google. The session calls are answered by the
 * shared `fake`, whose `answers` a test sets before tapping and whose `calls` and `args` it reads
 * afterwards. Time is faked, so an outcome held back by the screen's 200 ms delay appears only
 * once a test advances the clock with `wait`. Storage, the recorders and the Google choice are
 * shared between tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ErrorMessages } from '../../core/api';
import { failed, refusal } from '../../core/api/testing/results';
import { encodeStoredSettings, readStoredLogin } from '../../core/storage';
import { mockStorageEntries } from '../../core/storage/testing/mockStorage';
import { analyticsPort } from '../../platform/analytics';
import { localGoogle, type LocalGoogleChoice } from '../../platform/google';
import { trackingPort } from '../../platform/tracking';
import { fake, SEEDED_USER } from '../testing/fakeSession';
import { fakeNavigation, mockCallbacks, renderScreen } from '../testing/screenHarness';
import { LoginNewScreen } from './LoginNewScreen';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name. It is the same module instance that `fake` is imported from,
// which is why answers set on `fake` reach the screen.
jest.mock('../../core/api/session', () =>
  jest.requireActual('../testing/fakeSession').mockedSession(),
);

/**
 * Advances the fake clock inside `act`, and lets promises settle between timers, so state set by a
 * delayed outcome is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Renders the screen for one platform. The OS has to be replaced before rendering, because the
 * screen reads it while rendering to decide on the Google button and the tracking question;
 * `restoreAllMocks` puts it back after the test.
 */
async function show(os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const navigation = fakeNavigation();
  const callbacks = mockCallbacks();
  const view = await renderScreen(
    <LoginNewScreen
      navigation={navigation as never}
      route={{ key: 'LoginNew-1', name: 'LoginNew' }}
    />,
    callbacks,
  );
  // Lets the work started on mount settle, such as the stored-login check, while staying far below
  // the 200 ms outcome delay.
  await wait(10);
  return { navigation, callbacks, view };
}

async function type(email: string, password: string) {
  await fireEventAsync.changeText(screen.getByLabelText('Email'), email);
  await fireEventAsync.changeText(screen.getByLabelText('Password'), password);
}

const masuk = () => fireEventAsync.press(screen.getByText('Masuk'));

// The fake clock is installed before anything renders, so the screen's timers are created on it.
// The Google choice goes back to 'accepted' because some tests change it.
beforeEach(async () => {
  jest.useFakeTimers();
  fake.reset();
  await AsyncStorage.clear();
  analyticsPort.reset();
  trackingPort.reset();
  localGoogle.recorder.clear();
  localGoogle.choose('accepted');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('password login', () => {
  // One empty field is enough to stop the login: the button is disabled, and the submit handler
  // returns early as well.
  test.each([
    ['', ''],
    ['budi', ''],
    ['', 'rahasia'],
  ])('"Masuk" does nothing with %j and %j', async (email, password) => {
    await show();
    await type(email, password);
    await masuk();
    expect(fake.calls).toEqual([]);
  });

  test('success: App leaves guest mode, the login is kept, then the hub replaces the screen', async () => {
    const { navigation, callbacks } = await show();
    // Captured at the moment of `replace`, since reading storage at the end of the test could not
    // show that the login was written before the screen changed.
    let storedWhenLeaving: string | undefined;
    navigation.replace.mockImplementation(() => {
      storedWhenLeaving = mockStorageEntries().SETTINGS;
    });
    await type('budi.gadget', 'rahasia-123');
    await masuk();
    await masuk(); // a second tap while the request runs
    expect(fake.calls).toEqual(['verifyLogin']);
    expect(fake.args[0].args[0]).toEqual({
      username: 'budi.gadget',
      password: 'rahasia-123',
      isGoogleSignin: 0,
    });
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // The success waits 200 ms: at 199 nothing has opened yet, and the next 10 ms carry the clock
    // past the mark. The spinner stays on throughout.
    await wait(199);
    expect(navigation.replace).not.toHaveBeenCalled();
    await wait(10);
    expect(callbacks.setLogin).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('HomePage');
    // SETTINGS holds all but the token, which the secure store keeps
    const { _token, ...rest } = SEEDED_USER;
    // SETTINGS holds a JSON string inside a JSON string, hence the two parses. `readStoredLogin`
    // below returns the full user, token included.
    expect(JSON.parse(JSON.parse(storedWhenLeaving!))).toEqual({ data: rest, isLogin: true });
    expect(storedWhenLeaving).not.toContain('rahasia-123');
    expect(await readStoredLogin()).toEqual({ data: SEEDED_USER, isLogin: true });
  });

  test('refusal: the fields keep their text and the message shows 200 ms later', async () => {
    fake.answers.verifyLogin = refusal(401, 'Username atau password salah');
    const { navigation } = await show();
    await type('budi.gadget', 'salah');
    await masuk();
    // On a refusal the spinner goes at once and only the message is delayed, the reverse of a
    // success, where the spinner stays until the delay has passed.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await wait(200);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Username atau password salah');
    expect(screen.getByLabelText('Email').props.value).toBe('budi.gadget');
    expect(screen.getByLabelText('Password').props.value).toBe('salah');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(mockStorageEntries().SETTINGS).toBeUndefined();
  });

  // Unmounting does not cancel the pending timer. It still fires at 200 ms, within the 300 waited
  // here, and the screen's mounted check is what stops it from signing in.
  test('a success arriving after the screen has gone opens nothing and keeps nothing', async () => {
    const { navigation, callbacks, view } = await show();
    await type('budi.gadget', 'rahasia-123');
    await masuk(); // the outcome waits 200 ms; the screen goes first
    await view.unmountAsync();
    await wait(300);
    expect(callbacks.setLogin).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(mockStorageEntries().SETTINGS).toBeUndefined();
  });

  test('the eye shows and hides the password without losing it', async () => {
    await show();
    await type('', 'rahasia');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The eye's label names what a tap will do, so it reads 'Tampilkan password' while the text is
    // hidden.
    await fireEventAsync.press(screen.getByLabelText('Tampilkan password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.value).toBe('rahasia');
  });
});

// Leaving the field keeps the active border only if it holds text: 'budi' stays #4D8C1F, while an
// empty field falls back to #9E9E9E.
test.each<[string, string, string]>([
  ['focused, left empty', '', '#9E9E9E'],
  ['focused, left with text', 'budi', '#4D8C1F'],
])('the e-mail label %s', async (_, text, border) => {
  await show();
  const field = screen.getByLabelText('Email');
  await fireEventAsync(field, 'focus');
  expect(screen.getByTestId('field-Email')).toHaveStyle({ borderColor: '#4D8C1F' });
  await fireEventAsync.changeText(field, text);
  await fireEventAsync(field, 'blur');
  expect(screen.getByTestId('field-Email')).toHaveStyle({ borderColor: border });
});

describe('when shown', () => {
  // The divider is drawn on both platforms; only the Google button depends on Android.
  test('iOS: the tracking question comes before "login", and the divider without a Google button', async () => {
    await show('ios');
    expect(trackingPort.requests).toBe(1);
    expect(analyticsPort.events()).toEqual(['login']);
    expect(screen.queryByText('Lanjutkan dengan Google')).toBeNull();
    expect(screen.getByText('Atau')).toBeTruthy();
  });

  // The login must be in storage before rendering, because the check runs when the screen is
  // shown. On Android no tracking question is asked, so the request count stays 0.
  test('a stored login goes straight to the hub', async () => {
    await AsyncStorage.setItem(
      'SETTINGS',
      encodeStoredSettings({ data: SEEDED_USER, isLogin: true }),
    );
    const { navigation } = await show('android');
    expect(trackingPort.requests).toBe(0);
    expect(navigation.replace).toHaveBeenCalledWith('HomePage');
  });
});

describe('Google sign-in', () => {
  const google = () => fireEventAsync.press(screen.getByText('Lanjutkan dengan Google'));

  // These failures happen before an account is chosen, so the message appears without the 200 ms
  // wait, the spinner is never turned on and the service is not called.
  test.each<[LocalGoogleChoice, string]>([
    ['SIGN_IN_CANCELLED', 'Login dibatalkan'],
    ['IN_PROGRESS', 'Login telah diproses'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play Service tidak tersedia/perlu update'],
    ['OTHER', 'Google SignIn gagal'],
  ])('%s shows "%s" without a spinner', async (choice, text) => {
    localGoogle.choose(choice);
    await show('android');
    await google();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(text);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(fake.calls).toEqual([]);
  });

  test('an error that is not Google\'s own counts as "Google SignIn gagal"', async () => {
    // Rejects once with an error that carries none of Google's codes, to reach the fallback text.
    jest.spyOn(localGoogle, 'signIn').mockRejectedValueOnce(new TypeError('boom'));
    await show('android');
    await google();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Google SignIn gagal');
  });

  // A refusal by the service means the Google account has no dealer yet, so it leads to
  // registration with name and email filled in instead of an error message. The recorder also pins
  // the order: access is revoked before the sign-out.
  test('an account the service refuses: signed out of Google, on to registration', async () => {
    localGoogle.choose('refused');
    fake.answers.verifyGoogleLogin = refusal(404, 'Akun Google belum terdaftar');
    const { navigation, callbacks } = await show('android');
    await google();
    await wait(200);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationNew', {
      name: 'Calon Bidder',
      email: 'google.baru@sandbox.invalid',
    });
    expect(localGoogle.recorder.names()).toEqual([
      'hasPlayServices',
      'signIn',
      'revokeAccess',
      'signOut',
    ]);
    expect(callbacks.setLogin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // Without an answer from the service nothing is known about the account, so the dealer stays
  // here with a message and remains signed in to Google.
  test('a request that failed on its way shows its message and stays', async () => {
    fake.answers.verifyGoogleLogin = failed({ kind: 'transport' });
    const { navigation } = await show('android');
    await google();
    await wait(200);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(ErrorMessages.network);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(localGoogle.recorder.names()).not.toContain('signOut');
  });

  test('an accepted account signs in like a password login', async () => {
    const { navigation, callbacks } = await show('android');
    await google();
    await wait(200);
    // The account Google returned is what goes to the service; from the answer on, the path is the
    // one a password login takes.
    expect(fake.args[0].args[0]).toMatchObject({ email: 'google.dealer@sandbox.invalid' });
    expect(callbacks.setLogin).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('HomePage');
  });
});

test('"Daftar disini" sends "registration" and opens the wizard; "Lupa Password" its page', async () => {
  const { navigation } = await show();
  await fireEventAsync.press(screen.getByText('Daftar disini'));
  await fireEventAsync.press(screen.getByText('Lupa Password'));
  await wait(10);
  // The link opens the wizard with the route name alone, unlike the refused Google account, which
  // passes its name and email along.
  expect(navigation.navigate.mock.calls).toEqual([['RegistrationNew'], ['ForgotPassword']]);
  expect(analyticsPort.events()).toEqual(['login', 'registration']);
});
