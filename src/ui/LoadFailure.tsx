import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormButton } from './FormButton';
import { Text } from './Text';
import { colors, spacing } from './theme';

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
      {banner ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}
          hitSlop={8}
          testID={`${testID}-retry`}
        >
          <Text style={styles.bannerRetry}>{RETRY_TEXT}</Text>
        </Pressable>
      ) : (
        <FormButton
          title={RETRY_TEXT}
          shape="fit"
          labelSize="body"
          style={styles.button}
          onPress={onRetry}
          testID={`${testID}-retry`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
  text: { color: colors.textMuted, textAlign: 'center', marginBottom: spacing.md },
  button: { borderRadius: 6, paddingHorizontal: spacing.xl, paddingVertical: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceDim,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  bannerText: { flex: 1, color: colors.textSecondary, marginRight: spacing.md },
  bannerRetry: { color: colors.brand, fontWeight: 'bold' },
});
