/*
 * Draws the hub's tab buttons and passes each tap to the parent or, for a guest, to the login
 * popup. It holds no selection of its own: `type` says which tab is active, and changing it is up
 * to the parent. Once mounted it looks up the stored login and, only if signed in, asks for the
 * unread count that drives the inbox dot.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { HomeTab } from '../../core/navigation/routes';
import { loadStoredLogin } from '../../core/storage';
import { FontAwesome } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';

interface Props {
  /**
   * Compared with each button's `tab`; a value that matches none leaves every button inactive.
   */
  type: string;
  guestMode: boolean;
  onShowGuestPopup(): void;
  parent: { selectTab(tab: HomeTab): void };
  /** The hub's navigation object; the bar does not navigate itself. */
  navigation?: unknown;
}

/**
 * The order here is the order on screen, and `tab` doubles as React key and test id, so it must
 * stay unique.
 */
const BUTTONS: readonly {
  label: string;
  icon: 'home' | 'envelope' | 'list-ul' | 'user';
  tab: HomeTab;
}[] = [
  { label: 'Beranda', icon: 'home', tab: 'homepage' },
  { label: 'Pesan Masuk', icon: 'envelope', tab: 'inbox' },
  { label: 'Transaksi', icon: 'list-ul', tab: 'transaction' },
  { label: 'Profil', icon: 'user', tab: 'profile' },
];

/** An unread count that is present and not zero (0 and "0" both count as zero). */
export function hasUnread(unread: unknown): boolean {
  // The empty cases are tested first because `Number(undefined)` is NaN, which differs from 0 and
  // would count as unread. "2" becomes 2 and gives true; "0" becomes 0 and gives false.
  return unread !== undefined && unread !== null && unread !== '' && Number(unread) !== 0;
}

/** The hub's four tab buttons; guests get the login popup instead of the last three. */
export function HomeBottomTabBar({ type, guestMode, onShowGuestPopup, parent }: Props) {
  // Starts without a count, so no dot shows until an answer has arrived.
  const [data, setData] = useState<{ unread?: unknown }>({});
  const run = useLatestCall();

  useEffect(() => {
    // Takes the call, the handler of its result and the handler of its error. The error handler
    // logs just the error's name, not its message.
    run(
      async () => {
        const login = await loadStoredLogin();
        if (login.state === 'unreadable') console.log(`Unread count not asked: ${login.reason}`);
        // Covers guests and unreadable logins alike; the `undefined` fails the `ok` check below,
        // so `data` stays as it was.
        if (login.state !== 'signedIn') return undefined;
        return Api.getUnreadEmailNotification();
      },
      (counted) => {
        if (counted?.ok) setData(counted.answer);
      },
      (error) =>
        console.log('Unread count failed', error instanceof Error ? error.name : typeof error),
    );
  }, [run]);

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="home-tab-bar">
      {BUTTONS.map(({ label, icon, tab }) => {
        const color = type === tab ? colors.brand : colors.inactive;
        // A guest can still reach `homepage`; the other tabs open the popup and leave the
        // selection alone.
        const press = () =>
          guestMode && tab !== 'homepage' ? onShowGuestPopup() : parent.selectTab(tab);
        // Feeds both the dot and the spoken label, so the two cannot disagree.
        const unread = tab === 'inbox' && hasUnread(data.unread);
        return (
          <Pressable
            key={tab}
            style={styles.button}
            onPress={press}
            accessibilityRole="tab"
            aria-selected={type === tab}
            accessibilityLabel={unread ? `${label}, ada pesan baru` : label}
            testID={`tab-${tab}`}
          >
            <View>
              <FontAwesome name={icon} size={20} color={color} style={styles.icon} aria-hidden />
              {unread && <View style={styles.dot} testID="unread-dot" />}
            </View>
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot is positioned absolutely over the icon's top left corner, so its appearance does not
 * shift the icon or the label. Its radius of 5 is half of its 10 by 10 size, which makes it round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  icon: { textAlign: 'center' },
  label: { fontSize: typeScale.caption, marginTop: spacing.xxs },
  dot: {
    position: 'absolute',
    top: -2,
    left: -6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.danger,
  },
});
