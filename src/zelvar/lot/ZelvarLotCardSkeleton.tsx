import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';

/** Shaped like a card while the first page is on its way. */
export function ZelvarLotCardSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="lot-card-skeleton">
      <Skeleton width={width} height={350} radius={0} />
      <View style={styles.bars}>
        <Skeleton width={300} height={20} style={styles.bar} />
        <Skeleton width={200} height={20} style={styles.bar} />
        <Skeleton width={200} height={20} style={styles.bar} />
      </View>
      <Skeleton width={width} height={350} radius={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { padding: 12 },
  bar: { marginBottom: 8 },
});
