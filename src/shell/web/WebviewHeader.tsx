/*
 * Draws the header bar in three cells of equal width: page navigation on the left, a logo in the
 * middle and dealer shortcuts on the right. The `type` prop alone decides the logo, the leave icon
 * and whether the shortcuts are shown. Leaving and bid management go through the navigation prop,
 * page steps go through the web page's ref, and chat goes through a callback from the root
 * context. The component holds no state of its own.
 */
import type { RefObject } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import type { RootStackParamList } from '../../core/navigation/routes';
import { AnalyticsEvents } from '../../core/utils/events';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import type { WebPageHandle } from '../../platform/webviewTypes';
import { FontAwesome } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { PageNavButtons } from './PageNavButtons';

export type WebviewHeaderType = 'webview-login' | 'webview' | 'webview-regular' | 'webview-mp';

/**
 * Just the two calls the bar makes, so a test can pass a plain object with two functions instead
 * of a whole navigation object.
 */
interface HeaderNavigation {
  goBack(): void;
  navigate(route: keyof RootStackParamList): void;
}

export interface WebviewHeaderProps {
  navigation: HeaderNavigation;
  type: WebviewHeaderType;
  /**
   * The ref is passed on rather than its current value, because that is null until the page mounts
   * and would stay null in an already rendered header.
   */
  webviewRef: RefObject<WebPageHandle | null>;
}

/**
 * Needs an entry for each `WebviewHeaderType`, since the component looks its logo up by type with
 * no fallback. Width and height form the box the image is fitted into; with `resizeMode="contain"`
 * a picture of other proportions is shrunk to fit, not cropped.
 */
const LOGOS = {
  'webview-login': { source: require('../../assets/icons/main_logo.png'), width: 100, height: 50 },
  webview: { source: require('../../assets/icons/main_logo.png'), width: 100, height: 50 },
  'webview-regular': {
    source: require('../../assets/icons/regular_logo.png'),
    width: 130,
    height: 38,
  },
  'webview-mp': { source: require('../../assets/icons/mp_logo.png'), width: 130, height: 38 },
} as const;

/** The bar above a dedicated page screen: leave and page steps, the logo, dealer shortcuts. */
export function WebviewHeader({ navigation, type, webviewRef }: WebviewHeaderProps) {
  const { showFreshchat } = useRootCallbacks();
  // Login pages get a close icon and no dealer shortcuts. Their right cell is still rendered,
  // empty, because without it the remaining two cells would share the width and the logo would
  // move off centre.
  const login = type === 'webview-login';
  const logo = LOGOS[type];
  const openChat = () => {
    // `void` marks the promise as deliberately not awaited, so the chat opens without waiting for
    // the event to be sent.
    void sendTrackingAnalytics(AnalyticsEvents.freshchatChat);
    showFreshchat();
  };
  return (
    <View style={styles.bar} testID={`webview-header-${type}`}>
      <View style={styles.row}>
        <PageNavButtons
          leaveIcon={login ? 'close-circle' : 'home'}
          onLeave={() => navigation.goBack()}
          page={webviewRef}
          style={[styles.cell, styles.left]}
        />
        <View style={[styles.cell, styles.centre]}>
          <Image
            source={logo.source}
            resizeMode="contain"
            style={{ width: logo.width, height: logo.height }}
            testID="webview-header-logo"
          />
        </View>
        <View style={[styles.cell, styles.right]}>
          {!login && (
            <>
              <View style={[styles.half, styles.halfEnd]}>
                <Pressable
                  testID="webview-header-bidding"
                  accessibilityRole="button"
                  accessibilityLabel="Kelola bid"
                  onPress={() => navigation.navigate('BiddingManagement')}
                  hitSlop={6}
                >
                  <FontAwesome name="list-alt" size={25} color={colors.icon} aria-hidden />
                </Pressable>
              </View>
              <View style={[styles.half, styles.halfMiddle]}>
                <Pressable
                  testID="webview-header-chat"
                  accessibilityRole="button"
                  accessibilityLabel="Chat"
                  onPress={openChat}
                  hitSlop={6}
                >
                  <FontAwesome
                    name="commenting"
                    size={25}
                    color={colors.icon}
                    style={styles.mirrored}
                    aria-hidden
                  />
                </Pressable>
              </View>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Each cell has `flex: 1`, and the outer margins of 10 on the left and right match, which keeps
 * the logo in the middle. Inside the right cell the two halves split the width again, one icon at
 * the end of its half and the other centred. `bar` also has `flex: 1`, so its height comes from
 * the parent. The extra 20 of top padding applies to iOS only, and `mirrored` flips the chat icon
 * horizontally.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    backgroundColor: colors.surface,
    paddingTop: Platform.OS === 'ios' ? 20 : 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerRule,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  left: { marginLeft: 10 },
  centre: { alignItems: 'center' },
  right: { flexDirection: 'row', marginRight: 10 },
  half: { flex: 1 },
  halfEnd: { alignItems: 'flex-end' },
  halfMiddle: { alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
