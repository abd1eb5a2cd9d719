import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typeScale } from './theme';

export interface FormButtonProps {
  title: string;
  onPress(): void;
  disabled?: boolean;
  /** Spoken label when it differs from the title. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's wide button: accent green while it may be pressed, grey while it may not. */
export function FormButton({
  title,
  onPress,
  disabled = false,
  label,
  style,
  testID,
}: FormButtonProps) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: disabled ? colors.disabled : colors.brand }, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, height: 46, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onFill, fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
});
