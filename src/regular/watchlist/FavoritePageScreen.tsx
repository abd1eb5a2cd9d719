/*
 * Shows the watchlist's lots and keeps two independent requests going: one for the bidding period,
 * one for the lots. Mounting, the retry, a pull and a save reported by the setup page each start
 * both, and their answers may arrive in either order. The render then picks one body from the
 * combined state, with a closed period ahead of the rest. The button to the setup stays below that
 * body whichever is picked, but not while the skeleton is shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { checkTime, getListWatchlist } from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { LoadFailure } from '../../ui/LoadFailure';
import { FormButton } from '../../ui/FormButton';
import { OutlineButton } from '../../ui/OutlineButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { ParsedLot } from '../list/lots';
import { RegularListSkeleton } from '../list/RegularListSkeleton';
import { RegularLotRows } from '../list/RegularLotRows';
import { usePatchedRows } from '../list/usePatchedRows';
import { readWatchlistAnswer, watchlistBadgeColor } from './watchlistLots';
import { watchlistReturn } from './watchlistReturn';

type Props = RouteScreenProps<'FavoritePage'>;

const EMPTY_TEXT = 'Watchlist Kosong';
const SECTION = 'regular';

/**
 * Route "FavoritePage": the Regular lots matching the dealer's watchlist, as the service picks
 * them; "Update Watchlist" opens the setup, which asks this list to reload after a save.
 */
export function FavoritePageScreen({ navigation }: Props) {
  const { isStopToggleFav } = useRootCallbacks();
  const { rows, setRows, openLot } = usePatchedRows();
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // True when the answer says the watchlist's lots are not ready yet; the wait notice depends on
  // it.
  const [delay, setDelay] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [biddingState, setBiddingState] = useState<string | null>(null);
  // The function is passed uncalled, so React runs it for the first render only and the key stays
  // the same for the life of the screen. The setup page gets this key as returnTo, and the
  // listener below is registered under it.
  const [returnKey] = useState(watchlistReturn.newKey);
  const listCall = useLatestCall();
  const timeCall = useLatestCall();

  const askTime = useCallback(() => {
    timeCall(
      () => checkTime(),
      // a failed check leaves the period open
      (result) => {
        // The status is taken as unknown and kept only when it is a string. A failed request or a
        // status of another type gives null, which differs from 'closed', so the lots stay
        // visible.
        const status: unknown = result.ok ? result.answer?.status : null;
        setBiddingState(typeof status === 'string' ? status : null);
      },
    );
  }, [timeCall]);

  const getDataListing = useCallback(() => {
    listCall(
      () => getListWatchlist(),
      (result) => {
        const read = readWatchlistAnswer(result);
        // Rows, delay and failure are all written from the same answer, so at most one of them
        // tells the outcome. A wait or a failure empties the rows; lots from an earlier answer do
        // not stay as they do on the promo list.
        setRows(read.kind === 'lots' ? read.lots : []);
        setDelay(read.kind === 'wait');
        setFailure(read.kind === 'failed' ? read.message : null);
        setLoading(false);
        setRefreshing(false);
        setLoaded(true);
      },
    );
  }, [listCall, setRows]);

  // The full reload, for the retry and for a save in the setup: the skeleton replaces the page
  // until the lots arrive. The period is asked again too, since it may have changed in the
  // meantime.
  const getRefresh = useCallback(() => {
    setLoading(true);
    setLoaded(false);
    setDelay(false);
    askTime();
    getDataListing();
  }, [askTime, getDataListing]);

  // on the first show (the steps never change)
  useEffect(() => {
    isStopToggleFav();
    askTime();
    getDataListing();
  }, [isStopToggleFav, askTime, getDataListing]);

  // Whatever listen returns becomes the effect's cleanup, run on unmount or before the effect
  // registers again.
  useEffect(() => watchlistReturn.listen(returnKey, getRefresh), [returnKey, getRefresh]);

  // Unlike getRefresh it leaves loading alone, so the page stays mounted and the pull's own
  // spinner shows the progress. With delay cleared, a wait notice gives way to the empty list
  // until the new answer.
  const pullRefresh = useCallback(() => {
    setRefreshing(true);
    setDelay(false);
    askTime();
    getDataListing();
  }, [askTime, getDataListing]);

  const onOpen = useCallback(
    (index: number, lot: ParsedLot) => {
      const returnTo = openLot(index);
      navigation.navigate('RegularNativePDP', { id: lot.bm_id, section: SECTION, returnTo });
    },
    [openLot, navigation],
  );

  if (loading) return <RegularListSkeleton bar={false} />;
  const refresher = (
    <RefreshControl refreshing={refreshing} onRefresh={pullRefresh} colors={[colors.brand]} />
  );
  // The order of the cases matters: a closed period hides lots that did arrive, and also a
  // failure. A failure comes before the empty cases because it leaves the rows empty as well.
  let body;
  if (biddingState === 'closed') {
    body = (
      <ScrollView refreshControl={refresher} contentContainerStyle={styles.empty}>
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </ScrollView>
    );
  } else if (failure !== null) {
    body = <LoadFailure message={failure} onRetry={getRefresh} testID="watchlist-failure" />;
  } else if (loaded && rows.length === 0 && delay) {
    // Still scrollable although there is little to show, because the pull is how the dealer asks
    // again after the wait.
    body = (
      <ScrollView refreshControl={refresher} contentContainerStyle={styles.empty}>
        <Text variant="bodyLarge" style={styles.notice} testID="watchlist-wait">
          {'Watchlist telah diatur,\nMohon tunggu 15 menit.\n\nSembari nunggu, yuk cek New Arrival'}
        </Text>
        <OutlineButton
          text="Lihat"
          size="regular"
          onPress={() => navigation.navigate('RegularNativeProductList', { section: SECTION })}
          style={styles.look}
          testID="watchlist-look"
        />
      </ScrollView>
    );
  } else {
    // Also covers an empty answer without a wait, where emptyText is shown in place of rows.
    body = (
      <RegularLotRows
        rows={rows}
        section={SECTION}
        onOpen={onOpen}
        refreshing={refreshing}
        onRefresh={pullRefresh}
        emptyText={EMPTY_TEXT}
        badgeColor={watchlistBadgeColor}
        testID="watchlist-lot-list"
      />
    );
  }
  return (
    <View style={styles.screen} testID="watchlist-list">
      <View style={styles.body}>{body}</View>
      <FormButton
        title="Update Watchlist"
        shape="fit"
        onPress={() => navigation.navigate('WatchlistPage', { returnTo: returnKey })}
        style={styles.update}
        testID="watchlist-update"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceDim },
  body: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: spacing.xl },
  emptyText: { fontSize: typeScale.bodyLarge, color: colors.textMuted },
  notice: { textAlign: 'center', lineHeight: 22 },
  look: {
    marginTop: spacing.lg,
    borderRadius: 8,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 10,
  },
  update: { margin: spacing.md, paddingVertical: 14 },
});
