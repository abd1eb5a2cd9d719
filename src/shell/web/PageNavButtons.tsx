/*
 * Draws the three navigation buttons of a page screen from one small table, so they share their
 * look and differ only in id, icon, label and action. Leaving is passed up to the owner, while
 * back and forward act directly on the web page through its ref.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebPageHandle } from '../../platform/webviewTypes';
import { AntDesign } from '../../ui/icons';
import { colors, spacing } from '../../ui/theme';

export interface PageNavButtonsProps {
  /** "home" for the house, "close-circle" for the circled cross. */
  leaveIcon: 'home' | 'close-circle';
  onLeave(): void;
  /**
   * Read at press time, not at render, so the buttons can be created before the page is mounted
   * and need no new render when it arrives.
   */
  page: RefObject<WebPageHandle | null>;
  style?: StyleProp<ViewStyle>;
}

/** Leave the page screen, step the page back, step it forward: three buttons side by side. */
export function PageNavButtons({ leaveIcon, onLeave, page, style }: PageNavButtonsProps) {
  // `as const` keeps the icon names as literal types for AntDesign. Each id also forms the testID,
  // so "back" becomes "page-back".
  const buttons = [
    { id: 'leave', icon: leaveIcon, label: 'Tutup halaman', press: onLeave },
    {
      id: 'back',
      icon: 'left-circle',
      label: 'Halaman sebelumnya',
      // Does nothing while no page is mounted.
      press: () => page.current?.goBack(),
    },
    {
      id: 'forward',
      icon: 'right-circle',
      label: 'Halaman berikutnya',
      press: () => page.current?.goForward(),
    },
  ] as const;
  return (
    <View style={[styles.row, style]}>
      {buttons.map((b) => (
        <Pressable
          key={b.id}
          testID={`page-${b.id}`}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          onPress={b.press}
          style={styles.button}
          hitSlop={6}
        >
          <AntDesign name={b.icon} size={25} color={colors.icon} aria-hidden />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
});
