/** Renders a screen for tests with App's callbacks as mocks and a fake navigation object. */
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RootCallbacksContext, type RootCallbacks } from '../../core/appContext/RootContext';
import { SnackbarHost } from '../../ui/Snackbar';

export function mockCallbacks(): jest.Mocked<RootCallbacks> {
  const names: (keyof RootCallbacks)[] = [
    'setAnimation',
    'isStopToggle',
    'setAnimationFav',
    'isStopToggleFav',
    'setAnimationFreshchat',
    'isStopToggleChat',
    'toggleGuestMode',
    'setLogin',
    'setLogout',
    'togglePermissionAvail',
    'checkVerification',
    'onShowGuestPopup',
    'toggleVerifModal',
    'showFreshchat',
    'showFaq',
  ];
  return Object.fromEntries(
    names.map((n) => [n, jest.fn()]),
  ) as unknown as jest.Mocked<RootCallbacks>;
}

export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    }),
    emit(event: string) {
      listeners.get(event)?.forEach((l) => l());
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * One element at the top of the tree: under a root with several children the testing
 * library's press, walking up past a disabled button, reaches a root without props and throws.
 */
function ScreenRoot({ children }: { children: ReactNode }) {
  return children;
}

export function renderScreen(ui: ReactElement, callbacks: RootCallbacks) {
  return renderAsync(
    <RootCallbacksContext.Provider value={callbacks}>
      <ScreenRoot>
        {ui}
        <SnackbarHost />
      </ScreenRoot>
    </RootCallbacksContext.Provider>,
  );
}
