import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CountBadge } from '../../ui/CountBadge';
import { colors, typeScale } from '../../ui/theme';

export interface FilterChipProps {
  on: boolean;
  /** The chip's text; left out, `children` draw what it shows. */
  text?: string;
  children?: ReactNode;
  /** Its count, or none while no answer has brought it. */
  count: number | null;
  /** While a fresh list loads the chip waits. */
  disabled?: boolean;
  /** The name a screen reader says where the chip shows no text. */
  label?: string;
  onPress(): void;
  testID: string;
  badgeTestID: string;
}

/** A tab of a bid list's filter strip: its text (or drawing) and its count, outlined green when on. */
export function FilterChip({
  on,
  text,
  children,
  count,
  disabled,
  label,
  onPress,
  testID,
  badgeTestID,
}: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.chip, on && styles.chipOn]}
      accessibilityRole="tab"
      aria-label={label}
      aria-selected={on}
      aria-disabled={disabled}
      testID={testID}
    >
      {text !== undefined ? (
        <Text style={[styles.text, on && styles.textOn]}>{text}</Text>
      ) : (
        children
      )}
      {count !== null && <CountBadge count={count} testID={badgeTestID} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipOn: { borderColor: colors.brand, backgroundColor: colors.selectedFill },
  text: { color: colors.text, fontSize: typeScale.detail },
  textOn: { color: colors.brand, fontWeight: 'bold' },
});
