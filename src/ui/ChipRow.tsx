import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from './theme';
import { toggleProps } from './toggleProps';

/** One chip: its text, the value it stands for, and whether it is chosen. */
export interface Chip {
  text: string;
  value: string;
  isActive: boolean;
}

/** Colours that differ from the default chip's: behind a chosen one, ink of one not chosen. */
export interface ChipColors {
  onFill?: string;
  offInk?: string;
}

export interface ChipRowProps {
  title: string;
  chips: readonly Chip[];
  onPress(index: number): void;
  /** Drawn at the right of the heading, such as a "see all" link. */
  action?: ReactNode;
  chipColors?: ChipColors;
  testID?: string;
}

/** A heading and its chips, wrapping onto further lines; a chosen chip is drawn green. */
export function ChipRow({ title, chips, onPress, action, chipColors, testID }: ChipRowProps) {
  const onFill = chipColors?.onFill ? { backgroundColor: chipColors.onFill } : null;
  const offInk = chipColors?.offInk;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{title}</Text>
        {action}
      </View>
      <View style={styles.wrap}>
        {chips.map((chip, i) => (
          <Pressable
            key={`${i}-${chip.value}`}
            onPress={() => onPress(i)}
            style={[
              styles.chip,
              chip.isActive ? [styles.chipOn, onFill] : offInk && { borderColor: offInk },
            ]}
            accessibilityRole="button"
            {...toggleProps(chip.isActive)}
          >
            <Text
              style={[styles.text, chip.isActive ? styles.textOn : offInk && { color: offInk }]}
            >
              {chip.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: typeScale.bodyLarge, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.selectedFill },
  text: { color: colors.text },
  textOn: { color: colors.brand },
});
