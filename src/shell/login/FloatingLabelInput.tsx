import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../ui/theme';

export const LABEL_MS = 150;

interface Props extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label: string;
  /** The label sits on the border (focused, or holding text). */
  raised: boolean;
  /** Shown at the right end inside the field (the password's eye). */
  right?: ReactNode;
}

/** A text field whose label rests inside it and rises onto its border. */
export function FloatingLabelInput({ label, raised, right, ...input }: Props) {
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [lift, raised]);

  const labelStyle = {
    top: lift.interpolate({ inputRange: [0, 1], outputRange: [12, -10] }),
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
    color: lift.interpolate({ inputRange: [0, 1], outputRange: [colors.inactive, colors.brand] }),
  };

  return (
    <View
      style={[styles.field, { borderColor: raised ? colors.brand : colors.fieldIdle }]}
      testID={`field-${label}`}
    >
      {/* the field itself carries the label for assistive technology */}
      <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none" aria-hidden>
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
  label: { position: 'absolute', left: 10, paddingHorizontal: 4, backgroundColor: colors.surface },
  input: { flex: 1, fontSize: 14, color: colors.textInk, paddingVertical: 0, height: 46 },
});
