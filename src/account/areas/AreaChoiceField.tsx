import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { fieldFrame } from '../../ui/FloatingLabelInput';
import { colors } from '../../ui/theme';

export interface AreaChoiceFieldProps {
  label: string;
  /** The chosen name; empty while nothing is chosen. */
  value: string;
  onPress(): void;
}

/**
 * One level of the area cascade as a field: the chosen name and a down chevron. Its label
 * sits inside while nothing is chosen and floats onto the green border once a name is.
 */
export function AreaChoiceField({ label, value, onPress }: AreaChoiceFieldProps) {
  const chosen = value !== '';
  return (
    <Pressable
      style={[fieldFrame.box, { borderColor: chosen ? colors.brand : colors.fieldIdle }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${label}: ${value}` : label}
      testID={`area-${label}`}
    >
      <Text style={chosen ? styles.raised : styles.resting}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Ionicons name="chevron-down" size={18} color={colors.iconMuted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resting: { position: 'absolute', left: 14, fontSize: 14, color: colors.fieldLabel },
  raised: {
    position: 'absolute',
    left: 10,
    top: -10,
    paddingHorizontal: 4,
    fontSize: 12,
    color: colors.brand,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, fontSize: 14, color: colors.textInk },
});
