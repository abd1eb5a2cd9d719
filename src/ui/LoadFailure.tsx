import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

export const RETRY_TEXT = 'Coba lagi';

export interface LoadFailureProps {
  /** What failed, for the dealer. */
  message: string;
  onRetry(): void;
  /**
   * `block` (the default) stands in place of what could not be loaded: the message centred above
   * a filled button. `banner` is a slim row above what was loaded before, which stays: the
   * message beside a text button.
   */
  variant?: 'block' | 'banner';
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
  variant = 'block',
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  const banner = variant === 'banner';
  return (
    <View
      style={[banner ? styles.banner : styles.box, style]}
      testID={testID}
      accessibilityLiveRegion={banner ? 'polite' : undefined}
    >
      <Text
        style={banner ? styles.bannerText : styles.text}
        accessibilityLiveRegion={banner ? undefined : 'polite'}
      >
        {message}
      </Text>
      <Pressable
        style={banner ? undefined : styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        hitSlop={banner ? 8 : undefined}
        testID={`${testID}-retry`}
      >
        <Text style={banner ? styles.bannerRetry : styles.buttonText}>{RETRY_TEXT}</Text>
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
  banner: {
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
  bannerText: { flex: 1, color: colors.textSecondary, marginRight: 12 },
  bannerRetry: { color: colors.brand, fontWeight: 'bold' },
});
