import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { spacing } from '../../ui/theme';

/** Stands in for the ad while it loads: the photo block, five text lines, the description. */
export function AdDetailSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="tokavi-detail-skeleton">
      <Skeleton width={width} height={width} radius={0} />
      <View style={styles.box}>
        {[80, 45, 65, 50, 35].map((w) => (
          <Skeleton key={w} width={`${w}%`} height={14} style={styles.gap} />
        ))}
        <Skeleton width="100%" height={96} style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.lg },
  gap: { marginBottom: spacing.md },
});
