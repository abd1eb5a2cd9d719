/*
 * Draws a scrolling menu with one row per entry of a constant table, and pressing a row navigates
 * to that entry's route. It loads nothing and keeps no state.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps } from '../../core/navigation/routes';
import { Ionicons } from '../../ui/icons';
import { colors, typeScale } from '../../ui/theme';

/**
 * `as const` keeps each route a literal type instead of a plain string, so `navigate` can be
 * checked against the known route names. The route is also the row's key and the end of its
 * testID, so it must stay unique: 'ChangeDataBank' gives `change-data-ChangeDataBank`.
 */
const ENTRIES = [
  { label: 'Alamat Pengiriman', route: 'ChangeDataAddress' },
  { label: 'Data Rekening', route: 'ChangeDataBank' },
  { label: 'Permintaan Verifikasi', route: 'ChangeDataVerif' },
] as const;

/** "ChangeDataMenu": the three change-data forms. */
export function ChangeDataMenuScreen({ navigation }: RouteScreenProps<'ChangeDataMenu'>) {
  return (
    <ScrollView style={styles.screen} testID="change-data-menu">
      {ENTRIES.map(({ label, route }) => (
        <Pressable
          key={route}
          style={styles.row}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          aria-label={label}
          testID={`change-data-${route}`}
        >
          <Text style={styles.label}>{label}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.iconMuted} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { flex: 1, fontSize: typeScale.bodyLarge, color: colors.textInk },
});
