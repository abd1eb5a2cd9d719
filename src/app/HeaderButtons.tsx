/*
 * Draws the row of header buttons that `headerButtonsFor` picks for a route, with a press action
 * for each and a red dot for those other than search. `ICONS`, `press` and `dot` are keyed by the
 * same `HeaderButtonKind`, so the compiler demands an entry in each when a kind is added. The
 * app's flags decide which dots are lit, whether presses are taken at all, and whether the heart
 * and bidding buttons open a page or a popup.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppFlags, useDotScale, useRootCallbacks } from '../core/appContext/RootContext';
import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { Ionicons } from '../ui/icons';
import { colors } from '../ui/theme';
import {
  fixedKeyParams,
  headerButtonsFor,
  heartOutcome,
  type HeaderButtonKind,
} from './headerRules';

type IconName = ComponentProps<typeof Ionicons>['name'];

const ICONS: Record<HeaderButtonKind, { name: IconName; size: number; label: string }> = {
  search: { name: 'search-outline', size: 26, label: 'Cari' },
  heart: { name: 'heart-outline', size: 26, label: 'Watchlist' },
  bidding: { name: 'list-circle-outline', size: 26, label: 'Kelola bid' },
  chat: { name: 'chatbubble-ellipses-outline', size: 25, label: 'Chat' },
};

function RedDot({ lit, keepSpace }: { lit: boolean; keepSpace?: boolean }) {
  const scale = useDotScale();
  // An unlit dot is left out unless `keepSpace` is set; then it stays mounted but transparent,
  // under its own test ID.
  if (!lit && !keepSpace) return null;
  return (
    <Animated.View
      testID={lit ? 'header-dot-lit' : 'header-dot-off'}
      pointerEvents="none"
      style={[styles.dot, !lit && styles.dotOff, { transform: [{ scale }] }]}
    />
  );
}

/** The right-hand buttons of the default header; reads the app's flags live. */
export function HeaderButtons({ route }: { route: RouteName }) {
  const flags = useAppFlags();
  const callbacks = useRootCallbacks();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // `pop: true` makes navigation go back to a screen of that name already in the stack instead of
  // pushing another on top.
  const openFixed = (name: 'SearchPage' | 'FavoritePage' | 'BiddingManagementNew') =>
    navigation.navigate(name, fixedKeyParams(name), { pop: true });

  const press: Record<HeaderButtonKind, () => void> = {
    search: () => openFixed('SearchPage'),
    heart: () => {
      // Either popup replaces the navigation, and `isStopToggleFav` is then not called.
      const outcome = heartOutcome(flags.guestMode, flags.isVerified);
      if (outcome === 'guestPopup') callbacks.onShowGuestPopup();
      else if (outcome === 'verifyPopup') callbacks.toggleVerifModal();
      else {
        callbacks.isStopToggleFav();
        openFixed('FavoritePage');
      }
    },
    bidding: () => {
      // Only guest mode is checked here; unlike the heart, this button does not look at
      // `isVerified`.
      if (flags.guestMode) return callbacks.onShowGuestPopup();
      callbacks.isStopToggle();
      openFixed('BiddingManagementNew');
    },
    // Has no guest check and opens no route of the navigator.
    chat: () => {
      callbacks.isStopToggleChat();
      callbacks.showFreshchat();
    },
  };

  // Chat has two sources: three unread messages light its dot even when `isBlinkingChat` is false.
  // Search is false only to complete the record, as no dot is drawn for it.
  const dot: Record<HeaderButtonKind, boolean> = {
    search: false,
    heart: flags.isBlinkingFav,
    bidding: flags.isBlinking,
    chat: flags.unread > 0 || flags.isBlinkingChat,
  };

  // While `isPermissionAvail` is false the buttons are drawn but take no presses, so the handlers
  // do not check it themselves.
  return (
    <View style={styles.row}>
      {headerButtonsFor(route).map((kind) => (
        <Pressable
          key={kind}
          testID={`header-${kind}`}
          accessibilityLabel={ICONS[kind].label}
          accessibilityRole="button"
          disabled={!flags.isPermissionAvail}
          onPress={press[kind]}
          style={styles.button}
          hitSlop={6}
        >
          <Ionicons
            name={ICONS[kind].name}
            size={ICONS[kind].size}
            color={colors.icon}
            style={kind === 'chat' ? styles.mirrored : undefined}
            aria-hidden
          />
          {kind !== 'search' && <RedDot lit={dot[kind]} keepSpace={kind === 'bidding'} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The dot is positioned absolutely, so lighting it does not move the icon. Its radius is half of
 * the 9 point side, which makes it a circle; keep the two in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  dot: {
    position: 'absolute',
    top: 2,
    right: 4,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: colors.danger,
  },
  dotOff: { backgroundColor: 'transparent' },
});
