/*
 * Draws a tab bar over stacked pages from two pieces of state: the selected index and the set of
 * stages shown so far. Tab presses, swipes and the delayed start selection all go through
 * `select`, which updates both, so the page in front is in the set too. Pages behind it are hidden
 * by style rather than unmounted, which is what keeps their loaded lists. Guests get a notice
 * instead of the pages, and no list mounts before the state is `signedIn`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { colors, spacing, typeScale } from '../../ui/theme';
import { useLater } from '../../ui/useLater';
import { STAGE_TABS, startTabIndex } from '../order/orderStatus';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { useSignedIn } from '../order/useSignedIn';
import { swipedTab } from './stageSwipe';
import { TransactionNativeList } from './TransactionNativeList';
import { useStageSwipe } from './useStageSwipe';

/** The start tab is selected this long after the screen is made. */
export const START_TAB_DELAY_MS = 1000;

/**
 * The three stages of the dealer's orders, one tab each. A tab's list is made the first time
 * the tab is shown and stays, without reloading, while the screen lives.
 */
export function TransactionTabs({ tab }: { tab?: string }) {
  // A state that is neither `guest` nor `signedIn` still draws the pages, with the loading text in
  // place of lists.
  const login = useSignedIn();
  const [index, setIndex] = useState(0);
  // Holds 0 from the start to match `index`; otherwise the first page would show only its loading
  // text until something called `select`.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));
  const later = useLater();

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.transaction);
    // A tab pressed during the delay does not cancel this: with `tab` "finish", a press on another
    // stage is overridden when the time is up.
    later(START_TAB_DELAY_MS, () => select(startTabIndex(tab)));
    // once, when the screen is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Safe to call from an older render, as the delayed start does: it reads no state directly. The
  // set is replaced, not mutated, so React sees the change; a stage already in it keeps the same
  // set.
  function select(i: number) {
    setIndex(i);
    setMade((m) => (m.has(i) ? m : new Set([...m, i])));
  }

  // a swipe to the side over the pages steps to the next or previous stage
  const swipe = useStageSwipe((dx, vx, width) => {
    // On tab 1 at width 390, a dx of -120 passes the 78 points needed and gives 2; on the last tab
    // the same swipe gives the current index, so nothing is selected.
    const next = swipedTab(index, STAGE_TABS.length, dx, vx, width);
    if (next !== index) select(next);
  });

  return (
    <View style={styles.screen} testID="transaction-native">
      <View style={styles.bar} role="tablist">
        {STAGE_TABS.map((s, i) => (
          <Pressable
            key={s.key}
            style={styles.tab}
            onPress={() => select(i)}
            role="tab"
            aria-selected={i === index}
            testID={`transaction-tab-${s.tipe}`}
          >
            <Text style={[styles.tabText, i === index && styles.tabTextOn]}>{s.title}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      {login.state === 'guest' ? (
        <OrdersGuestNotice />
      ) : (
        <View style={styles.pages} testID="transaction-pages" {...swipe}>
          {STAGE_TABS.map((s, i) => (
            <View key={s.key} style={[styles.page, i !== index && styles.hidden]}>
              {login.state === 'signedIn' && made.has(i) ? (
                <TransactionNativeList tab={s.key} />
              ) : (
                <Text style={styles.placeholder}>{`Loading ${s.title}…`}</Text>
              )}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.md },
  tabText: {
    fontSize: typeScale.bodyLarge,
    color: colors.inactive,
    fontWeight: 'bold',
    paddingBottom: 10,
  },
  tabTextOn: { color: colors.brand },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: colors.brand },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  placeholder: { textAlign: 'center', marginTop: spacing.xxl, color: colors.textMuted },
});
