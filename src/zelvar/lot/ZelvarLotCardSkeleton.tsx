import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton, type SkeletonProps } from '../../ui/Skeleton';
import { spacing } from '../../ui/theme';

/**
 * Shaped like a card while the first page is on its way; its shimmer sweeps left unless told.
 * Its test id is no card's (`lot-card-…`), so that nothing takes it for the first lot.
 */
export function ZelvarLotCardSkeleton({ direction }: Pick<SkeletonProps, 'direction'>) {
  const { width } = useWindowDimensions();
  return (
    <View testID="lot-skeleton">
      <Skeleton width={width} height={350} radius={0} direction={direction} />
      <View style={styles.bars}>
        <Skeleton width={300} height={20} style={styles.bar} direction={direction} />
        <Skeleton width={200} height={20} style={styles.bar} direction={direction} />
        <Skeleton width={200} height={20} style={styles.bar} direction={direction} />
      </View>
      <Skeleton width={width} height={350} radius={0} direction={direction} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { padding: spacing.md },
  bar: { marginBottom: spacing.sm },
});
