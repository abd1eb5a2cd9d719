/** The real root stack with the Regular screens on their routes (others placeholders), for tests. */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { placeholderScreens } from '../../root/placeholderScreens';
import { RootStack } from '../../root/RootStack';
import { flush, signIn as storeLogin } from '../../root/testing/openRoute';
import { showOnly, spyCallbacks } from '../../root/testing/renderStack';
import {
  AppFlagsContext,
  INITIAL_FLAGS,
  RootCallbacksContext,
} from '../../core/appContext/RootContext';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { RootStackParamList, RouteName } from '../../core/navigation/routes';
import { SnackbarHost } from '../../ui/Snackbar';
import { RegularNativeScreen } from '../home/RegularNativeScreen';
import { RegularNativeProductListScreen } from '../list/RegularNativeProductListScreen';
import { RegularNativePDPScreen } from '../lot/RegularNativePDPScreen';
import { RegularNativePromoProductListScreen } from '../promo/RegularNativePromoProductListScreen';
import { FavoritePageScreen } from '../watchlist/FavoritePageScreen';
import { WatchlistPageScreen } from '../watchlist/WatchlistPageScreen';

export { flush };

/** Stores the login of dealer 1001. */
export const signIn = () => storeLogin();

const screens = {
  ...placeholderScreens,
  RegularNative: RegularNativeScreen,
  RegularNativeProductList: RegularNativeProductListScreen,
  RegularNativePDP: RegularNativePDPScreen,
  RegularNativePromoProductList: RegularNativePromoProductListScreen,
  FavoritePage: FavoritePageScreen,
  WatchlistPage: WatchlistPageScreen,
};

/**
 * One element at the top of the tree: under a root with several children the testing
 * library's press, walking up past a disabled button, reaches a root without props and throws.
 */
function Root({ children }: { children: ReactNode }) {
  return children;
}

/** Renders the stack on "Inbox", then opens `route` with `params` on top of it. */
export async function openRegularRoute<R extends RouteName>(
  route: R,
  params: RootStackParamList[R],
  guestMode = false,
) {
  const callbacks = spyCallbacks();
  await renderAsync(
    <RootCallbacksContext.Provider value={callbacks}>
      <AppFlagsContext.Provider value={{ ...INITIAL_FLAGS, guestMode, isPermissionAvail: true }}>
        <Root>
          <NavigationContainer ref={navigationRef}>
            <RootStack screens={screens} />
          </NavigationContainer>
          <SnackbarHost />
        </Root>
      </AppFlagsContext.Provider>
    </RootCallbacksContext.Provider>,
  );
  await showOnly('Inbox');
  const open = navigationRef.navigate as (name: string, openWith: object) => void;
  await act(async () => open(route, { ...(params ?? {}), guestMode }));
  await flush();
  return { callbacks };
}

/** The route on top of the stack. */
export const topRoute = () => navigationRef.getCurrentRoute();
