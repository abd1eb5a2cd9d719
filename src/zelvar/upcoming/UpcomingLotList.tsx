import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { UpcomingFilterSheet } from '../filter/UpcomingFilterSheet';
import { upcomingListConfig } from '../list/lotListConfigs';
import { LotListLayout } from '../list/LotListLayout';
import { type DetailRouteParams, useDetailOpener } from '../list/useDetailOpener';
import { useLotList } from '../list/useLotList';
import { UpcomingLotCard } from './UpcomingLotCard';
import type { ListLot } from '../lot/listLot';

/** What the list needs of the stack's navigation object: opening "ProductDetailUpcoming". */
export interface UpcomingNavigation {
  navigate(route: string, params: DetailRouteParams): void;
}

export interface UpcomingLotListProps {
  navigation: UpcomingNavigation;
  /** The Zelvar home's flags, handed on to the detail; unset on the route of its own. */
  zelvar?: unknown;
  status?: unknown;
}

const BUTTON_SLIDE = 190;

/**
 * Lots of coming rounds: looked at, not yet bid on. A tab of the Zelvar home, and the body
 * of route "UpcomingProduct".
 */
export function UpcomingLotList({ navigation, zelvar, status }: UpcomingLotListProps) {
  const [state, list, returnKey] = useLotList<ListLot>(upcomingListConfig);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [buttonSlide] = useState(() => Animated.diffClamp(scrollY, 0, BUTTON_SLIDE));
  const openDetail = useDetailOpener(
    'ProductDetailUpcoming',
    navigation,
    returnKey,
    zelvar,
    status,
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ListLot; index: number }) => (
      <UpcomingLotCard lot={item} index={index} openDetail={openDetail} />
    ),
    [openDetail],
  );

  return (
    <LotListLayout
      state={state}
      list={list}
      renderItem={renderItem}
      headerRoom={32}
      emptyText="Maaf, saat ini belum ada produk baru yang masuk ke Zelvar Bid."
      scrollY={scrollY}
      buttonSlide={buttonSlide}
      FilterSheet={UpcomingFilterSheet}
      testID="upcoming-product-list"
    />
  );
}
