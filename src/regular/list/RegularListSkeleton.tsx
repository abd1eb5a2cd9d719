import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { CARD_HEIGHT } from './RegularProductCard';
import { spacing } from '../../ui/theme';

/** While a list loads: eight card blocks, under a bar block unless `bar` is false. */
export function RegularListSkeleton({ bar = true }: { bar?: boolean }) {
  return (
    <View testID="regular-list-loading">
      {bar ? (
        <Skeleton width="100%" height={44} radius={0} testID="regular-list-loading-bar" />
      ) : null}
      {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
        <Skeleton key={i} width="auto" height={CARD_HEIGHT} radius={8} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginTop: 10 },
});
