import { useEffect } from 'react';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useLatestCall } from '../../core/async/useLatestCall';
import { readStoredLogin } from '../../core/storage';
import type { UserRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { hideSplashLater } from '../home/splash';
import { isStoredLoginOn, storeLogin } from './loginFlow';

/**
 * What a login screen does when it is shown: `before` runs first and is awaited; then the
 * `login` event, the stored login check (a dealer already signed in goes on to the hub),
 * and `alongside`, started without waiting. The splash goes after its delay.
 */
export function useLoginShown(opts: {
  toHub(): void;
  before?: () => Promise<unknown>;
  alongside?: () => void;
}) {
  const { toHub, before, alongside } = opts;
  const run = useLatestCall();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    run(
      async (isCurrent) => {
        if (before) await before().catch((error: unknown) => console.log('Before login', error));
        if (!isCurrent()) return undefined;
        void sendTrackingAnalytics(AnalyticsEvents.login);
        return readStoredLogin();
      },
      (login) => {
        alongside?.();
        timer = hideSplashLater();
        if (login && isStoredLoginOn(login.isLogin)) toHub();
      },
      (error) => console.log('Login screen start failed', error),
    );
    return () => {
      if (timer) clearTimeout(timer);
    };
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The end of a login that succeeded: the app is told, the login stored, then the hub opens. */
export function useSignedIn(toHub: () => void): (user: UserRecord) => Promise<void> {
  const { setLogin } = useRootCallbacks();
  return async (user) => {
    setLogin();
    await storeLogin(user);
    toHub();
  };
}
