import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { spacing } from '../../ui/theme';

/** Stands in for the whole lot while it loads: a title bar, the photo, five lines, a block. */
export function DetailSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="detail-skeleton">
      <Skeleton width="80%" height={22} style={styles.gap} />
      <Skeleton width={width - 32} height={width - 32} style={styles.gap} />
      {[70, 55, 85, 40, 60].map((w) => (
        <Skeleton key={w} width={`${w}%`} height={14} style={styles.gap} />
      ))}
      <Skeleton width="100%" height={120} style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.lg },
  gap: { marginBottom: spacing.md },
});
