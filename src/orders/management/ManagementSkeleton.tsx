import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';

const ROWS = [0, 1, 2, 3, 4, 5];

/** Eight grey blocks in place of the whole content: a thin bar, a short bar and six rows. */
export function ManagementSkeleton() {
  return (
    <View style={styles.box} testID="management-skeleton">
      <Skeleton width="95%" height={20} style={styles.block} />
      <Skeleton width="60%" height={36} style={styles.block} />
      {ROWS.map((i) => (
        <Skeleton key={i} width="95%" height={96} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 10, alignItems: 'center' },
  block: { marginBottom: 10 },
});
