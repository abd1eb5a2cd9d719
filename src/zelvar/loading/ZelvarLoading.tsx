import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';
import { DetailSkeleton } from '../detail/DetailSkeleton';
import { ZelvarLotCardSkeleton } from '../lot/ZelvarLotCardSkeleton';

const DETAIL_ROUTES: ReadonlySet<string> = new Set(['ProductDetail', 'ProductDetailUpcoming']);

/** A Zelvar screen while its code is on the way: a lot page's skeleton, or a list's. */
export function ZelvarLoading() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID="zelvar-loading">
      {DETAIL_ROUTES.has(name) ? <DetailSkeleton /> : <ZelvarLotCardSkeleton />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
