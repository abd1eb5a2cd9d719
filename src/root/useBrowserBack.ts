import { StackActions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '../core/navigation/RootNavigation';
import { startBrowserBack, type BrowserBack } from '../platform/browserBack';

type Screen = NavigationState['routes'][number];

const stepBack = () => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
};

const reopen = (screen: Screen) => {
  if (navigationRef.isReady())
    navigationRef.dispatch(StackActions.push(screen.name, screen.params));
};

const keyOf = (screen: Screen) => screen.key;

/**
 * Browser build: the browser's Back and Forward move through the stack as the phone's back
 * button and the header's back arrow do. Gives the container's state-change handler; call
 * in the component that draws the container.
 */
export function useBrowserBack(): (state: NavigationState | undefined) => void {
  const link = useRef<BrowserBack<Screen> | null>(null);
  useEffect(() => {
    const started = startBrowserBack<Screen>({ stepBack, reopen, keyOf });
    link.current = started;
    started.screensChanged(
      navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [],
    );
    return () => {
      started.stop();
      link.current = null;
    };
  }, []);
  return useCallback((state) => link.current?.screensChanged(state?.routes ?? []), []);
}
