/*
 * Reads the stored login once on mount and shows a skeleton, the guest notice or the two tabs
 * accordingly. Pressing a tab moves `index`, `position` and `shown` together: `index` decides
 * which page is visible, `shown` which pages have been made. A page once made stays mounted while
 * hidden and learns through `onScreen` whether it is the one in view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { loadStoredLogin } from '../../core/storage';
import { ScreenSkeleton } from '../../ui/ScreenSkeleton';
import { SegmentedTabs, type TabRoute } from '../../ui/SegmentedTabs';
import { colors, spacing } from '../../ui/theme';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { RegularScreen } from './RegularScreen';
import { ZelvarScreen } from './ZelvarScreen';

/**
 * The position in this list is the tab's index everywhere below, and index 0 is the one shown at
 * the start. Any key other than "zelvar" draws the Regular page.
 */
const TABS: readonly TabRoute[] = [
  { key: 'zelvar', title: 'Zelvar' },
  { key: 'regular', title: 'Regular' },
];

/**
 * Route "BiddingManagement": the older bid management with its two tabs, "Zelvar" offers and
 * "Regular" bids. A tab is made the first time it is shown and stays. A guest gets the guest
 * popup instead of the tabs.
 */
export function BiddingManagementScreen({ navigation }: RouteScreenProps<'BiddingManagement'>) {
  const { isStopToggle, onShowGuestPopup } = useRootCallbacks();
  // "reading" keeps both the tabs and the guest notice back until the login is known, so no tab
  // starts loading for a guest.
  const [login, setLogin] = useState<'reading' | 'guest' | 'signedIn'>('reading');
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [position] = useState(() => new Animated.Value(0));
  const run = useLatestCall();

  useEffect(() => {
    isStopToggle();
    run(loadStoredLogin, (read) => {
      // Every state other than "signedIn" is treated as a guest.
      const signedIn = read.state === 'signedIn';
      setLogin(signedIn ? 'signedIn' : 'guest');
      if (!signedIn) onShowGuestPopup();
    });
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (i: number) => {
    setIndex(i);
    position.setValue(i);
    // A new Set is made only for a tab not shown before. Changing the old one in place would give
    // React the same object, and returning it untouched spares a needless change.
    setShown((s) => (s.has(i) ? s : new Set(s).add(i)));
  };

  if (login === 'reading') return <ScreenSkeleton testID="older-management-loading" />;
  if (login === 'guest') {
    return (
      <View style={styles.screen}>
        <OrdersGuestNotice
          message="Login untuk melihat dan mengelola bid kamu."
          testID="bidding-management-guest"
          onLogin={onShowGuestPopup}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="older-management">
      <SegmentedTabs routes={TABS} position={position} selected={index} onTabPress={select} />
      {TABS.map((tab, i) => (
        <View
          key={tab.key}
          style={[styles.page, i !== index && styles.hidden]}
          role="tabpanel"
          aria-label={tab.title}
        >
          {!shown.has(i) ? (
            <Text style={styles.waiting}>Loading {tab.title}…</Text>
          ) : tab.key === 'zelvar' ? (
            <ZelvarScreen navigation={navigation} onScreen={i === index} />
          ) : (
            <RegularScreen navigation={navigation} onScreen={i === index} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it, so its list and state are still
 * there on return.
 */
const styles = StyleSheet.create({
  // filled to the card, whose height on the web follows its content
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  page: { flex: 1 },
  hidden: { display: 'none' },
  waiting: { padding: spacing.xl, textAlign: 'center', color: colors.textMuted },
});
