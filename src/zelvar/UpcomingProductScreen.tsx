/*
 * Shows the upcoming lots by tying one list controller to the list, the header's countdown and the
 * filter sheet. `useLotList` gives the state to draw and the controller that the list, the
 * countdown's end and the sheet all call back into. The vertical scroll feeds one animated value,
 * from which the Filters button takes its offset without a render here. Pressing a lot reaches the
 * navigation through a ref, so the row callbacks keep their identity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ZelvarLot } from '../core/api';
import { zelvarColors } from './colors';
import type { FilterSheetRef } from './FilterSheet';
import { FiltersButton } from './FiltersButton';
import { ListHeader } from './ListHeader';
import { upcomingListConfig } from './lotListConfigs';
import { LotListView } from './LotListView';
import { UpcomingFilterSheet } from './UpcomingFilterSheet';
import { UpcomingLotCard } from './UpcomingLotCard';
import { useLotList } from './useLotList';
import { ZelvarLotCardSkeleton } from './ZelvarLotCardSkeleton';

/** What the list needs of the stack's navigation object: opening "ProductDetailUpcoming". */
export interface UpcomingNavigation {
  navigate(
    route: string,
    params: { item: string; from: string; zelvar?: unknown; status?: unknown },
  ): void;
}

/**
 * `zelvar` and `status` are typed `unknown` because this screen never reads them; they only travel
 * on as parameters of the detail route.
 */
export interface UpcomingProductScreenProps {
  navigation: UpcomingNavigation;
  /** The Zelvar home's flags, handed on to the detail; unset on the route of its own. */
  zelvar?: unknown;
  status?: unknown;
}

const BUTTON_SLIDE = 190;

/** Lots of coming rounds: looked at, not yet bid on. A tab of the Zelvar home and a route. */
export function UpcomingProductScreen({ navigation, zelvar, status }: UpcomingProductScreenProps) {
  const [state, list] = useLotList<ZelvarLot>('upcoming', upcomingListConfig);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Follows changes of the scroll, not its position, and stays within 0 to 190. Scrolling from 0
  // to 500 gives 190; going back to 450 gives 140, and from 310 upwards it is 0, so the button
  // returns without a scroll to the top.
  const [buttonSlide] = useState(() => Animated.diffClamp(scrollY, 0, BUTTON_SLIDE));
  const filterSheet = useRef<FilterSheetRef>(null);
  // Holds the newest props for `openDetail`, which is created once and would otherwise keep those
  // of the first render.
  const opener = useRef({ navigation, zelvar, status });
  useEffect(() => {
    // Written in an effect, after the render is committed, so a press uses the props of the screen
    // as it is shown.
    opener.current = { navigation, zelvar, status };
  }, [navigation, zelvar, status]);

  // The empty dependency list keeps this function, and with it `renderItem`, the same across
  // renders, so a change of countdown or filter state does not hand the list a new row renderer.
  const openDetail = useCallback((_index: number, id: ZelvarLot['id']) => {
    const { navigation: nav, zelvar: z, status: s } = opener.current;
    nav.navigate('ProductDetailUpcoming', {
      item: String(id),
      from: 'productList',
      zelvar: z,
      status: s,
    });
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: ZelvarLot; index: number }) => (
      <UpcomingLotCard lot={item} index={index} openDetail={openDetail} />
    ),
    [openDetail],
  );

  const { isLoadingSkeleton, dataFilter } = state;
  return (
    <View style={styles.screen}>
      <LotListView
        state={state}
        list={list}
        renderItem={renderItem}
        header={
          <View style={styles.gap}>{isLoadingSkeleton ? <ZelvarLotCardSkeleton /> : null}</View>
        }
        empty={
          <Text style={styles.empty}>
            Maaf, saat ini belum ada produk baru yang masuk ke Zelvar Bid.
          </Text>
        }
        scrollY={scrollY}
        testID="upcoming-product-list"
      />
      <ListHeader
        loading={isLoadingSkeleton}
        totalSeconds={state.totalSeconds}
        idCountdownTimer={state.idCountdownTimer}
        onCountdownFinish={list.onCountdownFinish}
      />
      <FiltersButton
        marked={dataFilter.filterCount > 0}
        translateY={buttonSlide}
        onPress={() => filterSheet.current?.show()}
      />
      <UpcomingFilterSheet
        ref={filterSheet}
        dataFilter={dataFilter}
        parentHome={list}
        onTouchOutside={() => filterSheet.current?.close()}
      />
    </View>
  );
}

/**
 * `gap` keeps its 32 of top padding whether or not the skeleton is inside it, so the rows do not
 * move up when loading ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  gap: { paddingTop: 32 },
  empty: {
    textAlign: 'center',
    color: zelvarColors.greyText,
    marginTop: 40,
    paddingHorizontal: 24,
  },
});
