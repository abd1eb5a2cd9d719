import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors, spacing, typeScale } from '../ui/theme';

/** Params as readable text; values that are not data are named by their kind only. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '(tanpa parameter)';
  return JSON.stringify(params, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

/** Stands in for a screen still to be built: names the route and echoes its params. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${route.name}`}>
      <Text style={styles.caption}>Harvelo</Text>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.xl, alignItems: 'center' },
  caption: { fontSize: typeScale.small, color: colors.textMuted },
  name: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.accentText },
  params: {
    marginTop: spacing.md,
    fontSize: typeScale.detail,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
