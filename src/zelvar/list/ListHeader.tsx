/*
 * Draws a bar that floats over a lot list, with skeletons in place of its texts while the first
 * page is being replaced. Being absolutely positioned it takes no room in the layout, so the list
 * has to pad its own top.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { ROUND_TEXT } from '../round/CountdownBar';
import { RoundClockBar } from '../round/RoundClockBar';

export interface ListHeaderProps {
  loading: boolean;
  /** The count line ("N Produk siap di-Bid"); absent on lists without one. */
  countLine?: string;
  translateY?: Animated.AnimatedInterpolation<number>;
}

/** The header over a lot list: the count and the round countdown, or their placeholders. */
export function ListHeader({ loading, countLine, translateY }: ListHeaderProps) {
  // The test is against undefined, not emptiness: an empty `countLine`, which the layout passes
  // after a failed load, keeps the count row and its minimum height of 26, while undefined drops
  // the row.
  return (
    <Animated.View style={[styles.header, translateY ? { transform: [{ translateY }] } : null]}>
      {countLine !== undefined ? (
        <View style={styles.count}>
          {loading ? (
            <Skeleton width={150} height={18} />
          ) : (
            <Text variant="strong" testID="lot-count">
              {countLine}
            </Text>
          )}
        </View>
      ) : null}
      {loading ? (
        <Skeleton width="100%" height={20} radius={0} />
      ) : (
        <RoundClockBar text={ROUND_TEXT} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.surface,
    zIndex: 2,
  },
  count: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    minHeight: 26,
    justifyContent: 'center',
  },
});
