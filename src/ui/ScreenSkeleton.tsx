import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Skeleton } from './Skeleton';
import { colors, spacing } from './theme';

/** A screen's place while its code is on the way: a picture block and a few lines. */
export function ScreenSkeleton({ testID }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const inner = width - 32;
  return (
    <View style={styles.screen} testID={testID}>
      <Skeleton width={inner} height={160} />
      <Skeleton width={inner} height={20} style={styles.line} />
      <Skeleton width={inner * 0.6} height={20} style={styles.line} />
      <Skeleton width={inner} height={120} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.lg, backgroundColor: colors.surface },
  line: { marginTop: spacing.md },
});
