import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { fieldFrame } from '../../ui/FloatingLabelInput';
import { colors, spacing, typeScale } from '../../ui/theme';

export interface AreaChoiceFieldProps {
  label: string;
  /** The chosen name; empty while nothing is chosen. */
  value: string;
  onPress(): void;
  /** Read-only: grey text, no chevron, a tap does nothing. */
  locked?: boolean;
  /** Whether the value counts as chosen for the green border (any name unless given). */
  chosen?: boolean;
}

/**
 * One level of the area cascade as a field: the chosen name and a down chevron. Its label
 * sits inside while nothing is chosen and floats onto the green border once a name is.
 */
export function AreaChoiceField({
  label,
  value,
  onPress,
  locked = false,
  chosen = value !== '',
}: AreaChoiceFieldProps) {
  const filled = value !== '';
  const green = chosen && !locked;
  return (
    <Pressable
      style={[fieldFrame.box, { borderColor: green ? colors.brand : colors.fieldIdle }]}
      onPress={locked ? undefined : onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={filled ? `${label}: ${value}` : label}
      aria-disabled={locked || undefined}
      testID={`area-${label}`}
    >
      <Text
        style={filled ? [styles.raised, !green && { color: colors.fieldLabel }] : styles.resting}
      >
        {/* the blank keeps label and value two words for the spoken name */}
        {filled ? `${label} ` : label}
      </Text>
      <Text style={[styles.value, locked && { color: colors.textMuted }]} numberOfLines={1}>
        {value}
      </Text>
      {locked ? null : (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Ionicons name="chevron-down" size={18} color={colors.iconMuted} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resting: { position: 'absolute', left: 14, fontSize: typeScale.body, color: colors.fieldLabel },
  raised: {
    position: 'absolute',
    left: 10,
    top: -10,
    paddingHorizontal: spacing.xs,
    fontSize: typeScale.small,
    color: colors.brand,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, fontSize: typeScale.body, color: colors.textInk },
});
