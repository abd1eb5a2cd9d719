/*
 * Draws a bordered text field whose label glides between a resting place inside and a raised place
 * on the border. The caller decides `raised`; an effect turns each change into an animation of one
 * number, `lift`, from which the label's position, size and colour are all read. The border colour
 * follows `raised` at once, without the animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { noFocusSquare } from '../../ui/textField';

export const LABEL_MS = 150;
const GREEN = '#4D8C1F';
const GREY = '#9E9E9E';

interface Props extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label: string;
  /** The label sits on the border (focused, or holding text). */
  raised: boolean;
  /** Shown at the right end inside the field (the password's eye). */
  right?: ReactNode;
}

/** A text field whose label rests inside it and rises onto its border. */
export function FloatingLabelInput({ label, raised, right, ...input }: Props) {
  // Starting at the end value keeps a field that opens with text from sliding its label on mount;
  // the initialiser runs once, so re-renders keep the same value.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  // Runs on the JavaScript side because the native driver cannot animate `top` or `fontSize`.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [lift, raised]);

  // Halfway, a `lift` of 0.5 gives top 1 and font size 13.
  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [12, -10] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
    color: lift.interpolate({ inputRange: [0, 1], outputRange: [GREY, GREEN] }),
  };

  // `input` is spread first, so the limit of 50 characters wins over a caller's `maxLength`.
  return (
    <View style={[styles.field, { borderColor: raised ? GREEN : GREY }]} testID={`field-${label}`}>
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
        {label}
      </Animated.Text>
      <TextInput {...input} style={styles.input} accessibilityLabel={label} maxLength={50} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    marginTop: 20,
    paddingHorizontal: 12,
    height: 48,
  },
  label: { position: 'absolute', left: 10, paddingHorizontal: 4, backgroundColor: '#FFFFFF' },
  input: {
    flex: 1,
    fontSize: 14,
    color: '#1F2933',
    paddingVertical: 0,
    height: 46,
    ...noFocusSquare,
  },
});
