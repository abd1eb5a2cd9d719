import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type Animated,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ZelvarLot } from '../core/api';
import { zelvarColors } from './colors';
import type { LotListController, LotListState } from './listController';
import { nearEnd } from './nearEnd';

const END_THRESHOLD = 0.5;

export interface LotListViewProps {
  state: LotListState<ZelvarLot>;
  list: LotListController<ZelvarLot>;
  renderItem: ListRenderItem<ZelvarLot>;
  header: ReactElement | null;
  /** Shown in place of the rows once a load has succeeded with none. */
  empty: ReactElement;
  /** Follows the vertical scroll (it moves the floating Filters button). */
  scrollY: Animated.Value;
  windowSize?: number;
  testID: string;
}

const Separator = () => <View style={styles.separator} />;
const keyOf = (lot: ZelvarLot) => String(lot.id);

/** A paged list of lots wired to its list controller: paging per fling, pull to refresh, footer spinner. */
export function LotListView({
  state,
  list,
  renderItem,
  header,
  empty,
  scrollY,
  windowSize,
  testID,
}: LotListViewProps) {
  const { data, isLoading, isLoadingSkeleton, isFetching, loaded } = state;
  // The end callback comes only once per content size on some platforms; the scroll
  // events ask as well (the list controller sends one request at a time).
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(e.nativeEvent.contentOffset.y);
      if (nearEnd(e.nativeEvent, END_THRESHOLD)) list.handleLoadMore();
    },
    [scrollY, list],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={windowSize}
      removeClippedSubviews
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={list.handleLoadMore}
      onMomentumScrollBegin={list.onFlingStart}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={list.refresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={loaded && !isLoadingSkeleton ? empty : null}
      ListFooterComponent={
        isLoading ? (
          <ActivityIndicator size="large" color={zelvarColors.green} style={styles.footer} />
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#fff' },
  footer: { marginVertical: 16 },
});
