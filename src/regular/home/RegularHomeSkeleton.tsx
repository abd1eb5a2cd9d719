/*
 * Draws grey placeholder blocks in the rough shape of the Regular home, so the screen has a layout
 * to show while its data loads.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Skeleton } from '../../ui/Skeleton';
import { BANNER_RATIO } from './PromoCarousel';
import { spacing } from '../../ui/theme';

/** While the first load runs: a header bar, a banner block and five card blocks. */
export function RegularHomeSkeleton() {
  // The banner block needs its height in pixels, so it is worked out from the window width and the
  // carousel's own ratio, and follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View testID="regular-home-loading">
      <Skeleton width="100%" height={64} radius={0} />
      <Skeleton width={width} height={Math.round(width / BANNER_RATIO)} radius={0} />
      <View style={styles.cards}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Skeleton key={i} width="100%" height={80} radius={10} style={styles.card} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { padding: spacing.lg },
  card: { marginBottom: spacing.md },
});
