/*
 * Draws one catalogue entry as a checkbox row and keeps no state of its own: the tick follows
 * entry.isActive, and a tap only passes the entry's key up, so the row changes once the owner
 * supplies a new entry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { CatalogueEntry } from './watchlistCatalogue';

interface Props {
  entry: CatalogueEntry;
  /**
   * Takes the key instead of the entry, so the owner can share one function among all rows.
   */
  onToggle(key: number): void;
}

/** One brand or model of the selection sheet: its name and a check box. */
export const WatchlistSelectionRow = memo(function WatchlistSelectionRow({
  entry,
  onToggle,
}: Props) {
  // memo skips this drawing while entry and onToggle are the same references. An entry changed in
  // place would leave the old tick on screen.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(entry.key)}
      role="checkbox"
      aria-checked={entry.isActive}
      testID={`selection-row-${entry.key}`}
    >
      <Text variant="bodyLarge" style={styles.name}>
        {entry.name}
      </Text>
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
  name: { flex: 1 },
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
