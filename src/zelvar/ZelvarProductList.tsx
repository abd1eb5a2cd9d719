/*
 * Shows the live lots and joins the list controller to the header, the Filters button, the filter
 * sheet and the condition sheet. Paging, refresh, the countdown's end and the filters all go
 * through the one `list` controller, and what it changes comes back as `state`. One animated
 * scroll value moves both the header and the button, each within its own range. Rows get callbacks
 * with a lasting identity, and the detail route's parameters are read from a ref at the moment of
 * the press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { getZelvarBidInitData, getZelvarBidModelV2, type ZelvarLot } from '../core/api';
import { AnalyticsEvents, sendTrackingAnalytics } from '../core/utils';
import { showSnackbar } from '../ui/Snackbar';
import { zelvarColors } from './colors';
import type { FilterSheetRef } from './FilterSheet';
import { FiltersButton } from './FiltersButton';
import type { LotListConfig } from './listController';
import { ListHeader } from './ListHeader';
import { LotListView } from './LotListView';
import { screenWidthPx } from './screenWidth';
import { rollingToken } from './tokenRunner';
import { useConditionSheet } from './useConditionSheet';
import { useLotList } from './useLotList';
import { ZelvarFilterSheet } from './ZelvarFilterSheet';
import { ZelvarLotCard } from './ZelvarLotCard';
import { ZelvarLotCardSkeleton } from './ZelvarLotCardSkeleton';

export interface ZelvarListNavigation {
  navigate(
    route: 'ProductDetail',
    params: { item: string; from: string; zelvar?: unknown; status?: unknown },
  ): void;
}

export interface ZelvarProductListProps {
  navigation: ZelvarListNavigation;
  zelvar?: unknown;
  status?: unknown;
  /** Accepted from the home screen; this list does not call it. */
  setAnimationFav?: () => void;
}

/**
 * A function, so the screen width is read when the configuration is asked for and not when the
 * module loads.
 */
const liveConfig = (): LotListConfig => ({
  fetchPage: getZelvarBidModelV2,
  fetchRound: getZelvarBidInitData,
  withToken: rollingToken,
  screenWidth: screenWidthPx(),
  showFailure: (message) => showSnackbar(message, 'long'),
  // A failed round request is only logged, while a failed page shows the dealer a long snackbar.
  roundFailure: (message) => console.log(message),
  onStart: () => void sendTrackingAnalytics(AnalyticsEvents.zelvarBidding),
});

const HEADER_SLIDE = 24;
const BUTTON_SLIDE = 190;

/** The "Siap di-Bid" tab: live lots, paged by the service, with filters and the round countdown. */
export function ZelvarProductList({ navigation, zelvar, status }: ZelvarProductListProps) {
  const [state, list] = useLotList<ZelvarLot>('live', liveConfig);
  // Starts at 5, and both clamped values start from there: until the first scroll event the header
  // sits 5 above its place and the button's offset is 5.
  const [scrollY] = useState(() => new Animated.Value(5));
  const filterSheet = useRef<FilterSheetRef>(null);
  // The hook gives both the function that rows call and the sheet's element; the element has to
  // stay in the tree below for a press to show anything.
  const [openCondition, conditionSheet] = useConditionSheet();
  // Lets `navigateToPDP` stay one function for the screen's life and still use the newest
  // navigation object and flags.
  const opener = useRef({ navigation, zelvar, status });
  useEffect(() => {
    opener.current = { navigation, zelvar, status };
  }, [navigation, zelvar, status]);

  // Created once, because a clamped value remembers how far it has moved; building it anew on a
  // render would lose that.
  const [slides] = useState(() => {
    // Each call makes a separate clamp on the same scroll. From 0 to 100 the header's reaches 24,
    // drawn as -24, and the button's reaches 100; scrolling back 10 gives -14 and 90, so the
    // header is fully back after 24 while the button needs 100.
    const clamped = (range: number) => Animated.diffClamp(scrollY, 0, range);
    return {
      header: clamped(HEADER_SLIDE).interpolate({
        inputRange: [0, HEADER_SLIDE],
        outputRange: [0, -HEADER_SLIDE],
      }),
      button: clamped(BUTTON_SLIDE),
    };
  });

  const navigateToPDP = useCallback((_index: number, id: ZelvarLot['id']) => {
    const { navigation: nav, zelvar: z, status: s } = opener.current;
    // The id is turned into a string because the route's `item` parameter is one.
    nav.navigate('ProductDetail', { item: String(id), from: 'productList', zelvar: z, status: s });
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: ZelvarLot; index: number }) => (
      <ZelvarLotCard
        lot={item}
        index={index}
        navigateToPDP={navigateToPDP}
        openCondition={openCondition}
      />
    ),
    [navigateToPDP, openCondition],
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
        empty={<Text style={styles.empty}>Maaf, saat ini belum ada produk di Zelvar Bid.</Text>}
        scrollY={scrollY}
        testID="zelvar-product-list"
      />
      <ListHeader
        loading={isLoadingSkeleton}
        countLine={`${dataFilter.filteredProduct} Produk siap di-Bid`}
        totalSeconds={state.totalSeconds}
        idCountdownTimer={state.idCountdownTimer}
        onCountdownFinish={list.onCountdownFinish}
        translateY={slides.header}
      />
      <FiltersButton
        marked={dataFilter.filterCount > 0}
        translateY={slides.button}
        onPress={() => filterSheet.current?.show()}
      />
      <ZelvarFilterSheet
        ref={filterSheet}
        dataFilter={dataFilter}
        parentHome={list}
        onTouchOutside={() => filterSheet.current?.close()}
      />
      {conditionSheet}
    </View>
  );
}

/**
 * `gap` leaves 52 above the first row, with or without the skeleton in it, so the rows keep their
 * place when loading ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  gap: { paddingTop: 52 },
  empty: {
    textAlign: 'center',
    color: zelvarColors.greyText,
    marginTop: 40,
    paddingHorizontal: 24,
  },
});
