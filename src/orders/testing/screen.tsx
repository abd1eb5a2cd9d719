/** Renders an orders screen for tests: App's callbacks as mocks, a fake stack navigation. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import {
  ROOT_CALLBACK_NAMES,
  RootCallbacksContext,
  type RootCallbacks,
} from '../../core/appContext/RootContext';
import { encodeStoredSettings } from '../../core/storage';
import { SnackbarHost } from '../../ui/Snackbar';
import { fakeNavigation } from '../../core/navigation/testing/fakeStack';

export { fakeNavigation, type FakeNavigation } from '../../core/navigation/testing/fakeStack';

export async function renderScreen(ui: (navigation: never) => ReactElement) {
  const navigation = fakeNavigation();
  const callbacks = Object.fromEntries(
    ROOT_CALLBACK_NAMES.map((name) => [name, jest.fn()]),
  ) as unknown as jest.Mocked<RootCallbacks>;
  const view = await renderAsync(
    <RootCallbacksContext.Provider value={callbacks}>
      {/* one root: a press on a disabled button looks up its handlers through it */}
      <View style={{ flex: 1 }}>
        {ui(navigation as never)}
        <SnackbarHost />
      </View>
    </RootCallbacksContext.Provider>,
  );
  return { navigation, callbacks, view };
}

/** Stores Budi's login (and a permission record when one is given). */
export async function signIn(permission?: object) {
  await AsyncStorage.setItem(
    'SETTINGS',
    encodeStoredSettings({ data: { _token: 't', userId: 1001, name: 'Budi' }, isLogin: true }),
  );
  if (permission) await AsyncStorage.setItem('PERMISSION', JSON.stringify(permission));
}

/** Lets timers and answers run for `ms` of fake time. */
export const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lays a list out 600 high over 2000 of rows and scrolls it to `offset`. */
export async function scrollList(list: Parameters<typeof fireEvent>[0], offset: number) {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 2000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 600 },
      },
    });
  });
}
