/*
 * Puts the app together: it owns the flags, the pulse of the dots, the popups and the callbacks
 * through which screens reach them. A callback or a startup job dispatches to the reducer, and the
 * new flags travel down through a context to the components that read them, while the navigator's
 * element stays the same. After the first commit an effect hands the platform ports, the dispatch
 * and the link handler to startApp. Link routing gets `whenReady` from a readiness object, which
 * is told of two things: the navigation container being ready and the permission check being done.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StatusBar } from 'react-native';

import { Api } from '../core/api';
import {
  AppFlagsContext,
  DotScaleContext,
  INITIAL_FLAGS,
  RootCallbacksContext,
  type RootCallbacks,
} from '../core/appContext/RootContext';
import { APP_SCHEME } from '../core/navigation/deepLink';
import { navigate, navigationRef, push } from '../core/navigation/RootNavigation';
import { getSettings } from '../core/settings';
import { hasStoredLogin, readPermission, readStoredLogin, SettingsStorage } from '../core/storage';
import { chatPort } from '../platform/chat';
import { googlePort } from '../platform/google';
import { linkSource } from '../platform/links';
import { pushPort } from '../platform/push';
import { sendDirectAnalytics } from '../platform/sendAnalytics';
import { installWebHooks } from '../platform/webHooks';
import { HomeTabsContext, PopupGuest, VerificationRequiredPopup, type PopupHandle } from '../shell';
import { ChatScreenHost } from '../ui/ChatScreenHost';
import { showSnackbar, SnackbarHost } from '../ui/Snackbar';
import { colors } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { appFlagsReducer } from './appFlags';
import { homeTabs } from './homeTabs';
import { routeLink, type LinkEvent, type LinkRouterDeps } from './linkRouter';
import { createLinkReadiness } from './readiness';
import { RootStack } from './RootStack';
import { screens } from './screens';
import { startApp } from './startup';
import { useBrowserBack } from './useBrowserBack';

/** Links are routed by the app's own router, never by the container. */
const linking = { prefixes: [`${APP_SCHEME}://`], enabled: false };

/**
 * Kept outside the component, so its identity is fixed and the memoised tree need not depend on
 * it.
 */
const navigateToVerif = () => navigate('ChangeDataVerif');

/**
 * Gives the `data` part of the stored login as JSON text, or null when no login is stored: data of
 * { userId: 1 } becomes '{"userId":1}'.
 */
async function readUserItem(): Promise<string | null> {
  const login = await readStoredLogin();
  return login ? JSON.stringify(login.data) : null;
}

export default function App() {
  const [flags, dispatch] = useReducer(appFlagsReducer, INITIAL_FLAGS);
  // The initializer runs once, so startApp, which is given this value, and the dots, which read it
  // from the context, share one value for the component's whole life.
  const [iconAnimation] = useState(() => new Animated.Value(0));
  const guestPopup = useRef<PopupHandle>(null);
  const verifPopup = useRef<PopupHandle>(null);
  // Must stay one object: the callbacks, the startup effect and the tree all depend on it, and a
  // new one would lose the signals already given and start the app again.
  const readiness = useMemo(() => createLinkReadiness(readPermission), []);
  const onNavigationChange = useBrowserBack();

  // Depends on nothing that changes with the flags, so readers of the callbacks context are not
  // drawn again by a flag, and the startup effect, which lists this object, is not stopped and
  // rerun.
  const callbacks = useMemo<RootCallbacks>(() => {
    const showFreshchat = () => chatPort().showConversations();
    return {
      setAnimation: () => dispatch({ type: 'setAnimation' }),
      isStopToggle: () => dispatch({ type: 'isStopToggle' }),
      setAnimationFav: () => dispatch({ type: 'setAnimationFav' }),
      isStopToggleFav: () => dispatch({ type: 'isStopToggleFav' }),
      setAnimationFreshchat: () => dispatch({ type: 'setAnimationFreshchat' }),
      isStopToggleChat: () => dispatch({ type: 'isStopToggleChat' }),
      toggleGuestMode: () => dispatch({ type: 'toggleGuestMode' }),
      setLogin: () => dispatch({ type: 'setLogin' }),
      setLogout: () => dispatch({ type: 'setLogout' }),
      togglePermissionAvail: () => {
        dispatch({ type: 'togglePermissionAvail' });
        // Setting the flag is not enough: link routing waits on the readiness object, which does
        // not see the reducer's state.
        readiness.permissionChecked();
      },
      checkVerification: (level) => dispatch({ type: 'checkVerification', level }),
      // The ref is null while the popup is not mounted; the call then does nothing.
      onShowGuestPopup: () => guestPopup.current?.show(),
      toggleVerifModal: () => verifPopup.current?.show(),
      showFreshchat,
      // The FAQ opens after the event has been sent, so the returned promise covers both steps.
      showFaq: async () => {
        await sendDirectAnalytics('freshchat_faq', {});
        chatPort().showFAQs();
      },
    };
  }, [readiness]);

  // Runs after the first commit, when the popup refs are set. Its dependencies keep their
  // identity, so a change of the flags does not restart it.
  useEffect(() => {
    installWebHooks();
    const links = linkSource();
    const deps: LinkRouterDeps = {
      // The router gets functions rather than values, so settings, login and permission are read
      // when a link is routed, not as they were at startup.
      serviceOrigin: () => getSettings().serviceHost,
      initialLink: () => links.initialLink(),
      whenReady: readiness.whenReady,
      readPermission,
      readUserItem,
      checkTime: () => Api.checkTime(),
      navigate,
      replace: push,
      snackbar: (text) => showSnackbar(text, 'long'),
      showFreshchat: callbacks.showFreshchat,
      showFaq: callbacks.showFaq,
      showGuestPopup: callbacks.onShowGuestPopup,
    };
    /** Routes an incoming link, or the link that started the app when no event is given. */
    const deepLinkHandler = (event?: LinkEvent) =>
      routeLink(deps, event).catch((error: unknown) => console.log('Link not routed', error));
    // Gets the same dispatch and pulse value as the components, so what the startup jobs report
    // shows up in the flags and dots directly.
    const run = startApp({
      iconAnimation,
      settings: getSettings,
      google: googlePort(),
      chat: chatPort(),
      push: pushPort(),
      hasStoredLogin,
      savePlayerId: SettingsStorage.savePlayerId,
      dispatch,
      addLinkListener: (listener) => links.addListener(listener),
      routeLink: deepLinkHandler,
    });
    // The effect's cleanup: stops what startApp began when the app is unmounted.
    return run.stop;
  }, [callbacks, iconAnimation, readiness]);

  // Drawn once: a change of the flags reaches the screens that read them through the context,
  // not by drawing the navigator again.
  const tree = useMemo(
    () => (
      <>
        <NavigationContainer
          ref={navigationRef}
          onReady={readiness.navigationReady}
          onStateChange={onNavigationChange}
          linking={linking}
        >
          <StatusBar barStyle="dark-content" backgroundColor={colors.surface} animated />
          <HomeTabsContext.Provider value={homeTabs}>
            <RootStack screens={screens} />
          </HomeTabsContext.Provider>
          <PopupGuest ref={guestPopup} onTouchOutside={() => guestPopup.current?.close()} />
          <VerificationRequiredPopup
            ref={verifPopup}
            section="Watchlist"
            navigation={navigateToVerif}
          />
          <ChatScreenHost />
        </NavigationContainer>
        <SnackbarHost />
      </>
    ),
    [readiness, onNavigationChange],
  );

  // The providers stand outside the boundary: when it draws the app afresh after a failure, the
  // flags, callbacks and pulse are kept. The tree is the same element on each flag change, so
  // React skips it and updates just the readers of the contexts.
  return (
    <RootCallbacksContext.Provider value={callbacks}>
      <AppFlagsContext.Provider value={flags}>
        <DotScaleContext.Provider value={iconAnimation}>
          <AppErrorBoundary>{tree}</AppErrorBoundary>
        </DotScaleContext.Provider>
      </AppFlagsContext.Provider>
    </RootCallbacksContext.Provider>
  );
}
