/*
 * Tests the general page screen over a fake web view: which addresses open, what is logged, whose
 * session is handed over, and how the spinner, header buttons and back button behave. Each test
 * starts with a stored login and opens the screen through `open` or, for refused addresses,
 * `renderPage` directly. Page loads are played by calling the callbacks the fake page received,
 * and the time between back presses is set with fake timers.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { setSettings } from '../../core/settings';
import { analyticsPort } from '../../platform/analytics';
import { lastPage } from './testing/fakeWebPage';
import {
  currentRoute,
  listenToBackButton,
  pressBack,
  renderPage,
  stackNames,
  storeLogin,
  testNavigation,
} from './testing/renderPage';
import { WebviewComponentScreen } from './WebviewComponentScreen';

jest.mock('../../platform/webview', () => jest.requireActual('./testing/fakeWebPage'));

const HOST = 'https://pasar.example';
/**
 * The `freshchatId` is there to show that the hand-off leaves it out.
 */
const budi = { _token: 'tok-budi', userId: 1001, name: 'Budi', freshchatId: 'r-1' };

/**
 * `Opener` lies between the home page and the page under test, so going back one screen and going
 * home end on different routes.
 */
const open = (path: string, item?: string) =>
  renderPage(
    'WebviewComponent',
    WebviewComponentScreen,
    { url: HOST + path, item },
    { below: ['HomePage', 'Opener'] },
  );

/**
 * The page is rendered only after the stored login has been read, hence the wait. Null is returned
 * unparsed, since it stands for removing a session and differs from no value at all.
 */
const handedUsers = async () => {
  await waitFor(() => expect(lastPage().props.handOff).toBeDefined());
  const { users } = lastPage().props.handOff ?? {};
  return users === null || users === undefined ? users : JSON.parse(users);
};

beforeAll(() => setSettings({ serviceHost: HOST }));
beforeEach(async () => {
  listenToBackButton();
  await storeLogin(budi);
});
afterEach(() => jest.useRealTimers());

describe('the page host', () => {
  // The first path has an event of its own besides the general one; the second has only the
  // general one.
  test.each([
    ['/bidding-center/qmr/terms-of-service', ['webview', 'terms']],
    ['/bidding-center/bid/17/edit', ['webview']],
  ])('opening %s logs %j', async (path, events) => {
    await open(path);
    await waitFor(() => expect(analyticsPort.events()).toEqual(events));
    // The general event comes first and carries the full address.
    expect(analyticsPort.recorded[0]).toMatchObject({ params: { url: HOST + path } });
    expect(lastPage().props).toMatchObject({ url: HOST + path, serviceOrigin: HOST });
  });

  test('hands over the stored login, whatever record the opener passed', async () => {
    // The opener's record differs in both token and name, so a hand-off taken from it would fail
    // the match below.
    await open('/bidding-center/refund-list', JSON.stringify({ _token: 'stale', name: 'Sari' }));
    const users = await handedUsers();
    // The stored record changes shape on the way: `_token` becomes `token`, and the number 1001
    // becomes the string "1001".
    expect(users).toMatchObject({ token: 'tok-budi', userId: '1001', name: 'Budi' });
    expect(users).not.toHaveProperty('freshchatId');
  });

  test('a guest page gets the removal of any earlier session', async () => {
    // Replaces the login stored before each test.
    await storeLogin(null);
    await open('/bidding-center/refund-list', 'null');
    expect(await handedUsers()).toBeNull();
  });

  // In turn: another host, a service page with a foreign address in its query, and the right host
  // with a path outside `/bidding-center`.
  test.each([
    'https://evil.example/bidding-center/refund-list',
    `${HOST}/bidding-center/refund-list?next=https://evil.example`,
    `${HOST}/morvani-bidding-service/api/v1/login`,
  ])('an address elsewhere (%s) is not opened', async (url) => {
    await renderPage('WebviewComponent', WebviewComponentScreen, { url });
    expect(screen.getByTestId('page-refused')).toBeTruthy();
    expect(screen.queryByTestId('fake-web-page')).toBeNull();
    // `loading` starts true even here; the spinner is absent because the notice is returned before
    // it.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('the spinner follows the page loads', async () => {
    await open('/bidding-center/morvani-balance');
    await waitFor(() => expect(lastPage()).toBeDefined());
    // Visible before any load callback, as loading starts true.
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => lastPage().props.onLoadEnd());
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    await act(async () => lastPage().props.onLoadStart());
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
  });

  test('the header buttons step the page and close the screen', async () => {
    await open('/bidding-center/morvani-balance');
    await waitFor(() => expect(lastPage()).toBeDefined());
    await fireEventAsync.press(screen.getByLabelText('Halaman sebelumnya'));
    await fireEventAsync.press(screen.getByLabelText('Halaman berikutnya'));
    expect(lastPage().goBack).toHaveBeenCalledTimes(1);
    expect(lastPage().goForward).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByLabelText('Tutup halaman'));
    // One screen back, unlike the double back press, which goes home.
    expect(currentRoute()).toBe('Opener');
  });
});

describe('the back button', () => {
  const openPage = async () => {
    // Set before the screen opens, so that the timers it starts are under the test's control.
    jest.useFakeTimers();
    await open('/bidding-center/morvani-balance');
    await waitFor(() => expect(lastPage()).toBeDefined());
  };

  test('a first press steps the page back and stays; a second press soon after goes home', async () => {
    await openPage();
    expect(await pressBack()).toBe(true);
    expect(lastPage().goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('WebviewComponent');
    // 100 ms is still within the leave window, so the next press counts as the second; the test
    // below waits 10000 ms, by which time the window has ended.
    await act(async () => jest.advanceTimersByTime(100));
    expect(await pressBack()).toBe(true);
    expect(stackNames()).toEqual(['HomePage']);
    // The leaving press also steps the page back, so the count rises from 1 to 2.
    expect(lastPage().goBack).toHaveBeenCalledTimes(2);
  });

  test('a press after the leave window has ended counts as a first press again', async () => {
    await openPage();
    await pressBack();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toBe('WebviewComponent');
  });

  test('is left to a screen opened above the page, and let go once the page closes', async () => {
    await openPage();
    // The page stays in the stack below the new screen; the press has to close that screen without
    // stepping the hidden page.
    await act(async () => testNavigation.navigate('BiddingManagement'));
    await pressBack();
    expect(lastPage().goBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('WebviewComponent');
    // `Opener` lies below the page, and a press made there must no longer reach it.
    await act(async () => testNavigation.navigate('Opener'));
    await pressBack();
    expect(lastPage().goBack).not.toHaveBeenCalled();
  });
});
