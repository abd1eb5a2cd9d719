import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** A dimmed layer with a large spinner that covers its parent and takes every touch. */
export interface SpinnerOverlayProps {
  visible: boolean;
  color?: string;
}

export function SpinnerOverlay({ visible, color = colors.brand }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="spinner-overlay" accessibilityLabel="Memuat">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.spinnerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 8,
  },
});
