/** Renders a screen for tests with App's callbacks as mocks and a fake navigation object. */
import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RootCallbacksContext, type RootCallbacks } from '../../core/appContext/RootContext';
import { SnackbarHost } from '../../ui/Snackbar';

export { fakeNavigation, type FakeNavigation } from '../../core/navigation/testing/fakeStack';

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
