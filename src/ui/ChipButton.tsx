import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';
import { toggleProps } from './toggleProps';

/** Colours that differ from the default chip's. */
export interface ChipColors {
  /** Behind a chosen chip. */
  onFill?: string;
  /** Outline and text of a chip not chosen. */
  offInk?: string;
  /** Outline alone of a chip not chosen (its text stays the body colour). */
  offBorder?: string;
}

export interface ChipButtonProps {
  text: string;
  on: boolean;
  onPress(): void;
  chipColors?: ChipColors;
  /** Its place among its neighbours (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One chip that stays on or off: outlined, green with a light fill when chosen. */
export function ChipButton({ text, on, onPress, chipColors, style, testID }: ChipButtonProps) {
  const offBorder = chipColors?.offInk ?? chipColors?.offBorder;
  const offInk = chipColors?.offInk;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.chip,
        on
          ? [styles.chipOn, chipColors?.onFill ? { backgroundColor: chipColors.onFill } : null]
          : offBorder && { borderColor: offBorder },
        style,
      ]}
      accessibilityRole="button"
      {...toggleProps(on)}
      testID={testID}
    >
      <Text style={[styles.text, on ? styles.textOn : offInk && { color: offInk }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.selectedFill },
  text: { color: colors.text },
  textOn: { color: colors.brand },
});
