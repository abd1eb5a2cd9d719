import { useCallback, useRef, useState } from 'react';

import {
  callSellerCounter,
  getTokaviDetail,
  problemMessage,
  type TokaviAdDetail,
} from '../../core/api';
import { useLatestCall, useMountedCheck } from '../../core/async/useLatestCall';
import { AnalyticsEvents } from '../../core/utils';
import { linkOpener } from '../../platform/linkOpener';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { screenWidthPx } from '../../ui/screenWidth';
import { showSnackbar } from '../../ui/Snackbar';
import { telLink, whatsappLink } from './contactLinks';
import { foldDescription } from './descriptionFold';

/**
 * Shown before the first answer and laid under each loaded ad, so a field the server leaves out
 * keeps its blank value.
 */
export const EMPTY_AD: TokaviAdDetail = {
  title: '',
  price: '',
  area: '',
  province: '',
  postingDate: '',
  viewCount: undefined,
  description: '',
  name: '',
  phoneNumber: '',
  callCount: 0,
  imageUrls: [],
  imageUrlsV2: [],
};

const FAILED = 'Tokavi belum dapat dimuat.';

export type ContactKind = 'phone' | 'whatsapp';

/**
 * One ad for the detail screen: the load through the rolling token (the newest answer wins;
 * a failure shows its message and clears the pull indicator), and the contacts with the
 * seller, each counted once, after its link opened.
 */
export function useAdDetail(id: string | number | undefined) {
  const [ad, setAd] = useState<TokaviAdDetail>(EMPTY_AD);
  const [isSeeMore, setIsSeeMore] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  /** Why the first load failed; shown with "Coba lagi" in place of the ad. */
  const [failure, setFailure] = useState<string | null>(null);
  const isLoadingRef = useRef(true);
  const run = useLatestCall();
  const contacting = useRef(false);
  const alive = useMountedCheck();

  const getProductDetail = useCallback(() => {
    // a first load that failed stays on screen; a later one leaves the ad shown and says why
    const failed = (message: string) => {
      if (isLoadingRef.current) setFailure(message);
      else showSnackbar(message, 'long');
    };
    run(
      (isCurrent) => getTokaviDetail(id ?? '', screenWidthPx(), isCurrent),
      (result) => {
        const product = result.ok ? result.answer.data?.product : undefined;
        if (typeof product === 'object' && product !== null) {
          // the service may leave fields out: the empty ad fills them
          const next = { ...EMPTY_AD, ...(product as Partial<TokaviAdDetail>) };
          setAd(next);
          setIsSeeMore(foldDescription(String(next.description ?? '')).folds);
          isLoadingRef.current = false;
          setIsLoading(false);
          setFailure(null);
        } else {
          failed(result.ok ? FAILED : problemMessage(result.problem, FAILED));
        }
        setRefreshing(false);
      },
    );
  }, [id, run]);

  /** "Coba lagi" after a failed first load: the placeholder again, and the load. */
  const retry = useCallback(() => {
    setFailure(null);
    getProductDetail();
  }, [getProductDetail]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    getProductDetail();
  }, [getProductDetail]);

  const callCounter = useCallback(
    async (kind: ContactKind) => {
      const event =
        kind === 'phone' ? AnalyticsEvents.tokaviCallSeller : AnalyticsEvents.whatsappCall;
      void sendTrackingAnalytics(event, { productId: id });
      const result = await callSellerCounter(id ?? '', alive);
      if (!alive()) return;
      if (result.ok) getProductDetail();
      else showSnackbar(problemMessage(result.problem, FAILED), 'long');
    },
    [alive, getProductDetail, id],
  );

  /** Opens the dialler or WhatsApp; a number that makes no link opens nothing. */
  const contact = useCallback(
    async (kind: ContactKind) => {
      const link =
        kind === 'phone' ? telLink(ad.phoneNumber) : whatsappLink(ad.phoneNumber, ad.title);
      if (link === null || contacting.current) return;
      contacting.current = true;
      try {
        if (await linkOpener().open(link)) await callCounter(kind);
      } finally {
        contacting.current = false;
      }
    },
    [ad.phoneNumber, ad.title, callCounter],
  );

  return {
    ad,
    isSeeMore,
    seeAll: () => setIsSeeMore(false),
    isLoading,
    failure,
    retry,
    refreshing,
    getProductDetail,
    refresh,
    callSellerNumber: () => contact('phone'),
    callWA: () => contact('whatsapp'),
  };
}
