import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../../ui/theme';

/** Stands in for a hub tab whose screen is still to come. */
export function HomeTabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`tab-placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { fontSize: typeScale.lead, color: colors.textMuted },
});
