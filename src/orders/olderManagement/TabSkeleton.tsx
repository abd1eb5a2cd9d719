import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { spacing } from '../../ui/theme';

const ROWS = [0, 1, 2, 3, 4, 5];

/** In place of a tab's dropdown and list: one short bar and six full-width blocks. */
export function TabSkeleton() {
  return (
    <View style={styles.box} testID="tab-skeleton">
      <Skeleton width="50%" height={36} style={styles.bar} />
      {ROWS.map((i) => (
        <Skeleton key={i} width="100%" height={96} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md },
  bar: { marginBottom: spacing.md },
  block: { marginBottom: 10 },
});
