import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { Text } from './Text';
import { colors, spacing } from './theme';

export interface CheckboxProps {
  checked: boolean;
  onToggle(): void;
  /** The text beside the box; a tap on it toggles the box too. */
  label: string;
  testID?: string;
}

/** A tick box with its label, one pressable for both. */
export function Checkbox({ checked, onToggle, label, testID }: CheckboxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
    >
      <CheckboxMark checked={checked} />
      <Text variant="bodySoft" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The box alone, for a row whose text holds its own link. */
export function CheckboxMark({ checked }: { checked: boolean }): ReactNode {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? colors.brand : colors.inactive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: spacing.sm, flexShrink: 1 },
});
