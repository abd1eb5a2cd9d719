import { useCallback, type ReactElement } from 'react';
import {
  type Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadFailure } from '../../ui/LoadFailure';
import { PagedListView } from '../../ui/list/PagedListView';
import { colors } from '../../ui/theme';
import type { LotListController, LotListState } from './listController';
import type { ListLot } from '../lot/listLot';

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
 * The paged list of lots wired to its list controller, with a failed page 1 and its
 * "Coba lagi"; pull to refresh and "Coba lagi" load the round data again as well. The live
 * lots, the upcoming lots and the search results all use it.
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
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(e.nativeEvent.contentOffset.y),
    [scrollY],
  );
  return (
    <PagedListView
      state={state}
      list={list.paged}
      renderItem={renderItem}
      keyOf={keyOf}
      header={header}
      empty={empty}
      failure={
        state.failure !== null ? (
          <LoadFailure message={state.failure} onRetry={list.refresh} testID="list-failure" />
        ) : null
      }
      onRefresh={list.refresh}
      onScroll={onScroll}
      separator={Separator}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.surface },
});
