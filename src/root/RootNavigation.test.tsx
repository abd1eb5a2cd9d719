/*
 * Checks the two navigation helpers used outside components against the real stack: `push` swaps
 * the top screen, while `navigate` goes back to a screen of the route if there is one.
 */
import { act } from '@testing-library/react-native';

import { navigate, navigationRef, push } from '../core/navigation/RootNavigation';
import { renderStack, stackRoutes } from './testing/renderStack';

const names = () => stackRoutes().map((r) => r.name);

// Nothing is drawn here, so the ref has no container to act on.
test('before the container is ready both do nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Home')).not.toThrow();
  expect(() => push('HomePage')).not.toThrow();
});

test('push replaces the top screen and keeps the ones below', async () => {
  await renderStack();
  await act(async () => navigationRef.navigate('Home'));
  await act(async () => navigationRef.navigate('ProductDetail', { item: '1' }));
  // [HomePage, Home, ProductDetail] becomes [HomePage, Home, HomePage]: the HomePage at the bottom
  // is not returned to.
  await act(async () => push('HomePage', { activeTab: 'inbox' }));
  expect(names()).toEqual(['HomePage', 'Home', 'HomePage']);
  expect(stackRoutes()[2].params).toEqual({ activeTab: 'inbox' });
});

test('navigate returns to a screen of the route already in the stack, merging params', async () => {
  await renderStack();
  await act(async () => navigationRef.navigate('BiddingManagementNew', { channel: 'regular' }));
  await act(async () => navigationRef.navigate('ProductDetail', { item: '1' }));
  const key = stackRoutes()[1].key;
  // ProductDetail is popped, and filter 'win' joins the channel the screen already had.
  await act(async () => navigate('BiddingManagementNew', { filter: 'win' }));
  expect(names()).toEqual(['HomePage', 'BiddingManagementNew']);
  expect(stackRoutes()[1]).toMatchObject({ key, params: { channel: 'regular', filter: 'win' } });
  await act(async () => navigate('Tokavi'));
  expect(names()).toEqual(['HomePage', 'BiddingManagementNew', 'Tokavi']);
});
