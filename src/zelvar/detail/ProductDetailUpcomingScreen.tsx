/*
 * Joins three pieces of state: the held lot from `useLotDetail`, the rights flag, and one
 * favourite toggle kept for the screen's life. The first showing requests the flag and the lot
 * side by side, and later focuses and pulls reload the lot through the same hook. A heart press is
 * judged by `heartAction`, and a new status is written into the held lot, so the drawn heart and
 * the value handed to the list come from one place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import {
  getZelvarUpcomingProductDetail,
  toggleZelvarFavourite,
  type ZelvarLotDetail,
} from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useOpenedGuestMode } from '../../core/appContext/useOpenedGuestMode';
import { useLatestCall } from '../../core/async/useLatestCall';
import { reportReturn } from '../../core/navigation/returnChannel';
import type { RootStackParamList } from '../../core/navigation/routes';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { useBlockedNotice } from '../../ui/useBlockedNotice';
import { screenWidthPx } from '../../ui/screenWidth';
import { FavouriteHeart } from '../lot/FavouriteHeart';
import { createFavouriteToggle } from '../lot/favouriteToggle';
import { UpcomingLotSections } from '../upcoming/UpcomingLotSections';
import { lotOfAnswer } from './lotData';
import { LotDetailFrame } from './LotDetailFrame';
import { heartAction, upcomingZelvarFlag } from './upcomingRights';
import { useFocusReload, useReportOnLeave } from './useDetailNavigation';
import { useLotDetail } from './useLotDetail';

type Props = StackScreenProps<RootStackParamList, 'ProductDetailUpcoming'>;

/**
 * Route "ProductDetailUpcoming": a lot of a coming round, its sections and the favourite
 * heart. The heart flips at once; a refused toggle flips it back.
 */
export function ProductDetailUpcomingScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { item, from, zelvar, returnTo } = params;
  const guestMode = useOpenedGuestMode(params.guestMode);
  const { setAnimationFav, onShowGuestPopup } = useRootCallbacks();
  // The imported function is passed as it is, because `getData` is rebuilt when its fetch changes.
  // An inline arrow would differ on each render and make `useFocusReload` load again after every
  // state change.
  const { state, getData, refresh, patchLot } = useLotDetail(item, getZelvarUpcomingProductDetail);
  const { data, loaded } = state;
  // Null means not known yet, and a press then does nothing.
  const [flag, setFlag] = useState<unknown>(null);
  const [showBlocked, blockedNotice] = useBlockedNotice();
  const [favourites] = useState(() =>
    createFavouriteToggle({
      send: toggleZelvarFavourite,
      // Undefined stands for a status that could not be read; a lot that arrives without the field
      // counts as 0.
      readStatus: async (id) => {
        const read = await getZelvarUpcomingProductDetail(String(id), screenWidthPx());
        const lot = read.ok ? lotOfAnswer(read.answer) : null;
        return lot ? (lot.favourite_status ?? 0) : undefined;
      },
      onAccepted: setAnimationFav,
      onFailure: (message) => showSnackbar(message, 'long'),
    }),
  );

  const run = useLatestCall();

  useEffect(() => {
    // An answer without a `zelvar` field gives undefined, stored as 0, so the heart becomes
    // blocked instead of staying in the waiting state.
    run(
      () => upcomingZelvarFlag(zelvar),
      (value) => setFlag(value ?? 0),
    );
    void sendTrackingAnalytics(AnalyticsEvents.productDetail, { id: String(item ?? '') });
    void getData();
    return () => favourites.dispose();
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Skips the first focus, which the effect above already covers with its own `getData`.
  useFocusReload(getData);
  // Leaving for the list, by any way back, hands it the heart as it stands.
  const backToList = useCallback(
    (lot: ZelvarLotDetail) =>
      reportReturn(returnTo, item, { favourite_status: lot.favourite_status }),
    [item, returnTo],
  );
  useReportOnLeave(navigation, state, from === 'productList' ? backToList : null);

  // 'waiting' matches no branch. A toggle also needs `loaded`, since until then `data` is the
  // placeholder with an empty id.
  const onHeart = () => {
    const action = heartAction(flag, guestMode);
    if (action === 'guest') onShowGuestPopup();
    else if (action === 'blocked') showBlocked();
    else if (action === 'toggle' && loaded) {
      favourites.toggle(data.id, data.favourite_status, (status) =>
        patchLot({ favourite_status: status as number }),
      );
    }
  };

  return (
    <LotDetailFrame
      state={state}
      onRefresh={refresh}
      sections={(openPhoto) => (
        <UpcomingLotSections
          lot={data}
          heart={<FavouriteHeart status={data.favourite_status} onPress={onHeart} />}
          onOpenPhoto={openPhoto}
        />
      )}
      testID="product-detail-upcoming"
    >
      {blockedNotice}
    </LotDetailFrame>
  );
}
