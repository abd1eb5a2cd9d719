/*
 * Renders the real root stack with placeholder screens inside the contexts it reads, and lets
 * tests drive it through the shared `navigationRef`. `renderStack` has to come first, since
 * `showOnly` and `stackRoutes` act on the container it mounts. The set-up import stands first so
 * that its side effects precede the navigation imports.
 */
import '../../core/navigation/testing/setupNavigation';

import { NavigationContainer } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  AppFlagsContext,
  DotScaleContext,
  INITIAL_FLAGS,
  ROOT_CALLBACK_NAMES,
  RootCallbacksContext,
  type AppFlags,
  type RootCallbacks,
} from '../../core/appContext/RootContext';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { RouteName } from '../../core/navigation/routes';
import { placeholderScreens } from '../placeholderScreens';
import { RootStack } from '../RootStack';

/**
 * Builds a new mock for each callback name on every call, so counts do not carry over between
 * renders.
 */
export function spyCallbacks(): jest.Mocked<RootCallbacks> {
  return Object.fromEntries(
    ROOT_CALLBACK_NAMES.map((n) => [n, jest.fn()]),
  ) as unknown as jest.Mocked<RootCallbacks>;
}

/** The root stack alone, with the flags and callbacks a test gives it. */
export async function renderStack(flags: Partial<AppFlags> = {}, callbacks = spyCallbacks()) {
  const tree = (f: Partial<AppFlags>) => (
    <RootCallbacksContext.Provider value={callbacks}>
      <AppFlagsContext.Provider value={{ ...INITIAL_FLAGS, ...f }}>
        <DotScaleContext.Provider value={new Animated.Value(1)}>
          <NavigationContainer ref={navigationRef}>
            <RootStack screens={placeholderScreens} />
          </NavigationContainer>
        </DotScaleContext.Provider>
      </AppFlagsContext.Provider>
    </RootCallbacksContext.Provider>
  );
  const view = await renderAsync(tree(flags));
  return {
    ...view,
    callbacks,
    // The flags are laid over `INITIAL_FLAGS`, not over the previous ones: after `guestMode:
    // true`, a rerender with `{}` is back at the initial value.
    rerenderWith: (f: Partial<AppFlags>) => view.rerenderAsync(tree(f)),
  };
}

/** Makes the route the only screen of the stack. */
export async function showOnly(route: RouteName, params?: object) {
  await act(async () => {
    navigationRef.reset({ index: 0, routes: [{ name: route, params } as never] });
  });
}

export function stackRoutes(): { name: string; key: string; params?: object }[] {
  // Gives an empty list while the container has no state yet.
  return (navigationRef.getRootState()?.routes ?? []) as never;
}
