import { Ionicons } from '../../ui/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typeScale } from '../../ui/theme';
import { CORNER_CATEGORIES } from './categories';

/**
 * A tile's name with a break allowed after each "/", so that a name such as
 * "Komputer/Laptop" wraps between its words, never inside one.
 */
export const tileName = (name: string): string => name.replace(/\//g, '/\u200B');

/** The horizontally scrolling row of the five category tiles. */
export function CategoryTiles({ onPress }: { onPress(id: string): void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="tokavi-tiles"
    >
      {CORNER_CATEGORIES.map((c) => (
        <Pressable
          key={c.id}
          style={styles.tile}
          onPress={() => onPress(c.id)}
          accessibilityRole="button"
          accessibilityLabel={c.name}
          testID={`tokavi-tile-${c.id}`}
        >
          <View style={styles.picture}>
            <Ionicons name={c.icon} size={30} color={colors.brand} aria-hidden />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {tileName(c.name)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md },
  tile: { width: 84, alignItems: 'center', marginHorizontal: spacing.xs },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.selectedFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', fontSize: typeScale.caption, color: colors.text, marginTop: 6 },
});
