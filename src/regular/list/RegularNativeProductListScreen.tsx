/*
 * Shows one section's lots with a filter bar above and the filter sheet on top. `useSectionList`
 * owns the data and the filter state; the screen turns presses into calls on it and draws the
 * model that comes back. A tap on a card registers the lot with `openLot` and hands the resulting
 * `returnTo` to the lot page, which is how a changed lot finds its way back. Skeleton, failure
 * message and list replace one another.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../core/navigation/routes';
import { AnalyticsEvents } from '../../core/utils/events';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { LoadFailure } from '../../ui/LoadFailure';
import { KEEP_POSITION } from '../../ui/list/PagedListView';
import { colors, spacing, typeScale } from '../../ui/theme';
import type { ShowCloseHandle } from '../../ui/useShowClose';
import { HeaderTitleText } from './HeaderTitleText';
import type { ParsedLot } from './lots';
import { RegularFilterBar } from './RegularFilterBar';
import { RegularFilterSheet } from './RegularFilterSheet';
import { RegularListSkeleton } from './RegularListSkeleton';
import { RegularProductCard } from './RegularProductCard';
import { headerTitle } from './section';
import { useSectionList } from './useSectionList';

type Props = RouteScreenProps<'RegularNativeProductList'>;

/**
 * Exported so that the tests compare against the same text.
 */
export const EMPTY_TEXT = 'Maaf, produk kosong';
/** Points drawn beyond the visible area. */
const DRAW_DISTANCE = 1000;

const keyOf = (lot: ParsedLot) => lot.bm_id;

/**
 * Route "RegularNativeProductList": every lot of one section, loaded whole and filtered on the
 * phone. A tap opens the lot page, whose report on leaving patches the tapped row.
 */
export function RegularNativeProductListScreen({ navigation, route }: Props) {
  const { section, name } = route.params;
  const list = useSectionList(section);
  const { model, loading, failure, refresh, openLot, applySheet, tapQuickFilter } = list;
  // The sheet is opened and closed through this handle; the screen keeps no visible flag of its
  // own.
  const sheet = useRef<ShowCloseHandle>(null);
  // A new filter or quick filter shows its result from the top, not where the last one was.
  const rows = useRef<FlashListRef<ParsedLot>>(null);
  // The optional call matters when the empty text is showing: no list is mounted then and the ref
  // is null. The jump is not animated, so the new result appears at its top directly.
  const toTop = useCallback(() => rows.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const onApply: typeof applySheet = (...args) => {
    applySheet(...args);
    toTop();
  };

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    const title = headerTitle(section, name);
    navigation.setOptions({ headerTitle: () => <HeaderTitleText title={title} /> });
  }, [navigation, section, name]);

  const onOpen = useCallback(
    (index: number, lot: ParsedLot) => {
      // `openLot` has to run before navigating, because its `returnTo` is one of the route's
      // params. The index is the row's position in the list as shown.
      const { returnTo } = openLot(index, lot);
      navigation.navigate('RegularNativePDP', { id: lot.bm_id, section, name, returnTo });
    },
    [openLot, navigation, section, name],
  );
  // Kept stable so that a change elsewhere on the screen, such as the filter count, does not by
  // itself render the cards again.
  const renderItem = useCallback<ListRenderItem<ParsedLot>>(
    ({ item, index }) => (
      <RegularProductCard lot={item} index={index} section={section} onOpen={onOpen} />
    ),
    [section, onOpen],
  );

  // The filter is applied first, then the list jumps to its top. `tapQuickFilter` returns the text
  // to report, or null when there is nothing to track.
  const onQuickFilter = useCallback(
    (key: number | string) => {
      const text = tapQuickFilter(key);
      toTop();
      if (text !== null) void sendTrackingAnalytics(AnalyticsEvents.quickFilterRegular, { text });
    },
    [tapQuickFilter, toTop],
  );

  // Loading is checked before failure, so a retry shows the skeleton. These returns must stay
  // below the hooks, which have to run in the same order at each render. They also unmount the
  // sheet, so a refresh drops a choice not yet applied there.
  if (loading) return <RegularListSkeleton />;
  if (failure !== null) {
    return <LoadFailure message={failure} onRetry={refresh} testID="regular-list-failure" />;
  }
  // A pull turns the skeleton on: the indicator itself never stays.
  const refresher = (
    <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.brand]} />
  );
  // The empty text waits for `model.loaded`, so a section is not called empty before its lots have
  // arrived. It sits below the filter bar, so a filter that matches nothing can still be changed.
  return (
    <View style={styles.screen} testID="regular-list">
      <RegularFilterBar
        filterCount={model.filterCount}
        strip={model.strip}
        onFilter={() => sheet.current?.show()}
        onQuickFilter={onQuickFilter}
      />
      {model.loaded && model.shown.length === 0 ? (
        <ScrollView refreshControl={refresher} contentContainerStyle={styles.empty}>
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        </ScrollView>
      ) : (
        <FlashList
          ref={rows}
          data={model.shown}
          maintainVisibleContentPosition={KEEP_POSITION}
          keyExtractor={keyOf}
          renderItem={renderItem}
          drawDistance={DRAW_DISTANCE}
          refreshControl={refresher}
          contentContainerStyle={styles.rows}
          testID="regular-lot-list"
        />
      )}
      <RegularFilterSheet
        ref={sheet}
        dataFilter={model.state}
        catalogue={model.catalogue}
        section={section}
        onApply={onApply}
        onTouchOutside={() => sheet.current?.close()}
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the empty content over the free height below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceDim },
  rows: { paddingBottom: spacing.lg },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
  emptyText: { fontSize: typeScale.bodyLarge, color: colors.textMuted },
});
