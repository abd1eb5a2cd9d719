import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import type { RegularBidEntry, ZelvarOffer } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RootStackParamList } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { loadStoredLogin } from '../../core/storage';
import type { UserRecord } from '../../core/types';
import { AnalyticsEvents } from '../../core/utils';
import { pageAddress } from '../../core/web/address';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { useLater } from '../../ui/useLater';
import { onBulkOrderSettled } from '../bulkOrder/orderSettled';
import { CHIP, deepLinkEntry, type LinkEntry } from './outcomeChips';
import { marked } from './selection';
import { useBidPermission } from './useBidPermission';
import { useRegularBids } from './useRegularBids';
import { useZelvarOffers } from './useZelvarOffers';

export type Channel = 'zelvar' | 'regular';

/** A deep link's channel and chip are taken this long after the screen has mounted. */
export const DEEP_LINK_DELAY_MS = 1000;

type Props = StackScreenProps<RootStackParamList, 'BiddingManagementNew'>;

/**
 * Bid management's frame: who is asking (a guest gets the guest popup and no load), the
 * channel, the deep-link entry, the focus reload and the ways out to a lot and to the bulk
 * order.
 */
export function useBiddingManagement({ navigation, route }: Props) {
  const { channel: linkChannel, filter: linkFilter } = route.params ?? {};
  const { onShowGuestPopup } = useRootCallbacks();
  const offers = useZelvarOffers();
  const { onRefresh, selectFilter } = offers;
  const regular = useRegularBids();
  const { onRefreshRegular, askBiddingStatus } = regular;
  const [channel, setChannel] = useState<Channel>('zelvar');
  const [login, setLogin] = useState<'reading' | 'guest' | 'signedIn'>('reading');
  const [initialState, setInitialState] = useState<UserRecord | null>(null);
  const permission = useBidPermission(login === 'signedIn');
  const later = useLater();

  /** The channel's list again, in full. */
  const reloadChannel = useCallback(
    (shown: Channel) => (shown === 'zelvar' ? onRefresh() : onRefreshRegular()),
    [onRefresh, onRefreshRegular],
  );
  const apply = useCallback(
    (entry: NonNullable<LinkEntry>) => {
      setChannel(entry.channel);
      if (entry.channel === 'zelvar') selectFilter(entry.chip);
      else onRefreshRegular();
    },
    [selectFilter, onRefreshRegular],
  );

  /** Known once the stored login is read; a link that comes earlier waits for it. */
  const signedIn = useRef<boolean | null>(null);
  const due = useRef<LinkEntry>(null);

  const run = useLatestCall();
  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.biddingManagement);
    run(loadStoredLogin, (read) => {
      signedIn.current = read.state === 'signedIn';
      if (read.state !== 'signedIn') {
        setLogin('guest');
        onShowGuestPopup();
        return;
      }
      setInitialState(read.settings.data);
      setLogin('signedIn');
      // whichever channel shows, the period's state is asked at once
      askBiddingStatus();
      onRefresh();
      if (due.current) apply(due.current);
      due.current = null;
    });
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link's channel and chip, at mount or when a link brings new ones to the shown screen.
  useEffect(() => {
    const entry = deepLinkEntry(linkChannel, linkFilter);
    if (!entry) return;
    later(DEEP_LINK_DELAY_MS, () => {
      if (signedIn.current) apply(entry);
      else if (signedIn.current === null) due.current = entry;
    });
  }, [linkChannel, linkFilter, later, apply]);

  // Every return to the screen, once a first list has come, reloads the channel in full.
  const { loaded, error } = offers.state;
  const { loaded: bidsLoaded, error: bidsError } = regular.state;
  const arrived = useRef(false);
  const shownChannel = useRef(channel);
  useEffect(() => {
    if (loaded || error !== undefined || bidsLoaded || bidsError !== undefined) {
      arrived.current = true;
    }
    shownChannel.current = channel;
  }, [loaded, error, bidsLoaded, bidsError, channel]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (arrived.current) reloadChannel(shownChannel.current);
      }),
    [navigation, reloadChannel],
  );
  // A bulk order that settled after its confirmation was left: its won lots have changed.
  useEffect(
    () =>
      onBulkOrderSettled(() => {
        if (arrived.current && shownChannel.current === 'zelvar') onRefresh();
      }),
    [onRefresh],
  );

  const selectChannel = useCallback(
    (next: Channel) => {
      setChannel(next);
      reloadChannel(next);
    },
    [reloadChannel],
  );

  const navigateToRegularWebview = useCallback(
    (bid: RegularBidEntry) =>
      navigation.navigate('RegularNativePDP', { id: bid.productId, section: bid.biddingType }),
    [navigation],
  );
  const clickBidHistory = useCallback(() => {
    const url = pageAddress(getSettings().serviceHost, 'home', 'regular');
    if (url) navigation.navigate('WebviewComponent', { url, item: JSON.stringify(initialState) });
  }, [navigation, initialState]);

  const navigateToPDP = useCallback(
    (offer: ZelvarOffer) =>
      navigation.navigate('ProductDetail', {
        item: String(offer.id),
        from: 'biddingManagement',
        zelvar: permission.zelvar,
        status: permission.status,
      }),
    [navigation, permission],
  );

  const { chip, isFetching, itemSelected, totalPrice, selected } = offers;
  const rows = offers.state.rows;
  const orderChosen = useCallback(() => {
    // only the rows of a settled "Menang" list go to the bulk order
    if (chip !== CHIP.won || isFetching || itemSelected === 0) return;
    navigation.navigate('ConfirmationBiddingManagementNew', {
      data: marked(rows, selected),
      totalPrice,
      itemSelected,
    });
  }, [navigation, chip, isFetching, itemSelected, totalPrice, rows, selected]);

  return {
    login,
    channel,
    initialState,
    permission,
    offers,
    regular,
    selectChannel,
    navigateToPDP,
    navigateToRegularWebview,
    clickBidHistory,
    orderChosen,
    showGuestPopup: onShowGuestPopup,
  };
}
