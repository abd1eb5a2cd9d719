/*
 * Draws the whole app with simple screens and drives it the way the app's own code does, through
 * the root callbacks. A probe drawn on the HomePage route reads those callbacks from the context
 * and puts them in `hub`, where `run` picks them up and calls them under act. The tests then look
 * at the result from outside: lit dots, popup texts, the current route, the recorded analytics
 * events and the chat screen. Storage, analytics and chat are shared by the tests, so they are
 * emptied before each one.
 */
import '../core/navigation/testing/setupNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { RootCallbacks } from '../core/appContext/RootContext';
import { navigationRef } from '../core/navigation/RootNavigation';
import { analyticsPort } from '../platform/analytics';
import { localChat } from '../platform/chat';

// The first render loads the whole stack and the ports; a cold cache needs longer.
jest.setTimeout(40000);

let hub: RootCallbacks | undefined;

// The factory loads its modules itself, as jest moves this call above the imports.
jest.mock('./screens', () => {
  const { placeholderScreens } = jest.requireActual('./placeholderScreens');
  const { useRootCallbacks } = jest.requireActual('../core/appContext/RootContext');
  const { useEffect } = jest.requireActual('react');
  function HubProbe() {
    const found = useRootCallbacks();
    // Set in an effect, so the callbacks are those of a tree that was really mounted.
    useEffect(() => {
      hub = found;
    });
    return null;
  }
  // HomePage is the stack's initial route, so the probe is mounted by the first render.
  return { screens: { ...placeholderScreens, HomePage: HubProbe } };
});

// The screens are placeholders here: of the shell, App takes only its popups and hub tabs.
jest.mock('../shell', () => ({
  ...jest.requireActual('../shell/popups/PopupGuest'),
  ...jest.requireActual('../shell/popups/VerificationRequiredPopup'),
  ...jest.requireActual('../shell/home/homeTabs'),
}));
jest.mock('../zelvar', () => ({}));
// the hub's tabs load their subsystems on first use; here they stay placeholders
jest.mock('./homeTabs', () => ({
  homeTabs: jest.requireActual('../shell/home/homeTabs').placeholderHomeTabs,
}));

// Only the token renewal is replaced, by one that resolves at once; the rest of the module stays
// real.
jest.mock('../core/api', () => ({
  ...jest.requireActual('../core/api'),
  renewToken: jest.fn(async () => undefined),
}));

/**
 * Throws when no app has been drawn yet, so a test fails with a clear message and not on an
 * undefined value.
 */
const callbacks = () => {
  if (!hub) throw new Error('the hub was not shown');
  return hub;
};
/**
 * Under act, the flag changes are drawn before the next expectation reads the screen.
 */
const run = (fn: (c: RootCallbacks) => void) => act(async () => fn(callbacks()));
const lit = () => screen.queryAllByTestId('header-dot-lit').length;
const App = () => {
  const Component = jest.requireActual('./App').default;
  return <Component />;
};

beforeEach(async () => {
  // the dots' pulse would run all test long under act; these tests are about the flags
  jest.spyOn(Animated, 'loop').mockReturnValue({ start() {}, stop() {}, reset() {} });
  // Without this, `callbacks` could hand out the previous test's callbacks, whose app is gone.
  hub = undefined;
  await AsyncStorage.clear();
  analyticsPort.reset();
  localChat.recorder.clear();
  localChat.closeScreen();
});

// The HomePage header has three buttons with a dot (heart, bidding, chat), so three is the highest
// count here.
test('dot setters light once and the stop callbacks clear them', async () => {
  await renderAsync(<App />);
  await run((c) => c.togglePermissionAvail());
  expect(lit()).toBe(0);
  // Three calls but two dots: the second setAnimation leaves its dot lit and does not toggle it
  // off.
  await run((c) => {
    c.setAnimation();
    c.setAnimation();
    c.setAnimationFav();
  });
  expect(lit()).toBe(2);
  await run((c) => c.setAnimationFreshchat());
  expect(lit()).toBe(3);
  await run((c) => {
    c.isStopToggle();
    c.isStopToggleFav();
    c.isStopToggleChat();
  });
  expect(lit()).toBe(0);
});

test('the guest popup: event on every opening, the backdrop closes it, Login opens the login screen', async () => {
  await renderAsync(<App />);
  await run((c) => c.onShowGuestPopup());
  expect(screen.getByText('Mohon untuk Login')).toBeTruthy();
  await fireEventAsync(screen.getByTestId('popup-guest-backdrop'), 'press');
  expect(screen.queryByText('Mohon untuk Login')).toBeNull();
  // The second opening is what makes the event count at the end 2: it is logged per opening, not
  // once per app run.
  await run((c) => c.onShowGuestPopup());
  await fireEventAsync.press(screen.getByText('Login'));
  expect(screen.queryByText('Mohon untuk Login')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('LoginNew');
  expect(analyticsPort.events().filter((e) => e === 'modal_zelvar')).toHaveLength(2);
});

test('the verification popup speaks of the watchlist and leads to the verification request', async () => {
  await renderAsync(<App />);
  await run((c) => c.toggleVerifModal());
  expect(
    screen.getByText(
      'Watchlist diperuntukkan kepada bidder yang sudah terverifikasi. Silakan ajukan permintaan verifikasi terlebih dahulu.',
    ),
  ).toBeTruthy();
  await fireEventAsync.press(screen.getByText('Ajukan Verifikasi'));
  expect(screen.queryByText('Ajukan Verifikasi')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChangeDataVerif');
});

test('a stored login leaves guest mode: the unverified heart opens the verification popup', async () => {
  // The login is stringified twice, so what is stored is a JSON string whose content is JSON
  // again. It carries no verification level, which is why the heart leads to the verification
  // popup.
  await AsyncStorage.setItem(
    'SETTINGS',
    JSON.stringify(JSON.stringify({ data: { userId: 1 }, isLogin: true })),
  );
  await renderAsync(<App />);
  // The header buttons are disabled until this flag is set; without it the press below would do
  // nothing.
  await run((c) => c.togglePermissionAvail());
  await fireEventAsync.press(screen.getByTestId('header-heart'));
  expect(screen.getByText('Ajukan Verifikasi')).toBeTruthy();
  expect(screen.queryByText('Mohon untuk Login')).toBeNull();
});

test('the chat button opens the chat screen; showFaq logs its event first', async () => {
  await renderAsync(<App />);
  await run((c) => c.togglePermissionAvail());
  await fireEventAsync.press(screen.getByTestId('header-chat'));
  expect(screen.getByTestId('chat-screen-conversation')).toBeTruthy();
  await act(async () => localChat.closeScreen());
  // The promise of showFaq is returned to act, which so waits for the event to be sent and the FAQ
  // to open.
  await act(async () => callbacks().showFaq());
  // The exact list also shows that opening the conversations with the button logged no event.
  expect(analyticsPort.events()).toEqual(['freshchat_faq']);
  expect(screen.getByTestId('chat-screen-faq')).toBeTruthy();
});
