/*
 * Puts a table of page screens through the same checks: the address, header bar, event and session
 * on opening, then the stack after two quick back presses. The web view is replaced by a fake, and
 * `lastPage()` gives the props and mocked methods of the page rendered last. A login is stored
 * before each test, so a missing hand-off is the screen's choice and not the lack of a session.
 * The last test gives the tracking screen an address on another host.
 */
import { waitFor, screen } from '@testing-library/react-native';

import { setSettings } from '../../core/settings';
import { analyticsPort } from '../../platform/analytics';
import { FavouriteScreen } from './FavouriteScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { MpBiddingScreen } from './MpBiddingScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { RegularBiddingScreen } from './RegularBiddingScreen';
import { lastPage } from './testing/fakeWebPage';
import {
  currentRoute,
  listenToBackButton,
  pressBack,
  renderPage,
  stackNames,
  storeLogin,
} from './testing/renderPage';
import { TrackingScreen } from './TrackingScreen';
import { TransactionScreen } from './TransactionScreen';

// Jest hoists this call above the imports, so the screens load the fake; the factory therefore
// fetches it with `requireActual` instead of using an import.
jest.mock('../../platform/webview', () => jest.requireActual('./testing/fakeWebPage'));

const HOST = 'https://pasar.example';
const TRACKING = `${HOST}/bidding-center/qmr/tracking-page/B-77`;

// Has to come before any render, since the screen reads the service host once, on its first
// render.
beforeAll(() => setSettings({ serviceHost: HOST }));
beforeEach(async () => {
  listenToBackButton();
  await storeLogin({ _token: 'tok-budi', name: 'Budi' });
});
afterEach(() => jest.useRealTimers());

// Columns: route, screen, path below `/bidding-center`, header bar type, event or null for none,
// and whether the stored session is handed over.
describe.each([
  [
    'Registration',
    RegistrationScreen,
    '/user/registration',
    'webview-login',
    'registration',
    false,
  ],
  [
    'ForgotPassword',
    ForgotPasswordScreen,
    '/forgot-password',
    'webview-login',
    'forgot_password',
    false,
  ],
  ['RegularBidding', RegularBiddingScreen, '/home/regular', 'webview-regular', null, true],
  ['MpBidding', MpBiddingScreen, '/qmr/home', 'webview-mp', null, true],
  ['Favourite', FavouriteScreen, '/favourite', 'webview', 'favourite', true],
  ['Transaction', TransactionScreen, '/transaction-list', 'webview', 'transaction', true],
  ['Tracking', TrackingScreen, '/qmr/tracking-page/B-77', 'webview', 'favourite', false],
] as const)('%s', (route, Screen, path, type, event, handsOver) => {
  // Tracking alone gets its address from the opener, so only it is given a `url`.
  const open = (below?: string[]) =>
    renderPage(route, Screen, route === 'Tracking' ? { url: TRACKING } : undefined, { below });

  test(`shows ${path} under the ${type} bar`, async () => {
    await open();
    await waitFor(() => expect(lastPage().props.url).toBe(`${HOST}/bidding-center${path}`));
    expect(screen.getByTestId(`webview-header-${type}`)).toBeTruthy();
    await waitFor(() => expect(analyticsPort.events()).toEqual(event ? [event] : []));
    const { handOff } = lastPage().props;
    if (handsOver) expect(JSON.parse(handOff?.users ?? '')).toMatchObject({ name: 'Budi' });
    else expect(handOff).toBeUndefined();
  });

  test.each([
    [
      ['HomePage', 'LoginNew'],
      ['HomePage', 'LoginNew'],
    ],
    // without a login screen below, one opens over the page
    [['HomePage'], ['HomePage', route, 'LoginNew']],
  ])('two quick back presses over %j leave the stack as %j', async (below, after) => {
    // With fake timers the clock stands still between the two presses, so the second falls within
    // the time that counts as leaving.
    jest.useFakeTimers();
    await open(below);
    await waitFor(() => expect(lastPage()).toBeDefined());
    await pressBack();
    expect(currentRoute()).toBe(route);
    await pressBack();
    expect(stackNames()).toEqual(after);
    // The second press steps the page back as well as leaving, hence two calls.
    expect(lastPage().goBack).toHaveBeenCalledTimes(2);
  });
});

test('the tracking page opens only an address of the service', async () => {
  await renderPage('Tracking', TrackingScreen, { url: 'https://evil.example/bidding-center/x' });
  expect(screen.getByTestId('page-refused')).toBeTruthy();
});
