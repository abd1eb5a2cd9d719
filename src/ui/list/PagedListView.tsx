import {
  AnimatedFlashList,
  FlashList,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagedList, PagedListState } from '../../core/list/pagedList';
import { nearEnd } from '../nearEnd';
import { colors, spacing } from '../theme';

const END_THRESHOLD = 0.5;
/** A list that may not be filled looks again this long after a load, once its rows are drawn. */
const FILL_CHECK_MS = 100;
/** Points drawn beyond the visible area. */
const DRAW_DISTANCE = 250;
/**
 * Rows kept mounted off screen for reuse: none. A row scrolled out is unmounted and a new
 * one mounted as it comes near, so a long list holds only the rows around the window (a lot
 * card is some hundred components; a pool kept up to a dozen of them alive).
 */
const RECYCLE_POOL = 0;
/**
 * Rows are replaced or appended, never put in above the ones shown: holding the first row
 * in view in its place would carry the list, once a new query's rows come, to wherever that
 * row is among them (often the end).
 */
export const KEEP_POSITION = { disabled: true } as const;

export interface PagedListViewProps<Q, T> {
  state: PagedListState<Q, T>;
  list: PagedList<Q, T>;
  renderItem: ListRenderItem<T>;
  keyOf(row: T): string;
  /**
   * The rows drawn, of the rows loaded (all unless given). Paging and the end of the list go
   * by the rows loaded; while the rows drawn do not fill the list it asks for further pages.
   */
  shown?: readonly T[];
  /** The next page is asked for this long after the end has come near (at once unless given). */
  loadDelayMs?: number;
  /** How near the end, in visible heights, asks for the next page (0.5 unless given). */
  endThreshold?: number;
  /** The pull indicator turns (while a fresh list loads over rows drawn, unless given). */
  refreshing?: boolean;
  /** A spinner at the foot while a further page loads (unless false). */
  footerSpinner?: boolean;
  header?: ReactElement | null;
  /** Shown in place of the rows once the list has ended with none to draw. */
  empty?: ReactElement | null;
  /** Shown in place of the rows when a load failed and none are drawn (a message with "Coba lagi"). */
  failure?: ReactElement | null;
  /** Shown in place of the rows while a fresh list loads and none are drawn. */
  loading?: ReactElement | null;
  /** Pull to refresh; left out, the list reloads page 1 of its query. */
  onRefresh?(): void;
  onScroll?(e: NativeSyntheticEvent<NativeScrollEvent>): void;
  /**
   * Follows the vertical scroll offset without a render: driven on the native side where
   * there is one, for what slides with the list (a bar that hides as the list scrolls).
   */
  scrollOffset?: Animated.Value;
  separator?: () => ReactElement;
  testID?: string;
}

/**
 * A virtualised, paged list wired to its controller: the next page on reaching the end (from
 * the end callback and the scroll events, as some platforms call the first only once per
 * content size) and while the rows drawn do not fill it, pull to refresh and the footer
 * spinner. A list of zero height asks for no page; after a failed load it asks again only
 * when the dealer scrolls or refreshes.
 */
export function PagedListView<Q, T>({
  state,
  list,
  renderItem,
  keyOf,
  shown,
  loadDelayMs = 0,
  endThreshold = END_THRESHOLD,
  refreshing,
  footerSpinner = true,
  header = null,
  empty = null,
  failure = null,
  loading = null,
  onRefresh,
  onScroll,
  scrollOffset,
  separator,
  testID,
}: PagedListViewProps<Q, T>) {
  const height = useRef(0);
  const content = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The waiting request is only a look whether the list is filled. */
  const pendingIsCheck = useRef(false);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  /** Asks for the next page after the delay; `still`, when given, is asked again then. */
  const schedule = useCallback(
    (still?: () => boolean) => {
      if (height.current <= 0) return;
      if (pending.current) {
        // the end reached asks at once, whatever look at the fill was waiting
        if (still || !pendingIsCheck.current) return;
        clearTimeout(pending.current);
        pending.current = null;
      }
      pendingIsCheck.current = still !== undefined;
      const run = () => {
        pending.current = null;
        // a list hidden meanwhile (its tab left) has no height and asks for nothing
        if (height.current <= 0) return;
        if (!still || still()) list.loadMore();
      };
      const wait = still ? Math.max(loadDelayMs, FILL_CHECK_MS) : loadDelayMs;
      if (wait <= 0) run();
      else pending.current = setTimeout(run, wait);
    },
    [list, loadDelayMs],
  );
  const more = useCallback(() => schedule(), [schedule]);
  const { rows, replacing, appending, loaded, exhausted, error } = state;
  // A new query starts at the top, once its first page is in.
  const view = useRef<FlashListRef<T>>(null);
  const topOf = useRef<Q | undefined>(undefined);
  useEffect(() => {
    if (!loaded || replacing || topOf.current === state.query) return;
    topOf.current = state.query;
    view.current?.scrollToOffset({ offset: 0, animated: false });
  }, [loaded, replacing, state.query]);
  // The rows drawn may not fill the list: look after every load, once their size is known.
  const unfilled = useCallback(() => {
    const { loaded: done, exhausted: ended, error: failed } = list.getState();
    const short = content.current <= height.current * (1 + endThreshold);
    return short && done && !ended && failed === undefined;
  }, [list, endThreshold]);
  const fillUp = useCallback(() => {
    if (unfilled()) schedule(unfilled);
  }, [unfilled, schedule]);
  useEffect(fillUp, [fillUp, rows, appending, replacing]);

  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(e);
      if (nearEnd(e.nativeEvent, endThreshold)) more();
    },
    [onScroll, more, endThreshold],
  );
  // Made once, so the list keeps one event (the native side is bound to it); the browser has
  // no native side and runs the same event in JavaScript, still without a render.
  const onScrolled = useRef(scrolled);
  useEffect(() => {
    onScrolled.current = scrolled;
  }, [scrolled]);
  // Animated.event only keeps the listener for the scroll events; it never runs it in render.
  // eslint-disable-next-line react-hooks/refs
  const [offsetEvent] = useState(() =>
    scrollOffset
      ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrolled.current(e),
        })
      : null,
  );
  const laidOut = useCallback(
    (e: LayoutChangeEvent) => {
      height.current = e.nativeEvent.layout.height;
      fillUp();
    },
    [fillUp],
  );
  const sized = useCallback(
    (_w: number, h: number) => {
      content.current = h;
      fillUp();
    },
    [fillUp],
  );
  const refresh = useCallback(() => (onRefresh ? onRefresh() : list.replace()), [onRefresh, list]);
  const drawn = shown ?? rows;
  let placeholder: ReactElement | null = null;
  if (drawn.length === 0) {
    if (error !== undefined && !replacing && !appending) placeholder = failure;
    else if (loaded && exhausted) placeholder = empty;
    else if (replacing) placeholder = loading;
  }
  const List = offsetEvent ? AnimatedFlashList : FlashList;
  return (
    <List
      ref={view}
      data={drawn}
      maintainVisibleContentPosition={KEEP_POSITION}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      drawDistance={DRAW_DISTANCE}
      maxItemsInRecyclePool={RECYCLE_POOL}
      onEndReachedThreshold={endThreshold}
      onEndReached={more}
      onScroll={offsetEvent ?? scrolled}
      onLayout={laidOut}
      onContentSizeChange={sized}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshing={refreshing ?? (replacing && drawn.length > 0)}
      onRefresh={refresh}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      ListFooterComponent={
        appending && footerSpinner ? (
          <ActivityIndicator size="large" color={colors.brand} style={styles.footer} />
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: spacing.lg },
});
