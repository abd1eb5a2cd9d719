import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typeScale } from './theme';

export interface OutlineButtonProps {
  text: string;
  onPress(): void;
  /** `small` (the default) for a button inside a row; `regular` sets its text at body size. */
  size?: 'small' | 'regular';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A secondary button: the brand's green outline and bold text on white. */
export function OutlineButton({
  text,
  onPress,
  size = 'small',
  style,
  testID,
}: OutlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, size === 'regular' && styles.textRegular]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.brand, fontWeight: 'bold', fontSize: typeScale.detail },
  textRegular: { fontSize: typeScale.body },
});
