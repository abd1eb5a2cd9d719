import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useContext, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  type Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailure } from '../../ui/LoadFailure';
import { nearEnd } from '../../ui/nearEnd';
import { colors } from '../../ui/theme';
import type { LotListController, LotListState } from './listController';
import type { ListLot } from '../lot/listLot';

const END_THRESHOLD = 0.5;
/** Points drawn beyond the visible area, about two cards. */
const DRAW_DISTANCE = 1000;

export interface LotListViewProps {
  state: LotListState<ListLot>;
  list: LotListController<ListLot>;
  renderItem(info: { item: ListLot; index: number }): ReactElement;
  header: ReactElement | null;
  /** Shown in place of the rows once a load has succeeded with none. */
  empty: ReactElement;
  /** Follows the vertical scroll (it moves the floating header and Filters button). */
  scrollY: Animated.Value;
  testID: string;
}

const Separator = () => <View style={styles.separator} />;
const keyOf = (lot: ListLot) => String(lot.id);

/**
 * A virtualised, paged list of lots wired to its list controller: the next page per fling
 * or on reaching the end, pull to refresh, the footer spinner, a failed page 1 with its
 * "Coba lagi". The live lots, the upcoming lots and the search results all use it.
 */
export function LotListView({
  state,
  list,
  renderItem,
  header,
  empty,
  scrollY,
  testID,
}: LotListViewProps) {
  const { data, isLoading, isLoadingSkeleton, isFetching, loaded, failure } = state;
  // Only a list the dealer can see asks for pages: one under another screen, or of no
  // height (a tab out of view, a card collapsed under a detail), takes every end it is
  // told of as no end. Its height is unknown, so none, until it is first laid out.
  const navigation = useContext(NavigationContext);
  const height = useRef(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
  }, []);
  const loadMore = useCallback(() => {
    if (height.current > 0 && (navigation?.isFocused() ?? true)) list.handleLoadMore();
  }, [list, navigation]);
  // The end callback comes only once per content size on some platforms; the scroll
  // events ask as well (the list controller sends one request at a time).
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(e.nativeEvent.contentOffset.y);
      if (nearEnd(e.nativeEvent, END_THRESHOLD)) loadMore();
    },
    [scrollY, loadMore],
  );
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      drawDistance={DRAW_DISTANCE}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={loadMore}
      onLayout={onLayout}
      onMomentumScrollBegin={list.onFlingStart}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshing={isFetching}
      onRefresh={list.refresh}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failure !== null ? (
          <LoadFailure message={failure} onRetry={list.refresh} testID="list-failure" />
        ) : loaded && !isLoadingSkeleton ? (
          empty
        ) : null
      }
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator size="large" color={colors.brand} style={styles.footer} />
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.surface },
  footer: { marginVertical: 16 },
});
