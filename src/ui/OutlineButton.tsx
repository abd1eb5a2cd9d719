import {
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, spacing, typeScale, type TypeStep } from './theme';

export interface OutlineButtonProps {
  text: string;
  onPress(): void;
  /** `small` (the default) for a button inside a row; `regular` sets its text at body size. */
  size?: 'small' | 'regular';
  /** The text's size where neither of the two sizes fits; it wins over `size`. */
  labelSize?: TypeStep;
  disabled?: boolean;
  /** Drawn in grey, as a control that waits for something (`disabled` alone keeps the green). */
  greyed?: boolean;
  /** Spoken label when it differs from the text. */
  label?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A secondary button: the brand's green outline and bold text on white. */
export function OutlineButton({
  text,
  onPress,
  size = 'small',
  labelSize,
  disabled,
  greyed = false,
  label,
  hitSlop,
  style,
  testID,
}: OutlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.button, greyed && styles.greyed, style]}
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text
        style={[
          styles.text,
          size === 'regular' && styles.textRegular,
          labelSize && { fontSize: typeScale[labelSize] },
          greyed && styles.greyedText,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { borderColor: colors.disabled },
  // a text that wraps (on a narrow phone) stays centred
  text: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: typeScale.detail,
    textAlign: 'center',
  },
  textRegular: { fontSize: typeScale.body },
  greyedText: { color: colors.inactive },
});
