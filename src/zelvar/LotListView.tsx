import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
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

export interface LotListViewProps {
  state: LotListState<ZelvarLot>;
  list: LotListController<ZelvarLot>;
  renderItem: ListRenderItem<ZelvarLot>;
  header: ReactElement | null;
  /** Shown in place of the rows once a load has succeeded with none. */
  empty: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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
  onScroll,
  windowSize,
  testID,
}: LotListViewProps) {
  const { data, isLoading, isLoadingSkeleton, isFetching, loaded } = state;
  return (
    <Animated.FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={windowSize}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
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
