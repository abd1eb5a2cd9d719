import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, spacing, typeScale, type ColorRole, type TypeStep } from './theme';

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
  /**
   * The fill, whether it may be pressed or not; unless told, the brand's green while it may be
   * pressed and grey while it may not.
   */
  fill?: ColorRole;
  /** The title's size; `bodyLarge` unless told. */
  labelSize?: TypeStep;
  /** Its work is on its way: a spinner in place of the title (the label is still spoken). */
  busy?: boolean;
  /** While busy, the spinner stands before the title rather than in its place. */
  spinnerBeside?: boolean;
  /** Drawn before the title, such as an icon or a spinner; the caller lays out the row. */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?(event: LayoutChangeEvent): void;
  testID?: string;
  busyTestID?: string;
}

/** A form's wide button: accent green while it may be pressed, grey while it may not. */
export function FormButton({
  title,
  onPress,
  disabled = false,
  label,
  shape = 'form',
  fill,
  labelSize = 'bodyLarge',
  busy = false,
  spinnerBeside = false,
  leading,
  style,
  onLayout,
  testID,
  busyTestID,
}: FormButtonProps) {
  const backgroundColor = fill ? colors[fill] : disabled ? colors.disabled : colors.brand;
  return (
    <Pressable
      style={[styles[shape], { backgroundColor }, style]}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-disabled={disabled}
      aria-busy={busy || undefined}
      testID={testID}
    >
      {leading}
      {busy ? <ActivityIndicator size="small" color={colors.onFill} testID={busyTestID} /> : null}
      {busy && !spinnerBeside ? null : (
        <Text style={[styles.text, { fontSize: typeScale[labelSize] }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { borderRadius: 6, height: 46, alignItems: 'center', justifyContent: 'center' },
  fit: {
    borderRadius: 8,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onFill, fontWeight: 'bold' },
});
