import { useEffect, useState } from 'react';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { StoredSettings } from '../../core/types';
import { readStoredLogin } from '../../core/storage/settingsStorage';

export type LoginState =
  { state: 'reading' } | { state: 'guest' } | { state: 'signedIn'; settings: StoredSettings };

/**
 * Who is looking at an order screen. The screens are offered to signed-in dealers only, but
 * a link can bring a guest: the guest gets the login popup and the screen loads nothing.
 */
export function useSignedIn(): LoginState {
  const { onShowGuestPopup } = useRootCallbacks();
  const [login, setLogin] = useState<LoginState>({ state: 'reading' });
  const run = useLatestCall();
  useEffect(() => {
    run(readStoredLogin, (settings) => {
      if (settings) return setLogin({ state: 'signedIn', settings });
      setLogin({ state: 'guest' });
      onShowGuestPopup();
    });
  }, [run, onShowGuestPopup]);
  return login;
}
