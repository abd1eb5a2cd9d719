import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typeScale } from './theme';

export interface FormButtonProps {
  title: string;
  onPress(): void;
  disabled?: boolean;
  /** Spoken label when it differs from the title. */
  label?: string;
  /**
   * `form` (the default) is the fixed-height button at the foot of a form; `fit` takes its height
   * from its padding, with rounder corners, as in notices and explainer sheets.
   */
  shape?: 'form' | 'fit';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's wide button: accent green while it may be pressed, grey while it may not. */
export function FormButton({
  title,
  onPress,
  disabled = false,
  label,
  shape = 'form',
  style,
  testID,
}: FormButtonProps) {
  return (
    <Pressable
      style={[styles[shape], { backgroundColor: disabled ? colors.disabled : colors.brand }, style]}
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
  form: { borderRadius: 6, height: 46, alignItems: 'center', justifyContent: 'center' },
  fit: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onFill, fontSize: typeScale.bodyLarge, fontWeight: 'bold' },
});
