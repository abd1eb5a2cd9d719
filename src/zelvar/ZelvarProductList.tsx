import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FlashList } from '@shopify/flash-list';
import { getZelvarBidInitData, getZelvarBidModelV2, type ZelvarLot } from '../core/api';
import { AnalyticsEvents, sendTrackingAnalytics } from '../core/utils';
import { showSnackbar } from '../ui/Snackbar';
import { zelvarColors } from './colors';
import type { FilterSheetRef } from './FilterSheet';
import { FiltersButton } from './FiltersButton';
import type { LotListConfig } from './listController';
import { ListHeader } from './ListHeader';
import { nearEnd } from './nearEnd';
import { ModalConditionDetail, type ConditionSheetRef } from './ModalConditionDetail';
import { screenWidthPx } from './screenWidth';
import { rollingToken } from './tokenRunner';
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

const liveConfig = (): LotListConfig => ({
  fetchPage: getZelvarBidModelV2,
  fetchRound: getZelvarBidInitData,
  withToken: rollingToken,
  screenWidth: screenWidthPx(),
  showFailure: (message) => showSnackbar(message, 'long'),
  roundFailure: (message) => console.log(message),
  onStart: () => void sendTrackingAnalytics(AnalyticsEvents.zelvarBidding),
});

const END_THRESHOLD = 0.5;
/** Points drawn beyond the visible area, about two cards. */
const DRAW_DISTANCE = 1000;
const HEADER_SLIDE = 24;
const BUTTON_SLIDE = 190;
const Separator = () => <View style={styles.separator} />;
const keyOf = (lot: ZelvarLot) => String(lot.id);

/** The "Siap di-Bid" tab: live lots, paged by the service, with filters and the round countdown. */
export function ZelvarProductList({ navigation, zelvar, status }: ZelvarProductListProps) {
  const [state, list] = useLotList<ZelvarLot>('live', liveConfig);
  const [detailCondition, setDetailCondition] = useState<ZelvarLot | null>(null);
  const [scrollY] = useState(() => new Animated.Value(5));
  const filterSheet = useRef<FilterSheetRef>(null);
  const conditionSheet = useRef<ConditionSheetRef>(null);
  /** Counts the asks to open the condition sheet, so the same lot twice opens it twice. */
  const [conditionAsks, setConditionAsks] = useState(0);
  const opener = useRef({ navigation, zelvar, status });
  useEffect(() => {
    opener.current = { navigation, zelvar, status };
  }, [navigation, zelvar, status]);

  const [slides] = useState(() => {
    const clamped = (range: number) => Animated.diffClamp(scrollY, 0, range);
    return {
      header: clamped(HEADER_SLIDE).interpolate({
        inputRange: [0, HEADER_SLIDE],
        outputRange: [0, -HEADER_SLIDE],
      }),
      button: clamped(BUTTON_SLIDE),
    };
  });

  useEffect(() => {
    if (conditionAsks > 0) conditionSheet.current?.show();
  }, [conditionAsks]);

  const navigateToPDP = useCallback((_index: number, id: ZelvarLot['id']) => {
    const { navigation: nav, zelvar: z, status: s } = opener.current;
    nav.navigate('ProductDetail', { item: String(id), from: 'productList', zelvar: z, status: s });
  }, []);
  const openCondition = useCallback((lot: ZelvarLot) => {
    setDetailCondition(lot);
    setConditionAsks((n) => n + 1);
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
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(e.nativeEvent.contentOffset.y);
      if (nearEnd(e.nativeEvent, END_THRESHOLD)) list.handleLoadMore();
    },
    [scrollY, list],
  );

  const { data, isLoading, isLoadingSkeleton, isFetching, loaded, dataFilter } = state;
  return (
    <View style={styles.screen}>
      <FlashList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        drawDistance={DRAW_DISTANCE}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={list.handleLoadMore}
        onMomentumScrollBegin={list.onFlingStart}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={isFetching}
        onRefresh={list.refresh}
        ListHeaderComponent={
          <View style={styles.gap}>{isLoadingSkeleton ? <ZelvarLotCardSkeleton /> : null}</View>
        }
        ListEmptyComponent={
          loaded && !isLoadingSkeleton ? (
            <Text style={styles.empty}>Maaf, saat ini belum ada produk di Zelvar Bid.</Text>
          ) : null
        }
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator size="large" color={zelvarColors.green} style={styles.footer} />
          ) : null
        }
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
      <ModalConditionDetail
        ref={conditionSheet}
        dataAnswer={detailCondition}
        onTouchOutside={() => conditionSheet.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  gap: { paddingTop: 52 },
  separator: { height: 1, backgroundColor: '#fff' },
  empty: {
    textAlign: 'center',
    color: zelvarColors.greyText,
    marginTop: 40,
    paddingHorizontal: 24,
  },
  footer: { marginVertical: 16 },
});
