import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export const RETRY_TEXT = 'Coba lagi';

export interface LoadFailureProps {
  /** What failed, for the dealer. */
  message: string;
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A load that failed: its message and the "Coba lagi" button that tries it again. Pull to
 * refresh is not everywhere (the browser has none), so a failed load always offers this.
 */
export function LoadFailure({
  message,
  onRetry,
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        testID={`${testID}-retry`}
      >
        <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  text: { color: colors.textMuted, textAlign: 'center', fontSize: 14, marginBottom: 12 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 14 },
});
