/*
 * Shows one live lot and carries a bid from the button to the service's answer. On mount it asks
 * for the dealer's rights and the lot, and the two together with guest mode decide what the button
 * does. Pressing it in the bid state hands a copy of the lot to the sheet and opens it. The sheet
 * sends the bid itself and reports back through the owner object, which covers the screen, reloads
 * the lot and shows the messages. Later returns to the screen load the lot again, and leaving it
 * can pass fresh values to the list that opened it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ABSENT, found, NOT_TOLD, type ZelvarLotDetail } from '../../core/api';
import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useOpenedGuestMode } from '../../core/appContext/useOpenedGuestMode';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { PermissionRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { showSnackbar } from '../../ui/Snackbar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { colors } from '../../ui/theme';
import { useBlockedNotice } from '../../ui/useBlockedNotice';
import { useLater } from '../../ui/useLater';
import { reportReturn } from '../../core/navigation/returnChannel';
import { BidBar } from './BidBar';
import { holdsBid } from './bidForm';
import { bidSheetLot, EMPTY_BID_LOT, type BidSheetLot } from './lotData';
import { LotDetailFrame } from './LotDetailFrame';
import { LotSections } from './LotSections';
import { ModalBid, type BidSheetOwner, type BidSheetRef } from './ModalBid';
import { bidButtonState, lotPermission } from './permissionGate';
import { useFocusReload, useReportOnLeave } from './useDetailNavigation';
import { useLotDetail } from './useLotDetail';

export const BID_TAKEN_TEXT = 'Yay! Penawaranmu udah masuk';
export const BID_FAILED_TEXT = 'Penawaran belum terkirim, silakan coba lagi';
/** The confirmation of a taken bid waits this long after the sheet has closed. */
export const BID_TAKEN_DELAY_MS = 500;
/**
 * Counted from the moment the spinner is taken away, so the message follows the uncovering.
 */
const FAILURE_DELAY_MS = 100;

type Props = StackScreenProps<RootStackParamList, 'ProductDetail'>;

/** Route "ProductDetail": one live lot, its sections, and the way into the bid sheet. */
export function ProductDetailScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { item, from, returnTo } = params;
  const guestMode = useOpenedGuestMode(params.guestMode);
  const { setAnimation, onShowGuestPopup } = useRootCallbacks();
  const { state, getData, refresh, setSpinner } = useLotDetail(item);
  const { data, loaded, loadedAt, spinner } = state;
  const [rights, setRights] = useState<PermissionRecord | null>(null);
  const [showBlocked, blockedNotice] = useBlockedNotice();
  // Set only when the button is pressed, so a reload behind the open sheet does not change the lot
  // or reset the price the dealer has chosen.
  const [dataModal, setDataModal] = useState<BidSheetLot>(EMPTY_BID_LOT);
  const bidSheet = useRef<BidSheetRef>(null);
  const later = useLater();

  const run = useLatestCall();

  useEffect(() => {
    run(() => lotPermission(), setRights);
    void sendTrackingAnalytics(AnalyticsEvents.productDetail, { id: String(item ?? '') });
    void getData();
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusReload(getData);
  // What the list that opened the lot gets back as the dealer leaves.
  const goBackHandler = useCallback(
    (lot: ZelvarLotDetail) =>
      reportReturn(returnTo, item, {
        minimumPrice: lot.minimumPrice,
        highestBids: lot.highestBids,
        favourite_status: lot.favourite_status,
      }),
    [item, returnTo],
  );
  // Passing null turns the report off; only a lot opened from productList hands values back.
  useReportOnLeave(navigation, state, from === 'productList' ? goBackHandler : null);

  // Memoised so that the sheet keeps the same owner across renders while these functions stay the
  // same.
  const owner = useMemo<BidSheetOwner>(
    () => ({
      spinner: () => setSpinner(true),
      refreshList: () => {
        // Scheduled without waiting for the reload, so a taken bid is confirmed even if the reload
        // then fails.
        later(BID_TAKEN_DELAY_MS, () => showSnackbar(BID_TAKEN_TEXT, 'long'));
        void getData();
        setAnimation();
      },
      bidArrived: async (form) => {
        const lot = await getData();
        // A failed reload proves nothing about the bid. Reading it as absent would report a
        // failure for a bid that may be in, and the dealer could send it twice.
        if (lot === null) return NOT_TOLD;
        return holdsBid(lot, form) ? found(true) : ABSENT;
      },
      bidFailed: (message) => {
        // A refusal starts no reload, so the cover has to be lifted here or the sheet would stay
        // blocked.
        setSpinner(false);
        later(FAILURE_DELAY_MS, () => showSnackbar(message || BID_FAILED_TEXT, 'long'));
      },
    }),
    [getData, later, setAnimation, setSpinner],
  );

  // Worked out on each render, so the button changes by itself once the lot or the rights arrive.
  const button = bidButtonState(loaded, rights, guestMode);
  const onBidPress = () => {
    if (button === 'bid') {
      // Set in the same handler as show(), so React applies both together and the sheet takes its
      // starting price from this lot, not from the one opened before.
      setDataModal(bidSheetLot(data));
      bidSheet.current?.show();
    } else if (button === 'guest') {
      onShowGuestPopup();
    } else if (button === 'blocked') {
      showBlocked();
    }
  };

  return (
    <LotDetailFrame
      state={state}
      onRefresh={refresh}
      sections={(openPhoto) => (
        <LotSections lot={data} loadedAt={loadedAt} onOpenPhoto={openPhoto} />
      )}
      footer={<BidBar state={button} onPress={onBidPress} />}
      testID="product-detail"
    >
      <ModalBid
        ref={bidSheet}
        title="Bid Product"
        dataModal={dataModal}
        parentHome={owner}
        onTouchOutside={() => bidSheet.current?.close()}
      />
      {blockedNotice}
      <SpinnerOverlay visible={spinner} color={colors.brand} />
    </LotDetailFrame>
  );
}
