import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipButton, type ChipColors } from './ChipButton';
import { spacing, typeScale } from './theme';

export type { ChipColors } from './ChipButton';

/** One chip: its text, the value it stands for, and whether it is chosen. */
export interface Chip {
  text: string;
  value: string;
  isActive: boolean;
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
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{title}</Text>
        {action}
      </View>
      <View style={styles.wrap}>
        {chips.map((chip, i) => (
          <ChipButton
            key={`${i}-${chip.value}`}
            text={chip.text}
            on={chip.isActive}
            onPress={() => onPress(i)}
            chipColors={chipColors}
            style={styles.chip}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: typeScale.bodyLarge, marginBottom: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: spacing.sm, marginBottom: spacing.sm },
});
