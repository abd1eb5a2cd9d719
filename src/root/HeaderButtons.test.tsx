/*
 * Draws the real stack with given flags and mocked root callbacks, then checks the header: which
 * buttons a route has, what a press does and which dots are lit. The outcome of a press is read in
 * two places, the mocked callbacks for popups, dots and chat, and the navigation state for opened
 * screens. Flags are changed during a test with `rerenderWith`, which shows what follows them live
 * and what was captured when a route was opened.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppFlags } from '../core/appContext/RootContext';
import { navigationRef } from '../core/navigation/RootNavigation';
import type { RouteName } from '../core/navigation/routes';
import { renderStack, showOnly, stackRoutes } from './testing/renderStack';

const KINDS = ['search', 'heart', 'bidding', 'chat'];
/**
 * Lists the kinds in the order of KINDS, so it tells which buttons are present, not the order they
 * are drawn in.
 */
const row = () => KINDS.filter((k) => screen.queryAllByTestId(`header-${k}`).length > 0);
/**
 * Needs exactly one match. Where screens below keep their own header mounted, the tests take the
 * last match instead, which belongs to the top screen.
 */
const press = (kind: string) => fireEventAsync.press(screen.getByTestId(`header-${kind}`));
const topRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The flags under which no press is held back: permission checked, logged in and verified. Each
 * test changes just the one it is about.
 */
const ready: Partial<AppFlags> = { isPermissionAvail: true, guestMode: false, isVerified: 1 };

test.each<[RouteName, string[]]>([
  ['Home', ['search', 'heart', 'bidding']],
  ['HomePage', ['heart', 'bidding', 'chat']],
  ['ProductDetail', ['heart', 'bidding']],
  ['FavoritePage', ['bidding']],
  ['WatchlistPage', ['bidding']],
  ['LoginNew', []],
  ['RegistrationNew', []],
  ['Login', []],
  ['ChangeDataMenu', []],
  ['ChangeDataBank', []],
  ['ChangeDataAddress', []],
  ['Registration', []],
])('the header row on %s', async (route, expected) => {
  await renderStack(ready);
  await showOnly(route);
  expect(row()).toEqual(expected);
});

// The buttons are disabled until the permission check is done, so not even the chat, which has no
// other condition, reacts.
test('before the permission record every press does nothing', async () => {
  const { callbacks } = await renderStack({ ...ready, isPermissionAvail: false });
  for (const kind of ['heart', 'bidding', 'chat']) await press(kind);
  Object.values(callbacks).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  expect(topRoute()).toBe('HomePage');
});

// The guest check comes before anything else: the popup opens and the route stays HomePage.
test('a guest gets the guest popup from heart and bidding, and the chat without a check', async () => {
  const { callbacks } = await renderStack({ ...ready, guestMode: true });
  await press('heart');
  await press('bidding');
  expect(callbacks.onShowGuestPopup).toHaveBeenCalledTimes(2);
  await press('chat');
  expect(callbacks.isStopToggleChat).toHaveBeenCalled();
  expect(callbacks.showFreshchat).toHaveBeenCalled();
  expect(topRoute()).toBe('HomePage');
});

// The level may be a number, a text or absent; 0, '0' and undefined all count as not verified, and
// the dot is then left as it is.
test.each([0, '0', undefined])(
  'verification level %p: the heart opens the verification popup',
  async (isVerified) => {
    const { callbacks } = await renderStack({ ...ready, isVerified });
    await press('heart');
    expect(callbacks.toggleVerifModal).toHaveBeenCalled();
    expect(callbacks.isStopToggleFav).not.toHaveBeenCalled();
    expect(topRoute()).toBe('HomePage');
  },
);

test('a verified dealer: the heart clears its dot and opens the watchlist', async () => {
  const { callbacks } = await renderStack({ ...ready, isVerified: '2' });
  await press('heart');
  expect(callbacks.isStopToggleFav).toHaveBeenCalled();
  expect(topRoute()).toBe('FavoritePage');
});

// The stack goes from [HomePage, bids] to [HomePage, bids, ProductDetail], and the second press
// pops back to [HomePage, bids]. The equal key proves it is the same screen and not a new one of
// the same name.
test('bid management returns to the screen an earlier press opened', async () => {
  const { callbacks } = await renderStack(ready);
  await press('bidding');
  const first = stackRoutes()[1];
  expect(first.name).toBe('BiddingManagementNew');
  await act(async () => navigationRef.navigate('ProductDetail', { item: '9' }));
  await fireEventAsync.press(screen.getAllByTestId('header-bidding').at(-1)!);
  expect(stackRoutes().map((r) => r.key)).toEqual([stackRoutes()[0].key, first.key]);
  // Once per press: the dot is also cleared when the screen already exists.
  expect(callbacks.isStopToggle).toHaveBeenCalledTimes(2);
});

// The button opens its screen with fixed key params, from which the stack derives the screen's id.
// A screen opened without them has another id, so the press adds a second one.
test('a bid-management screen opened another way is not reused by the button', async () => {
  await renderStack(ready);
  await act(async () => navigationRef.navigate('BiddingManagementNew', { channel: 'regular' }));
  await fireEventAsync.press(screen.getAllByTestId('header-bidding').at(-1)!);
  expect(stackRoutes().map((r) => r.name)).toEqual([
    'HomePage',
    'BiddingManagementNew',
    'BiddingManagementNew',
  ]);
});

test('dots follow the flags live; bid management keeps a transparent one', async () => {
  // only a lit dot follows the pulse: a still one is not drawn again on each of its frames
  const pulsing = (testID: string) =>
    screen.getAllByTestId(testID).map((dot) => StyleSheet.flatten(dot.props.style).transform);
  const view = await renderStack(ready);
  expect(screen.queryAllByTestId('header-dot-lit')).toHaveLength(0);
  // Just one unlit dot on HomePage, that of bidding, which keeps its space; the heart and chat
  // draw nothing when unlit.
  expect(pulsing('header-dot-off')).toEqual([undefined]);
  // Three dots from two blinking flags and the unread count: 2 is above 0, which lights the chat's
  // dot without isBlinkingChat.
  await view.rerenderWith({ ...ready, isBlinking: true, isBlinkingFav: true, unread: 2 });
  expect(screen.getAllByTestId('header-dot-lit')).toHaveLength(3);
  expect(pulsing('header-dot-lit').every((t) => Array.isArray(t))).toBe(true);
  // The other flags are back to their unlit values here, so the one dot left is the chat's, now
  // lit by its blinking flag.
  await view.rerenderWith({ ...ready, isBlinkingChat: true });
  expect(screen.getAllByTestId('header-dot-lit')).toHaveLength(1);
});

test('routes capture the flags current when they are opened', async () => {
  const view = await renderStack({ ...ready, guestMode: true });
  await act(async () => navigationRef.navigate('Tokavi'));
  await view.rerenderWith({ ...ready, guestMode: false });
  await act(async () => navigationRef.navigate('ProductDetail', { item: '3' }));
  const [, tokavi, detail] = stackRoutes();
  // Tokavi was opened while guestMode was true and keeps that value after the flag has changed;
  // ProductDetail, opened later, gets false.
  expect(tokavi.params).toEqual({ guestMode: true });
  expect(detail.params).toEqual({
    item: '3',
    guestMode: false,
    isBlinking: false,
    isBlinkingFav: false,
  });
});
