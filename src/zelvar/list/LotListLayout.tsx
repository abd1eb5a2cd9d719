import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { type Animated, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../ui/theme';
import type { ListFilterSheet } from '../filter/configuredFilterSheet';
import { FiltersButton } from '../filter/FiltersButton';
import type { FilterSheetRef } from '../filter/FilterSheet';
import { ZelvarLotCardSkeleton } from '../lot/ZelvarLotCardSkeleton';
import type { LotListController, LotListState } from './listController';
import { ListHeader } from './ListHeader';
import { LotListView } from './LotListView';
import type { ListLot } from '../lot/listLot';

export interface LotListLayoutProps {
  state: LotListState<ListLot>;
  list: LotListController<ListLot>;
  renderItem(info: { item: ListLot; index: number }): ReactElement;
  /** Room above the first row, under the floating header. */
  headerRoom: number;
  /** Said when a load has succeeded with no lots. */
  emptyText: string;
  scrollY: Animated.Value;
  /** The header's count line; absent on lists without one. */
  countLine?: string;
  headerSlide?: Animated.AnimatedInterpolation<number>;
  buttonSlide: Animated.AnimatedInterpolation<number>;
  FilterSheet: ListFilterSheet;
  testID: string;
  /** Drawn over the rest, such as a sheet of the cards. */
  children?: ReactNode;
}

/**
 * A tab of lots under the round's floating header, with the Filters button and its sheet;
 * the sheet hands its filter to the list.
 */
export function LotListLayout({
  state,
  list,
  renderItem,
  headerRoom,
  emptyText,
  scrollY,
  countLine,
  headerSlide,
  buttonSlide,
  FilterSheet,
  testID,
  children,
}: LotListLayoutProps) {
  const filterSheet = useRef<FilterSheetRef>(null);
  const { replacing, dataFilter, failure } = state;
  return (
    <View style={styles.screen}>
      <LotListView
        state={state}
        list={list}
        renderItem={renderItem}
        header={
          <View style={{ paddingTop: headerRoom }}>
            {replacing ? <ZelvarLotCardSkeleton /> : null}
          </View>
        }
        empty={<Text style={styles.empty}>{emptyText}</Text>}
        scrollY={scrollY}
        testID={testID}
      />
      <ListHeader
        loading={replacing}
        countLine={failure !== null && countLine !== undefined ? '' : countLine}
        translateY={headerSlide}
      />
      <FiltersButton
        marked={dataFilter.filterCount > 0}
        translateY={buttonSlide}
        onPress={() => filterSheet.current?.show()}
      />
      <FilterSheet
        ref={filterSheet}
        dataFilter={dataFilter}
        parentHome={list}
        onTouchOutside={() => filterSheet.current?.close()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  empty: {
    textAlign: 'center',
    color: colors.textFaint,
    marginTop: 40,
    paddingHorizontal: spacing.xl,
  },
});
