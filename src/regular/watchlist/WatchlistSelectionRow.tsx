import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { CatalogueEntry } from './watchlistCatalogue';

interface Props {
  entry: CatalogueEntry;
  onToggle(key: number): void;
}

/** One brand or model of the selection sheet: its name and a check box. */
export const WatchlistSelectionRow = memo(function WatchlistSelectionRow({
  entry,
  onToggle,
}: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(entry.key)}
      role="checkbox"
      aria-checked={entry.isActive}
      testID={`selection-row-${entry.key}`}
    >
      <Text style={styles.name}>{entry.name}</Text>
      <View style={[styles.box, entry.isActive && styles.boxOn]}>
        {entry.isActive ? (
          <Ionicons name="checkmark" size={16} color={colors.onFill} aria-hidden />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, fontSize: typeScale.bodyLarge, color: colors.text },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.brand, borderColor: colors.brand },
});
