/*
 * Draws a row with the failure text on the left and a retry button on the right. It keeps no
 * state: the caller decides when it is mounted, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export interface LoadFailureProps {
  message: string;
  onRetry(): void;
  /**
   * Also the stem of the button's id: the default gives "load-failure-retry".
   */
  testID?: string;
}

/** A failed load's message with "Coba lagi", shown while what was loaded before stays. */
export function LoadFailure({ message, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Coba lagi"
        hitSlop={8}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retry}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width the button leaves, so a long message wraps instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceDim,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  text: { flex: 1, color: colors.textSecondary, marginRight: 12 },
  retry: { color: colors.brand, fontWeight: 'bold' },
});
