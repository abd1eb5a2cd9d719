/*
 * Loads one promo's lots on mount and shows a skeleton, a failure with a retry, or the rows under
 * the optional banner. An answer passes through readPromoAnswer into the rows and the loaded and
 * failure states, and these pick what is rendered. Once lots have arrived, a later failure leaves
 * them in place and is told only by the snackbar.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBiddingPromoList } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { LoadFailure } from '../../ui/LoadFailure';
import { showSnackbar } from '../../ui/Snackbar';
import { colors } from '../../ui/theme';
import { useLater } from '../../ui/useLater';
import type { ParsedLot } from '../list/lots';
import { RegularListSkeleton } from '../list/RegularListSkeleton';
import { RegularLotRows } from '../list/RegularLotRows';
import { usePatchedRows } from '../list/usePatchedRows';
import { PromoBanner } from './PromoBanner';
import { readPromoAnswer } from './promoAnswer';

type Props = RouteScreenProps<'RegularNativePromoProductList'>;

export const PROMO_SECTION = 'Promo';
const EMPTY_TEXT = 'Maaf, produk kosong';
const FAILURE_DELAY_MS = 100;

/**
 * Route "RegularNativePromoProductList": the lots of one promo under its banner, in the order
 * the service sends them; a tap opens the lot page, whose report patches the tapped row.
 */
export function RegularNativePromoProductListScreen({ navigation, route }: Props) {
  const { id, banner } = route.params;
  const { rows, setRows, openLot } = usePatchedRows();
  const [loading, setLoading] = useState(true);
  // Set by the first good answer and not cleared by a reload; it is what keeps a later failure
  // from replacing the list with the failure page.
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const call = useLatestCall();
  const later = useLater();

  const load = useCallback(() => {
    call(
      () => getBiddingPromoList(id),
      (result) => {
        const read = readPromoAnswer(result);
        // Cleared for both outcomes, otherwise a failure would stay hidden behind the skeleton.
        setLoading(false);
        if (read.ok) {
          setRows(read.lots);
          setLoaded(true);
          setFailure(null);
        } else {
          // the rows already shown stay
          setFailure(read.message);
          later(FAILURE_DELAY_MS, () => showSnackbar(read.message, 'long'));
        }
      },
    );
  }, [call, id, setRows, later]);

  // A new promo id gives a new load function, so the effect runs again and asks for that promo.
  useEffect(() => {
    load();
  }, [load]);

  // Pull-to-refresh and "Coba lagi" alike: the skeleton stands in until the answer.
  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const onOpen = useCallback(
    (index: number, lot: ParsedLot) => {
      // openLot comes first because its result has to travel in the route's params, for the lot
      // page's report to reach this row.
      const returnTo = openLot(index);
      navigation.navigate('RegularNativePDP', { id: lot.bm_id, section: PROMO_SECTION, returnTo });
    },
    [openLot, navigation],
  );

  // The return stands below the hooks, so they run in the same order on each render. It also takes
  // the list off the screen during a reload, which is why the rows get a constant refreshing of
  // false.
  if (loading) return <RegularListSkeleton />;
  return (
    <View style={styles.screen} testID="promo-list">
      {failure !== null && !loaded ? (
        <LoadFailure message={failure} onRetry={reload} testID="promo-failure" />
      ) : (
        <RegularLotRows
          rows={rows}
          section={PROMO_SECTION}
          onOpen={onOpen}
          refreshing={false}
          onRefresh={reload}
          emptyText={EMPTY_TEXT}
          header={banner ? <PromoBanner uri={banner} /> : null}
          testID="promo-lot-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceDim },
});
