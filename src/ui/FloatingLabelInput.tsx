import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { noFocusSquare } from './textField';
import { colors, spacing, typeScale } from './theme';

export const LABEL_MS = 150;

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'maxLength'
> {
  label: string;
  /**
   * The label sits on the border. Left out, the field decides itself: raised while it is
   * focused or holds text, lowered on leaving only when it is empty.
   */
  raised?: boolean;
  /** Border and label in the error colour (a value that does not pass its check). */
  invalid?: boolean;
  /** Shown at the right end inside the field (the password's eye, an information icon). */
  right?: ReactNode;
  /** At most this many characters (50 unless given); null for no limit. */
  maxLength?: number | null;
  /** Takes no input; text, label and border in grey. */
  locked?: boolean;
}

/** A text field whose label rests inside it and rises onto its border. */
export function FloatingLabelInput({
  label,
  raised,
  invalid = false,
  right,
  maxLength = 50,
  multiline,
  onFocus,
  onBlur,
  locked = false,
  ...input
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const up = raised ?? (focused || (input.value ?? '') !== '');
  const [lift] = useState(() => new Animated.Value(up ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: up ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [lift, up]);

  const accent = invalid ? colors.error : locked ? colors.fieldLabel : colors.brand;
  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [12, -10] }),
    fontSize: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [typeScale.body, typeScale.small],
    }),
    color: invalid
      ? colors.error
      : lift.interpolate({ inputRange: [0, 1], outputRange: [colors.fieldLabel, accent] }),
  };
  const border = invalid ? colors.error : up && !locked ? colors.brand : colors.fieldIdle;

  return (
    <View
      style={[fieldFrame.box, multiline && styles.tall, { borderColor: border }]}
      testID={`field-${label}`}
    >
      {/* the field itself carries the label for assistive technology */}
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none" aria-hidden>
        {label}
      </Animated.Text>
      <TextInput
        {...input}
        multiline={multiline}
        style={[styles.input, multiline && styles.tallInput, locked && styles.lockedInput]}
        accessibilityLabel={label}
        {...(locked ? { editable: false, 'aria-disabled': true } : null)}
        maxLength={maxLength ?? undefined}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {right}
    </View>
  );
}

/** The outline of a form field with a floating label, for fields of other kinds to match. */
export const fieldFrame = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    marginTop: 20,
    paddingHorizontal: spacing.md,
    height: 48,
  },
});

const styles = StyleSheet.create({
  tall: { height: undefined, minHeight: 96, alignItems: 'flex-start', paddingVertical: 10 },
  label: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.surface,
  },
  input: {
    flex: 1,
    fontSize: typeScale.body,
    color: colors.textInk,
    paddingVertical: 0,
    height: 46,
    ...noFocusSquare,
  },
  lockedInput: { color: colors.textMuted },
  tallInput: { height: undefined, minHeight: 76, textAlignVertical: 'top' },
});
