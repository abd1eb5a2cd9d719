/*
 * Test helpers that mount a page screen inside a real stack navigator and let tests inspect where
 * navigation ended up. A test typically stores a login and replaces the back-button listener
 * first, then calls `renderPage`, presses back and reads the route names. The navigation ref, the
 * list of back listeners and the fake pages are module state shared by all callers, so the helpers
 * reset them at the start of a run.
 */
import '../../../core/navigation/testing/setupNavigation';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { RootCallbacksContext, type RootCallbacks } from '../../../core/appContext/RootContext';
import { persistentStore, encodeStoredSettings, StorageKeys } from '../../../core/storage';
import type { UserRecord } from '../../../core/types';
import { analyticsPort } from '../../../platform/analytics';
import { fakePages } from './fakeWebPage';

const Stack = createStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
const Opener = named('Opener');
const OTHERS = ['HomePage', 'LoginNew', 'BiddingManagement'] as const;
const STAND_INS = Object.fromEntries(OTHERS.map((n) => [n, named(n)]));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

/** Presses the phone's back button: listeners are asked newest first, as on Android. */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    // The list is copied because `reverse` works in place and would spoil the registration order.
    // `some` stops at the first listener that returns true, so older ones are not asked; null,
    // undefined or false pass the press on.
    consumed = [...backListeners].reverse().some((l) => l() === true);
  });
  return consumed;
}

/**
 * Call this before rendering: a listener added earlier went to the unmocked `BackHandler` and
 * `pressBack` will not reach it.
 */
export function listenToBackButton(): void {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
}

export async function storeLogin(data: UserRecord | null): Promise<void> {
  // Clears the whole store first, so passing null leaves a guest with nothing remaining from an
  // earlier test.
  await persistentStore.clear();
  if (data) {
    await persistentStore.setItem(StorageKeys.SETTINGS, encodeStoredSettings({ data, isLogin: 1 }));
  }
}

/**
 * A small stack: the screen under test opened with `params` over the routes `below`, and
 * stand-ins for the routes the screen may open.
 */
export async function renderPage(
  route: string,
  screen: ComponentType<never>,
  params?: object,
  {
    below = ['Opener'],
    callbacks = {},
  }: { below?: string[]; callbacks?: Partial<RootCallbacks> } = {},
) {
  // Emptied in place, because other modules hold the same exported array.
  fakePages.length = 0;
  analyticsPort.reset();
  const view = await renderAsync(
    <RootCallbacksContext.Provider value={callbacks as RootCallbacks}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator initialRouteName="Opener">
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={route} component={screen as never} />
          {OTHERS.filter((n) => n !== route).map((n) => (
            <Stack.Screen key={n} name={n} component={STAND_INS[n]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootCallbacksContext.Provider>,
  );
  // The screen under test goes on top. With the default `below`, the routes are Opener and
  // `route`, so the index is 2 - 1 = 1. Names in `below` must be registered in the stack above.
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  // The navigator first mounts on Opener, because the ref can reset the state only once the
  // container is ready.
  await act(async () => testNavigation.reset({ index: routes.length - 1, routes }));
  return view;
}

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;
export const stackNames = () => testNavigation.getRootState()?.routes.map((r) => r.name);
