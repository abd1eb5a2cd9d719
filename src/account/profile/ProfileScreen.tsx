/*
 * Shows the signed-in dealer's profile and carries out the taps on its menu. On mount it reads the
 * session, the stored rights and the stored login separately; the first fills the header's names,
 * the second its badge and ban, the third the `item` given to web pages. A refresh writes new
 * rights to storage and reads them back, so storage stays the source of what is shown. A failed
 * session read switches the whole screen to the guest view, and a confirmed logout hands its steps
 * to `logout`, which fixes their order.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Api, answerMessage, problemMessage } from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useLatestCall } from '../../core/async/useLatestCall';
import { platformVersion } from '../../core/manifest';
import type { RootStackParamList } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import {
  clearStorage,
  isPermissionRecord,
  readPermission,
  readStoredLogin,
  writePermission,
} from '../../core/storage';
import type { SessionRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { pageAddress } from '../../core/web/address';
import { googlePort } from '../../platform/google';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { clearWebViewData } from '../../platform/webviewData';
import { FormButton } from '../../ui/FormButton';
import { MaterialCommunityIcons } from '../../ui/icons';
import { showSnackbar } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { logout } from './logout';
import { LogoutConfirm } from './LogoutConfirm';
import { ProfileHeader } from './ProfileHeader';
import {
  menuAction,
  PROFILE_MENU,
  rightsOf,
  type ProfileMenuEntry,
  type ProfileRights,
} from './profileRules';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * Numbers become text too, so a phone held as 812 still shows. Null, undefined and objects give an
 * empty line instead of words such as "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const REFRESH_FAILED = 'Gagal memperbarui data akun';

/** What the pages get as `item` while no stored login can be read. */
const NO_USER = JSON.stringify({ data: null });

/**
 * Access is revoked while the account is still signed in, and the sign-out follows; without a
 * Google session neither runs. A rejection is left to `logout`, which logs it and carries on.
 */
async function googleSignOut(): Promise<void> {
  const google = googlePort();
  if (await google.isSignedIn()) {
    await google.revokeAccess();
    await google.signOut();
  }
}

/**
 * The dealer's own page: the hub's profile tab and route "Profile". Who is signed in, with the
 * account and verification badges and an active ban, the menu of account pages, the change-
 * data menu, the FAQ and logout, and the app's version. A guest gets the login popup.
 */
export function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const { setLogout, showFaq, onShowGuestPopup } = useRootCallbacks();
  const [session, setSession] = useState<SessionRecord | null>(null);
  // A flag of its own, because `session` is null both while loading and after a failed read, and
  // only the first of these may show the spinner.
  const [guest, setGuest] = useState(false);
  const [item, setItem] = useState(NO_USER);
  // Until a record has been read, level 0 gives no badge and the empty text no ban line.
  const [rights, setRights] = useState<ProfileRights>({ banTime: '', verified: 0 });
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const runSession = useLatestCall();
  const runRights = useLatestCall();
  const runRefresh = useLatestCall();

  // The functional update hands `rightsOf` the rights on screen at that moment. When no record is
  // stored it returns them unchanged, so badge and ban stay; a record whose `banTime` is not text
  // clears the ban.
  const readRights = useCallback(() => {
    runRights(readPermission, (record) => setRights((shown) => rightsOf(record, shown)));
  }, [runRights]);

  // Runs on mount and again whenever a dependency changes. `readRights` is memoised for this
  // reason: a new function on each render would repeat the reads, the page event and the
  // listener's registration.
  useEffect(() => {
    runSession(
      () => Api.getUserInfo(),
      (read) => {
        if (read.ok) return setSession(read.answer);
        // no stored login: nothing here can be shown, the dealer is asked to log in
        setGuest(true);
        onShowGuestPopup();
      },
    );
    readRights();
    // Read apart from the session because the web pages get the login's `data` as it is stored.
    // Without `data`, `item` keeps NO_USER and the pages can still be opened.
    void readStoredLogin().then((stored) => {
      if (stored?.data) setItem(JSON.stringify(stored.data));
    });
    void sendTrackingAnalytics(AnalyticsEvents.profilePage);
    // `addListener` returns its unsubscribe function, which becomes the effect's cleanup. Reading
    // on each focus shows rights that were written while another screen was in front.
    return navigation.addListener('focus', readRights);
  }, [navigation, runSession, readRights, onShowGuestPopup]);

  const refresh = () => {
    // Without a session there is no dealer to ask about, so the pull ends before the indicator is
    // turned on.
    if (guest || session === null) return;
    setRefreshing(true);
    runRefresh(
      () => Api.checkBiddingPermission(),
      async (checked) => {
        // only a rights record is kept: a refusal or a failed request would lock every gate
        if (checked.ok && isPermissionRecord(checked.answer)) {
          // The write must finish before the read, or `readRights` could find the old record and
          // leave an outdated ban on screen.
          await writePermission(checked.answer);
          readRights();
        } else {
          // Two cases meet here: an answer that is not a rights record, shown with its own message
          // if it has one, and a request that failed, worded by `problemMessage`. REFRESH_FAILED
          // is the fallback for both.
          showSnackbar(
            checked.ok
              ? answerMessage(checked.answer) || REFRESH_FAILED
              : problemMessage(checked.problem, REFRESH_FAILED),
            'long',
          );
        }
        // Comes after both branches, because the pull indicator turns for as long as `refreshing`
        // is true.
        setRefreshing(false);
      },
    );
  };

  // The kind comes from `menuAction`, not from the entry's `type` alone: "Ubah Data" is typed
  // 'webview' with an empty link, yet its id 3 is tested first and leads to the native menu.
  const tap = (entry: ProfileMenuEntry) => {
    const action = menuAction(entry);
    if (action.kind === 'logout') return setConfirming(true);
    if (action.kind === 'changeData') return navigation.navigate('ChangeDataMenu');
    if (action.kind === 'page') {
      // Each part of the link is its own argument: 'qmr/terms-of-service' arrives as 'qmr' and
      // 'terms-of-service'. If no address comes back, the tap opens nothing.
      const url = pageAddress(getSettings().serviceHost, ...action.segments);
      if (url) navigation.navigate('WebviewComponent', { url, item });
      return;
    }
    // Only the FAQ is left at this point, as the three other kinds have returned above.
    void sendTrackingAnalytics(AnalyticsEvents.freshchatFaq);
    void showFaq();
  };

  const confirmLogout = () => {
    // Keeps the spinner over the screen while the stored data is cleared, until the reset replaces
    // this screen.
    setLeaving(true);
    void logout({
      googleSignOut,
      sendEvent: () => void sendTrackingAnalytics(AnalyticsEvents.logout),
      setLogout,
      hideConfirmation: () => setConfirming(false),
      clearStorage,
      clearWebViewData,
      // A single route at index 0 replaces the whole stack, so the back key cannot lead to the
      // profile of the dealer who left.
      resetToHome: () => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] }),
    });
  };

  // Placed below all the hooks, since React needs the same hooks in the same order on each render;
  // returning above them would break the change from loading to guest.
  if (guest) {
    return (
      <View style={styles.guest} testID="profile-guest">
        <Text style={styles.guestText}>Silakan login untuk melihat profil kamu.</Text>
        <FormButton title="Login" onPress={onShowGuestPopup} style={styles.guestButton} />
      </View>
    );
  }

  // The screen is drawn before the session arrives, with empty lines and the personal badge, while
  // the spinner lies over it.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="profile-list"
      >
        <ProfileHeader
          name={text(session?.name)}
          email={text(session?.email)}
          phone={text(session?.phone)}
          businessAccount={session?.businessAccount}
          verified={rights.verified}
          banTime={rights.banTime}
        />
        <View style={styles.menu}>
          {PROFILE_MENU.map((entry) => (
            <Pressable
              key={entry.id}
              style={styles.row}
              onPress={() => tap(entry)}
              accessibilityRole="button"
              aria-label={entry.name}
              testID={`profile-menu-${entry.id}`}
            >
              {entry.icon ? (
                <MaterialCommunityIcons
                  name="logout"
                  size={20}
                  color={colors.danger}
                  style={styles.icon}
                />
              ) : null}
              <Text style={styles.rowText}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.footer} testID="profile-footer">
          <Image
            source={require('../../assets/icons/main_logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text variant="hint" style={styles.footerText}>
            Morvani Zovur Evuzez
          </Text>
          <Text variant="hint" style={styles.footerText}>{`v${platformVersion().version}`}</Text>
        </View>
      </ScrollView>
      <LogoutConfirm
        visible={confirming}
        onConfirm={confirmLogout}
        onClose={() => setConfirming(false)}
      />
      <SpinnerOverlay visible={(session === null && !guest) || leaving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceDim },
  content: { paddingBottom: spacing.xl },
  menu: { marginTop: spacing.sm, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  icon: { marginRight: 10 },
  rowText: { fontSize: typeScale.bodyLarge, color: colors.textInk },
  footer: { alignItems: 'center', marginTop: spacing.xl },
  logo: { width: 60, height: 20 },
  footerText: { marginTop: spacing.xxs },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  guestText: { fontSize: typeScale.body, color: colors.textMuted, textAlign: 'center' },
  guestButton: { marginTop: spacing.lg, alignSelf: 'stretch' },
});
