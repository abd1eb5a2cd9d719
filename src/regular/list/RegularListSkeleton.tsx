/*
 * Imitates the loaded list with static blocks that take their height from the real card, so the
 * skeleton follows when `CARD_HEIGHT` changes.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { CARD_HEIGHT } from './RegularProductCard';

/** While a section loads: the filter bar and eight card blocks. */
export function RegularListSkeleton() {
  return (
    <View testID="regular-list-loading">
      <Skeleton width="100%" height={44} radius={0} />
      {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
        <Skeleton key={i} width="auto" height={CARD_HEIGHT} radius={8} style={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10 },
});
