import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagedList, PagedListState } from '../../core/list/pagedList';
import { nearEnd } from '../nearEnd';
import { colors } from '../theme';

const END_THRESHOLD = 0.5;
/** Points drawn beyond the visible area. */
const DRAW_DISTANCE = 1000;

export interface PagedListViewProps<Q, T> {
  state: PagedListState<Q, T>;
  list: PagedList<Q, T>;
  renderItem: ListRenderItem<T>;
  keyOf(row: T): string;
  header?: ReactElement | null;
  /** Shown in place of the rows once a load has succeeded with none. */
  empty?: ReactElement | null;
  /** Shown in place of the rows when the first load failed (a message with "Coba lagi"). */
  failure?: ReactElement | null;
  /** Pull to refresh; left out, the list reloads page 1 of its query. */
  onRefresh?(): void;
  onScroll?(e: NativeSyntheticEvent<NativeScrollEvent>): void;
  separator?: () => ReactElement;
  testID?: string;
}

/**
 * A virtualised, paged list wired to its controller: the next page on reaching the end (from
 * the end callback and the scroll events, as some platforms call the first only once per
 * content size), pull to refresh and the footer spinner. A list of zero height asks for no
 * page.
 */
export function PagedListView<Q, T>({
  state,
  list,
  renderItem,
  keyOf,
  header = null,
  empty = null,
  failure = null,
  onRefresh,
  onScroll,
  separator,
  testID,
}: PagedListViewProps<Q, T>) {
  const height = useRef(0);
  const more = useCallback(() => {
    if (height.current > 0) list.loadMore();
  }, [list]);
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(e);
      if (nearEnd(e.nativeEvent, END_THRESHOLD)) more();
    },
    [onScroll, more],
  );
  const laidOut = useCallback((e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
  }, []);
  const refresh = useCallback(() => (onRefresh ? onRefresh() : list.replace()), [onRefresh, list]);
  const { rows, replacing, appending, loaded, error } = state;
  const placeholder = loaded ? empty : error !== undefined && !replacing ? failure : null;
  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      drawDistance={DRAW_DISTANCE}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={more}
      onScroll={scrolled}
      onLayout={laidOut}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshing={replacing && rows.length > 0}
      onRefresh={refresh}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      ListFooterComponent={
        appending ? (
          <ActivityIndicator size="large" color={colors.brand} style={styles.footer} />
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
});
