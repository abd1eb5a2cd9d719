import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

export interface ChoiceBarProps {
  /** How many are chosen, in the screen's words. */
  text: string;
  textTestID?: string;
  /** The close icon: nothing chosen any more. */
  onClear(): void;
  /** Right of the count: the screen's way to choose all. */
  children: ReactNode;
}

/** Above rows being chosen: a way out, the count, and a way to choose all. */
export function ChoiceBar({ text, textTestID, onClear, children }: ChoiceBarProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onClear}
        accessibilityRole="button"
        accessibilityLabel="Batalkan pilihan"
        hitSlop={8}
        style={styles.close}
      >
        <Ionicons name="close" size={20} color={colors.icon} />
      </Pressable>
      <Text variant="strong" style={styles.count} testID={textTestID}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  close: { marginRight: spacing.sm },
  count: { flex: 1 },
});
