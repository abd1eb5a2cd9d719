/*
 * Draws a row of joined tabs whose colours come from an animated position rather than from the
 * selected index. While the position moves between two tabs, both blend gradually, without a
 * render for each step. The selected index serves assistive technology alone, so the owner keeps
 * it and the position in step. A press only reports its index.
 */
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, spacing, typeScale } from './theme';

export interface TabRoute {
  key: string;
  title: string;
}

export interface SegmentedTabsProps {
  routes: readonly TabRoute[];
  /** The tab view's position, 0 for the first tab; the colours follow it. */
  position: Animated.Value;
  /** The tab shown, from 0. */
  selected: number;
  onTabPress(index: number): void;
}

/** A two-part control: the tab at the position is green with white text, the other the reverse. */
export function SegmentedTabs({ routes, position, selected, onTabPress }: SegmentedTabsProps) {
  // Leaves 32 on either side, since the row is centred.
  const { width } = useWindowDimensions();
  const last = routes.length - 1;
  return (
    <View style={[styles.row, { width: width - 64 }]} accessibilityRole="tablist">
      {routes.map((route, i) => {
        // One stop per tab, [0, 1] for two. Interpolation needs at least two stops, so a single
        // route would throw.
        const inputRange = routes.map((_, j) => j);
        // Brand colour at this tab's own index and surface colour at the others. For the first of
        // two tabs the outputs are [brand, surface], so position 0.5 shows an even mix.
        const fill = position.interpolate({
          inputRange,
          outputRange: routes.map((_, j) => (j === i ? colors.brand : colors.surface)),
        });
        // The same stops with the colours swapped, so the title stays readable against the fill at
        // both ends.
        const ink = position.interpolate({
          inputRange,
          outputRange: routes.map((_, j) => (j === i ? colors.surface : colors.brand)),
        });
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            onPress={() => onTabPress(i)}
            accessibilityRole="tab"
            aria-selected={i === selected}
            testID={`tab-${route.key}`}
          >
            <Animated.View
              style={[
                styles.tab,
                i === 0 && styles.first,
                i === last && styles.last,
                { backgroundColor: fill },
              ]}
            >
              <Animated.Text style={[styles.title, { color: ink }]}>{route.title}</Animated.Text>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  cell: { flex: 1 },
  tab: {
    borderWidth: 1,
    borderColor: colors.brand,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  title: { fontWeight: 'bold', fontSize: typeScale.lead },
});
