/** Opens a screen on its route of the real root stack, for screen tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';

import { placeholderScreens } from '../placeholderScreens';
import { RootStack } from '../RootStack';
import { showOnly, spyCallbacks } from './renderStack';
import {
  AppFlagsContext,
  INITIAL_FLAGS,
  RootCallbacksContext,
} from '../../core/appContext/RootContext';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { RouteName } from '../../core/navigation/routes';
import { encodeStoredSettings } from '../../core/storage';

export const flush = async () => {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
};

/** Stores a login, and the permission record when one is given. */
export async function signIn(permission?: object, user: object = {}) {
  await AsyncStorage.setItem(
    'SETTINGS',
    encodeStoredSettings({ data: { _token: 't', userId: 1001, ...user }, isLogin: true }),
  );
  if (permission) await AsyncStorage.setItem('PERMISSION', JSON.stringify(permission));
}

/**
 * Renders the stack with `screen` on `route` (every other route a placeholder, or the given
 * `others`), then opens the route with `params` on top of another screen, as a list would.
 */
export async function openDetailRoute(
  route: RouteName,
  screen: ComponentType<never>,
  params: object,
  guestMode = false,
  /** The screen in StrictMode, which mounts it, unmounts it and mounts it again. */
  strict = false,
  others: Partial<Record<RouteName, ComponentType<never>>> = {},
) {
  const callbacks = spyCallbacks();
  // only the screen: the stack's gesture library looks up native views in a way StrictMode
  // warns about, which is none of the screen's doing
  const Shown = screen as ComponentType<object>;
  const StrictScreen = (props: object) => (
    <StrictMode>
      <Shown {...props} />
    </StrictMode>
  );
  const screens = {
    ...placeholderScreens,
    ...others,
    [route]: strict ? StrictScreen : screen,
  } as typeof placeholderScreens;
  const tree = (
    <RootCallbacksContext.Provider value={callbacks}>
      <AppFlagsContext.Provider value={{ ...INITIAL_FLAGS, guestMode, isPermissionAvail: true }}>
        <NavigationContainer ref={navigationRef}>
          <RootStack screens={screens} />
        </NavigationContainer>
      </AppFlagsContext.Provider>
    </RootCallbacksContext.Provider>
  );
  await renderAsync(tree);
  await showOnly('Inbox');
  const open = navigationRef.navigate as (name: string, openWith: object) => void;
  await act(async () => open(route, { guestMode, ...params }));
  await flush();
  return { callbacks };
}
