/*
 * Renders the home hub and holds the state that its loading sequence writes into. A layout effect
 * starts runFirstShown with a sink, an object of setters and actions through which the sequence
 * reports back; focus returns, refreshes and retries use that same sink. Until the sink's setData
 * runs, a skeleton stands in for the tabs and the tab bar. A run check taken from createLatest
 * tells whether late answers still count. Card taps arrive as outcomes, which onCard turns into
 * navigation, a snackbar or a new permission check.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking, PixelRatio, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CheckTimeAnswer } from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import { createLatest } from '../../core/async/latest';
import { platformVersion } from '../../core/manifest';
import type { HomeTab, RootStackParamList } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { isPermissionRecord } from '../../core/storage';
import type { PermissionRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { chatPort } from '../../platform/chat';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { holdIconFonts } from '../../ui/iconFonts';
import { Skeleton } from '../../ui/Skeleton';
import { showSnackbar } from '../../ui/Snackbar';
import { colors } from '../../ui/theme';
import { PopupGuest, type PopupHandle } from '../popups/PopupGuest';
import {
  cardOutcome,
  PERMISSION_CHECK_FAILED_TEXT,
  type CardEntry,
  type CardOutcome,
} from './cards';
import { HomeBottomTabBar } from './HomeBottomTabBar';
import { HomeCards } from './HomeCards';
import { useHomeTabs } from './homeTabs';
import {
  getVersionData,
  runFirstShown,
  runFocusReturn,
  runRefresh,
  runRetry,
  type DynamicBanner,
  type HubSink,
} from './hubSequence';
import { InterstitialBanner } from './InterstitialBanner';
import type { BannerState } from './interstitial';
import { runPermissionCheck } from './permissionCheck';
import { hideSplashLater } from './splash';
import { storePlatform } from './updateCheck';
import { UpdateNotice } from './UpdateNotice';

type Props = StackScreenProps<RootStackParamList, 'HomePage'>;

/** Card pictures used when the service names none: the bundled section logos. */
const FALLBACK_CARDS: DynamicBanner = {
  zelvar: [require('../../assets/icons/zelvar_logo.png')],
  regular: [require('../../assets/icons/regular_logo.png')],
  tokavi: [require('../../assets/icons/tokavi_logo.png')],
};

/**
 * A function, so the settings are read when a banner is needed and not when the module loads.
 */
const defaultBanner = (): BannerState => ({
  id: '',
  imageUrl: getSettings().defaultInterstitialImage,
});

const PLATFORM = storePlatform(Platform.OS);

/** The home hub: the section cards, the other three tabs, the interstitial and update notice. */
export function HomePageScreen({ navigation, route }: Props) {
  const callbacks = useRootCallbacks();
  const window = useWindowDimensions();
  const [activeTab, setActiveTab] = useState<string>('homepage');
  const [transactionTab, setTransactionTab] = useState<string | undefined>('result');
  const tabs = useHomeTabs();
  const [guestMode, setGuestMode] = useState(true);
  // null: the rights are unknown, the permission check having failed with no record in force
  const [permission, setPermission] = useState<PermissionRecord | null>({});
  // Typed unknown, so nothing may be assumed about the shape the sequence stores; imageUrl is
  // checked before it reaches the popup.
  const [banner, setBanner] = useState<unknown>(defaultBanner);
  const [dynamicBanner, setDynamicBanner] = useState<DynamicBanner>({});
  const [data, setData] = useState<CheckTimeAnswer>({});
  const [isLoadingSkeleton, setIsLoadingSkeleton] = useState(true);
  const [isFetching, setIsFetching] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalUpdateVisible, setModalUpdateVisible] = useState(false);
  // Null means no failure, and it also decides whether a pull on the cards refreshes or retries.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const guestPopup = useRef<PopupHandle>(null);
  // the hub's run: a new one per mount, over once it unmounts or the login is forced
  const [runs] = useState(createLatest);
  // Answers false until the start effect stores the current run's check, so the sink does not
  // count as alive before then.
  const hubRun = useRef<() => boolean>(() => false);
  // the link's tab and the window as they were when this hub was opened
  const [opened] = useState(() => ({
    params: route.params,
    window: { width: window.width, scale: PixelRatio.get() },
  }));

  // Memoized because the start effect depends on it: a new sink would cancel the run and begin the
  // first showing again. The window and link params come from the fixed `opened` for the same
  // reason.
  const sink = useMemo<HubSink>(
    () => ({
      isAlive: () => hubRun.current(),
      window: opened.window,
      platform: PLATFORM,
      runningBuild: platformVersion().number,
      chat: chatPort(),
      defaultBanner,
      fallbackCards: () => FALLBACK_CARDS,
      setGuestMode,
      setBanner,
      setDynamicBanner,
      showInterstitial: () => setModalVisible(true),
      showUpdateNotice: () => setModalUpdateVisible(true),
      setPermission,
      // A failed check does not take away a record already in force; a value that
      // isPermissionRecord rejects becomes null.
      setPermissionUnknown: () => setPermission((p) => (isPermissionRecord(p) ? p : null)),
      togglePermissionAvail: callbacks.togglePermissionAvail,
      checkVerification: callbacks.checkVerification,
      // An answer also ends both waiting states. Nothing else here takes the skeleton down or
      // resets isFetching, so a sequence has to reach this call.
      setData: (answer) => {
        setData(answer);
        setIsLoadingSkeleton(false);
        setIsFetching(false);
      },
      // Without an activeTab the hub stays on its starting tab. With activeTab 'inbox' and no
      // transactionTab, the starting 'result' is replaced by undefined.
      checkDeeplink: () => {
        const params = opened.params;
        if (!params?.activeTab) return;
        setActiveTab(params.activeTab);
        setTransactionTab(params.transactionTab);
      },
      snackbar: (text) => showSnackbar(text, 'long'),
      setAnimationFreshchat: callbacks.setAnimationFreshchat,
      isStopToggleChat: callbacks.isStopToggleChat,
      forceLogin: () => {
        // this hub is over: answers still on their way are dropped
        runs.cancel();
        callbacks.setLogout();
        // The reset leaves LoginNew as the only route, so going back cannot return to this hub.
        navigation.reset({ index: 0, routes: [{ name: 'LoginNew' }] });
      },
      hideSplashLater: () => void hideSplashLater(),
      setLoadingSkeleton: () => setIsLoadingSkeleton(true),
      loadFailed: setLoadFailure,
    }),
    [callbacks, navigation, opened, runs],
  );

  // Started as the hub is mounted, before its first frame is painted, so the first request
  // goes out while the browser paints.
  useLayoutEffect(() => {
    const isCurrent = runs.next();
    // Must be set before runFirstShown, which may ask sink.isAlive() at once and would otherwise
    // be told that the hub is over.
    hubRun.current = isCurrent;
    let unsubscribe: (() => void) | undefined;
    runFirstShown(sink)
      .catch((error: unknown) => console.log('Hub start failed', error))
      .finally(() => {
        // Listening starts only after the first showing has settled, whether it failed or not, so
        // a focus event cannot start a second sequence beside it. If the run has ended by then, no
        // listener is added, since the cleanup has already gone by and could not remove it.
        if (isCurrent()) unsubscribe = navigation.addListener('focus', () => runFocusReturn(sink));
      });
    return () => {
      runs.cancel();
      unsubscribe?.();
    };
  }, [navigation, sink, runs]);

  // In the browser the icon fonts load once the cards are shown: fetched and applied while the
  // first showing runs, they would hold its requests and the cards back. The hold goes on
  // before any icon's effect asks for its font.
  const fontHold = useRef<(() => void) | null>(null);
  // Returning release as the cleanup frees the fonts even if the hub unmounts before its cards
  // appear. Off the web fontHold stays null, which makes the next effect do nothing.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const release = holdIconFonts();
    fontHold.current = release;
    return release;
  }, []);
  useEffect(() => {
    if (isLoadingSkeleton || !fontHold.current) return;
    // after the frame that shows the cards
    const release = fontHold.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the browser paints, so the zero timeout moves the release
    // behind that paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(release, 0);
    });
    // Releases at once if the timer has not fired yet. The timer and both cleanups can all call
    // release, so it has to bear repeated calls.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      release();
    };
  }, [isLoadingSkeleton]);

  // Both ways of closing the banner pass through here and send the close event; opening goes
  // through showInterstitial and sends none.
  const modalToggle = useCallback(() => {
    void sendTrackingAnalytics(AnalyticsEvents.interstitialClose);
    setModalVisible((v) => !v);
  }, []);

  // A ref and not state, so a second tap sees it before the next render.
  const rechecking = useRef(false);
  /** A card whose rights are unknown checks them again, then does what the answer allows. */
  const recheck = (card: CardEntry, checkTimeStatus: unknown) => {
    // Taps made while a check is running are dropped, not queued.
    if (rechecking.current) return;
    rechecking.current = true;
    // Taken before the wait, so that an answer arriving after an unmount or a forced login neither
    // navigates nor shows a message.
    const isCurrent = hubRun.current;
    void runPermissionCheck(sink).then((record) => {
      rechecking.current = false;
      if (!isCurrent()) return;
      // Uses the record just answered, because the permission state in this closure is still the
      // one from before the check.
      if (record) onCard(cardOutcome(card, record, checkTimeStatus));
      else showSnackbar(PERMISSION_CHECK_FAILED_TEXT, 'long');
    });
  };

  // Outcomes that are neither unknown nor refused carry a route. The routes are named one by one
  // so that the params are typed for the screen they go to.
  const onCard = (outcome: CardOutcome) => {
    if (outcome.kind === 'unknown') recheck(outcome.card, data?.status);
    else if (outcome.kind === 'refuse') showSnackbar(outcome.text, 'long');
    else if (outcome.route === 'RegularNative') navigation.navigate('RegularNative');
    else if (outcome.route === 'Home') navigation.navigate('Home', outcome.params);
    else navigation.navigate('Tokavi', outcome.params);
  };

  const renderTab = () => {
    // Only the chosen tab is mounted, so leaving a tab drops its local state. The default covers
    // 'homepage' and any unknown name, as activeTab is a plain string.
    switch (activeTab) {
      case 'inbox':
        return <tabs.inbox transactionTab={transactionTab} />;
      case 'transaction':
        return <tabs.transaction transactionTab={transactionTab} />;
      case 'profile':
        return <tabs.profile transactionTab={transactionTab} />;
      default:
        return (
          <HomeCards
            dynamicBanner={dynamicBanner}
            permission={permission}
            checkTimeStatus={data?.status}
            isFetching={isFetching}
            loadFailure={loadFailure}
            onRefresh={() => {
              setIsFetching(true);
              // After a failure the message is cleared first and the retry takes the place of the
              // refresh. On both paths isFetching stays true until setData.
              if (loadFailure === null) return runRefresh(sink);
              setLoadFailure(null);
              runRetry(sink);
            }}
            onOutcome={onCard}
          />
        );
    }
  };

  // A null banner, or an imageUrl that is missing or not a string, still gives the popup a string.
  const bannerImage = (banner as Partial<BannerState> | null)?.imageUrl;
  const imageUrl = typeof bannerImage === 'string' ? bannerImage : '';
  // The popups draw again only when they open, close or get another picture, not on each
  // change of the hub's state while it loads.
  const popups = useMemo(
    () => (
      <>
        <InterstitialBanner
          visible={modalVisible}
          imageUrl={imageUrl}
          onClose={() => {
            // The close icon goes on to fetch the version data, with a sink that can open the
            // update notice; the back button only closes.
            modalToggle();
            void getVersionData(sink);
          }}
          onBack={modalToggle}
        />
        <UpdateNotice
          visible={modalUpdateVisible}
          platform={PLATFORM}
          onClose={() => setModalUpdateVisible((v) => !v)}
          onUpdate={() => {
            // Closed before the store opens, so the notice is gone when the user comes back, even
            // if the link fails.
            setModalUpdateVisible(false);
            const s = getSettings();
            Linking.openURL(PLATFORM === 'android' ? s.playStoreUrl : s.appStoreUrl).catch(
              (error) => console.log('Store link not opened', error),
            );
          }}
        />
        <PopupGuest ref={guestPopup} onTouchOutside={() => guestPopup.current?.close()} />
      </>
    ),
    [modalVisible, modalUpdateVisible, imageUrl, modalToggle, sink],
  );
  return (
    <View style={styles.screen}>
      {isLoadingSkeleton ? (
        <HubSkeleton />
      ) : (
        <>
          <View style={styles.content}>{renderTab()}</View>
          <HomeBottomTabBar
            navigation={navigation}
            onShowGuestPopup={() => guestPopup.current?.show()}
            type={activeTab}
            guestMode={guestMode}
            parent={{ selectTab: (tab: HomeTab) => setActiveTab(tab) }}
          />
        </>
      )}
      {popups}
    </View>
  );
}

/** The cards' stand-in while the hub loads. */
const HubSkeleton = memo(function HubSkeleton() {
  // Memoized and without props, so the hub's state changes during loading do not draw it again.
  return (
    <View style={styles.skeletons} testID="home-skeleton">
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} width="90%" height={200} style={styles.block} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceDim },
  content: { flex: 1 },
  skeletons: { flex: 1, alignItems: 'center', paddingTop: 20 },
  block: { marginBottom: 20 },
});
