/*
 * Shows the live lots by joining a list controller, the card renderer and the shared list layout.
 * The controller's state feeds the layout, while a press on a card goes through the detail opener
 * to the product page. One scroll value, written by the list, drives both the header and the
 * Filters button.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { getZelvarBidInitData, getZelvarBidModelV2 } from '../../core/api';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { screenWidthPx } from '../../ui/screenWidth';
import { showSnackbar } from '../../ui/Snackbar';
import { ZelvarFilterSheet } from '../filter/ZelvarFilterSheet';
import type { LotListConfig } from '../list/listController';
import { LotListLayout } from '../list/LotListLayout';
import { type DetailRouteParams, useDetailOpener } from '../list/useDetailOpener';
import { useLiveCards } from '../list/useLiveCards';
import { useLotList } from '../list/useLotList';
import type { ListLot } from '../lot/listLot';

export interface ZelvarListNavigation {
  navigate(route: 'ProductDetail', params: DetailRouteParams): void;
}

export interface ZelvarProductListProps {
  navigation: ZelvarListNavigation;
  zelvar?: unknown;
  status?: unknown;
  /** Accepted from the home screen; this list does not call it. */
  setAnimationFav?: () => void;
}

/**
 * A factory rather than a constant, so the screen width is read when the list asks for its
 * configuration and not when the module loads.
 */
const liveConfig = (): LotListConfig => ({
  fetchPage: getZelvarBidModelV2,
  fetchRound: getZelvarBidInitData,
  screenWidth: screenWidthPx(),
  showFailure: (message) => showSnackbar(message, 'long'),
  roundFailure: (message) => console.log(message),
  onStart: () => void sendTrackingAnalytics(AnalyticsEvents.zelvarBidding),
});

const HEADER_SLIDE = 24;
const BUTTON_SLIDE = 190;

/** The "Siap di-Bid" tab: live lots, paged by the service, with filters and the round countdown. */
export function ZelvarProductList({ navigation, zelvar, status }: ZelvarProductListProps) {
  const [state, list, returnKey] = useLotList<ListLot>(liveConfig);
  const [scrollY] = useState(() => new Animated.Value(5));

  // Built once in state because `diffClamp` accumulates scroll differences; rebuilding it on a
  // render would lose the distance gathered so far.
  const [slides] = useState(() => {
    // The clamp follows changes in scroll, not the offset. Scrolling from 5 to 305 fills the
    // header's range at 24, so it sits at -24; scrolling back by 10 gives 14 and the header
    // returns to -14, however far down the list is.
    const clamped = (range: number) => Animated.diffClamp(scrollY, 0, range);
    return {
      header: clamped(HEADER_SLIDE).interpolate({
        inputRange: [0, HEADER_SLIDE],
        outputRange: [0, -HEADER_SLIDE],
      }),
      button: clamped(BUTTON_SLIDE),
    };
  });

  const navigateToPDP = useDetailOpener('ProductDetail', navigation, returnKey, zelvar, status);
  const [renderItem, conditionSheet] = useLiveCards(navigateToPDP);
  return (
    <LotListLayout
      state={state}
      list={list}
      renderItem={renderItem}
      headerRoom={52}
      emptyText="Maaf, saat ini belum ada produk di Zelvar Bid."
      scrollY={scrollY}
      countLine={`${state.dataFilter.filteredProduct} Produk siap di-Bid`}
      headerSlide={slides.header}
      buttonSlide={slides.button}
      FilterSheet={ZelvarFilterSheet}
      testID="zelvar-product-list"
    >
      {conditionSheet}
    </LotListLayout>
  );
}
