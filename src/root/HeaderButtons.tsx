import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppFlags, useDotScale, useRootCallbacks } from '../core/appContext/RootContext';
import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { Ionicons } from '../ui/icons';
import { colors, spacing } from '../ui/theme';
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

const BUTTON_PADDING = 6;
const ROW_PADDING = 8;

/** The width of a route's button row, which the header keeps free of its title. */
export function buttonRowWidth(route: RouteName): number {
  return headerButtonsFor(route).reduce(
    (width, kind) => width + ICONS[kind].size + 2 * BUTTON_PADDING,
    ROW_PADDING,
  );
}

/**
 * The shared pulse springs past its end with little friction; the dot follows it only up to
 * its own size, so it stays a dot at the icon's corner.
 */
const DOT_RANGE: Animated.InterpolationConfigType = {
  inputRange: [0, 1.8],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/**
 * A lit dot follows the pulse. An unlit one only keeps its place and stays still: a view
 * driven by the pulse is drawn again on every frame of it (in the browser, a render each
 * frame), which an invisible dot must not cost.
 */
function RedDot({ lit, keepSpace }: { lit: boolean; keepSpace?: boolean }) {
  if (lit) return <PulsingDot />;
  if (!keepSpace) return null;
  return <View testID="header-dot-off" pointerEvents="none" style={[styles.dot, styles.dotOff]} />;
}

function PulsingDot() {
  const pulse = useDotScale();
  const scale = useMemo(() => pulse.interpolate(DOT_RANGE), [pulse]);
  return (
    <Animated.View
      testID="header-dot-lit"
      pointerEvents="none"
      style={[styles.dot, { transform: [{ scale }] }]}
    />
  );
}

/**
 * The right-hand buttons of the default header; reads the app's flags live. Drawn again only
 * when they or the route change, not each time the header is (its size being measured).
 */
export const HeaderButtons = memo(function HeaderButtons({ route }: { route: RouteName }) {
  const flags = useAppFlags();
  const callbacks = useRootCallbacks();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const openFixed = (name: 'SearchPage' | 'FavoritePage' | 'BiddingManagementNew') =>
    navigation.navigate(name, fixedKeyParams(name), { pop: true });

  const press: Record<HeaderButtonKind, () => void> = {
    search: () => openFixed('SearchPage'),
    heart: () => {
      const outcome = heartOutcome(flags.guestMode, flags.isVerified);
      if (outcome === 'guestPopup') callbacks.onShowGuestPopup();
      else if (outcome === 'verifyPopup') callbacks.toggleVerifModal();
      else {
        callbacks.isStopToggleFav();
        openFixed('FavoritePage');
      }
    },
    bidding: () => {
      if (flags.guestMode) return callbacks.onShowGuestPopup();
      callbacks.isStopToggle();
      openFixed('BiddingManagementNew');
    },
    chat: () => {
      callbacks.isStopToggleChat();
      callbacks.showFreshchat();
    },
  };

  const dot: Record<HeaderButtonKind, boolean> = {
    search: false,
    heart: flags.isBlinkingFav,
    bidding: flags.isBlinking,
    chat: flags.unread > 0 || flags.isBlinkingChat,
  };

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
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: ROW_PADDING,
  },
  button: { paddingHorizontal: BUTTON_PADDING, paddingVertical: spacing.xs },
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
