import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { colors } from '../../ui/theme';

export interface FiltersButtonProps {
  marked: boolean;
  /** Moves the button down out of view as the list scrolls down. */
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  onPress(): void;
  /** How far above the window's bottom the button's top edge rests. */
  offset?: number;
}

/** The floating "Filters" button, with a dot while any filter is chosen. */
export function FiltersButton({ marked, translateY, onPress, offset = 190 }: FiltersButtonProps) {
  const place = { bottom: offset - BUTTON_HEIGHT, transform: [{ translateY }] };
  return (
    <Animated.View style={[styles.wrap, place]} pointerEvents="box-none">
      <Pressable
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        testID="filters-button"
      >
        {marked ? <View style={styles.dot} testID="filters-dot" /> : null}
        <Text style={styles.text}>Filters</Text>
        <MaterialCommunityIcons name="tune-variant" size={18} color={colors.brand} aria-hidden />
      </Pressable>
    </Animated.View>
  );
}

const BUTTON_HEIGHT = 44;

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 22,
    height: BUTTON_HEIGHT,
    paddingHorizontal: 18,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.brand,
    marginRight: 6,
  },
  text: { color: colors.brand, fontWeight: 'bold', marginRight: 6 },
});
