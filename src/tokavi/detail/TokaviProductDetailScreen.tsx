/*
 * Requests an ad on mount and draws a skeleton, a failure notice or the ad itself, with the
 * contact bar below in each case. `useAdDetail` supplies the ad, the loading state and the actions
 * for retry, refresh, unfolding and contact; the component turns these into views. The view count
 * is mirrored into a ref, so the listener for leaving reads the latest value without subscribing
 * again. A tapped photo goes through state into the viewer, which is then shown through its own
 * ref.
 */
import { Ionicons } from '../../ui/icons';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { reportReturn } from '../../core/navigation/returnChannel';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { AnalyticsEvents, currencyRpFormat, dateFormat, textOf } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { ModalImage, type PhotoViewerInput, type PhotoViewerRef } from '../../ui/ModalImage';
import { PhotoStrip } from '../../ui/PhotoStrip';
import { LoadFailure } from '../../ui/LoadFailure';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { AdDetailSkeleton } from './AdDetailSkeleton';
import { maskedPhone, UNUSABLE_NUMBER, usableNumber } from './contactLinks';
import { foldDescription } from './descriptionFold';
import { SellerContactBar } from './SellerContactBar';
import { useAdDetail } from './useAdDetail';

/**
 * Route "TokaviProductDetail": one ad with its photos, place, description and seller, and the
 * call and WhatsApp contacts. Leaving it by any way back hands the ad's view count, once, to
 * the list that opened it.
 */
export function TokaviProductDetailScreen({
  navigation,
  route,
}: RouteScreenProps<'TokaviProductDetail'>) {
  // The route may carry no params; `id` and `returnTo` are then undefined.
  const { id, returnTo } = route.params ?? {};
  const detail = useAdDetail(id);
  const { ad } = detail;
  const { width } = useWindowDimensions();
  const zoom = useRef<PhotoViewerRef>(null);
  // Empty until a photo is tapped; the viewer is mounted from the start so that its ref is
  // available.
  const [dataModal, setDataModal] = useState<PhotoViewerInput>({ images: [], index: 0 });

  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.tokaviProductDetail, { productId: id });
    detail.getProductDetail();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined means there is nothing to hand back yet.
  const viewCount = useRef<unknown>(undefined);
  // Cleared while loading, so leaving early reports nothing; once the ad above has arrived the ref
  // holds, say, 41. An ad without a view count leaves it undefined as well, whereas a count of 0
  // is still reported.
  useEffect(() => {
    viewCount.current = detail.isLoading ? undefined : ad.viewCount;
  }, [detail.isLoading, ad.viewCount]);
  // `beforeRemove` covers each way off the stack, including the header button, a gesture and the
  // phone's back button. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => {
    // Belongs to this subscription, so it starts again at false if the navigation object,
    // `returnTo` or `id` changes.
    let reported = false;
    return navigation.addListener('beforeRemove', () => {
      // The event can fire more than once for a screen, for instance when a removal was prevented
      // and tried again, so a second report is stopped here. An early leave does not set the flag.
      if (reported || viewCount.current === undefined) return;
      reported = true;
      reportReturn(returnTo, id, { viewCount: viewCount.current });
    });
  }, [navigation, returnTo, id]);

  // The strip shows `imageUrls` and the viewer `imageUrlsV2`, so the index fits only while both
  // lists keep the same order. Tapping the second photo passes index 1 and opens the second large
  // one. A missing large list gives the viewer no images.
  const openPhoto = (index: number) => {
    setDataModal({ images: (ad.imageUrlsV2 ?? []).map((url) => ({ url })), index });
    zoom.current?.show();
  };
  // Empty parts are dropped before joining, so a lone province stands without a comma. Both
  // present give "KOTA JAKARTA PUSAT, DKI JAKARTA".
  const place = [textOf(ad.area), textOf(ad.province)].filter(Boolean).join(', ');
  const description = textOf(ad.description);
  // Also computed before the ad has arrived, so the contact bar below combines it with
  // `isLoading`: the buttons need both a loaded ad and a usable number, and the reason is given
  // only once loading is over.
  const reachable = usableNumber(ad.phoneNumber);

  // A failure replaces the page only while `isLoading` is still true, that is, before any ad has
  // been shown; after a failed pull the ad stays. The failure has to be tested before the
  // skeleton, because `isLoading` holds for both. The contact bar and the viewer sit outside the
  // scroll view, so they neither scroll away nor depend on which of the three is drawn.
  return (
    <View style={styles.screen} testID="tokavi-detail">
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} />
        }
        testID="tokavi-detail-scroll"
      >
        {detail.isLoading && detail.failure !== null ? (
          <LoadFailure
            message={detail.failure}
            onRetry={detail.retry}
            style={styles.failure}
            testID="tokavi-detail-failure"
          />
        ) : detail.isLoading ? (
          <AdDetailSkeleton />
        ) : (
          <>
            <PhotoStrip urls={ad.imageUrls ?? []} size={width} onPress={openPhoto} />
            <View style={styles.block}>
              <Text variant="subtitle" testID="tokavi-detail-title">
                {textOf(ad.title)}
              </Text>
              <Text style={styles.price}>{currencyRpFormat(textOf(ad.price))}</Text>
              <View style={styles.line}>
                <Ionicons name="location-outline" size={14} color={colors.iconMuted} aria-hidden />
                <Text variant="hint" style={styles.muted}>
                  {place}
                </Text>
              </View>
              <View style={styles.line}>
                <Text variant="hint" style={[styles.muted, styles.date]}>
                  {dateFormat(textOf(ad.postingDate))}
                </Text>
                <Ionicons name="eye-outline" size={14} color={colors.iconMuted} aria-hidden />
                <Text variant="hint" style={styles.muted} testID="tokavi-detail-views">
                  {textOf(ad.viewCount || 0)}
                </Text>
              </View>
            </View>
            <View style={styles.block}>
              <Text variant="emphasis" style={styles.heading}>
                Deskripsi
              </Text>
              {detail.isSeeMore ? (
                <Text variant="label" style={styles.body} testID="tokavi-description">
                  {`${foldDescription(description).head}...`}
                  <Text
                    style={styles.link}
                    onPress={detail.seeAll}
                    accessibilityRole="button"
                    accessibilityLabel="Lihat semua"
                  >
                    {' Lihat semua'}
                  </Text>
                </Text>
              ) : (
                <Text variant="label" style={styles.body} testID="tokavi-description">
                  {description}
                </Text>
              )}
            </View>
            <View style={styles.block}>
              <Text variant="emphasis" style={styles.heading}>
                Informasi Penjual
              </Text>
              {[
                ['Nama Penjual', textOf(ad.name)],
                ['No Telepon', maskedPhone(textOf(ad.phoneNumber))],
                ['Lokasi', place],
              ].map(([label, value]) => (
                <View key={label} style={styles.sellerRow}>
                  <Text style={styles.sellerLabel}>{label}</Text>
                  <Text style={styles.sellerValue}>{`: ${value}`}</Text>
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <SellerContactBar
        callCount={ad.callCount}
        enabled={!detail.isLoading && reachable}
        reason={detail.isLoading || reachable ? null : UNUSABLE_NUMBER}
        onCall={detail.callSellerNumber}
        onWhatsApp={detail.callWA}
      />
      <ModalImage ref={zoom} dataModal={dataModal} overlay />
    </View>
  );
}

/**
 * `date` is applied after `muted` and resets its left margin, so the posting date lines up with
 * the left edge while the texts behind an icon keep their gap.
 */
const styles = StyleSheet.create({
  // the whole card, also on the web, where the stack lets a page grow past the window
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  failure: { marginTop: 48 },
  block: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  price: { fontWeight: 'bold', fontSize: typeScale.lead, color: colors.brand, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  muted: { marginLeft: spacing.xs },
  date: { marginLeft: 0, marginRight: spacing.md },
  heading: { marginBottom: 6 },
  body: { lineHeight: 20 },
  link: { color: colors.brand, fontWeight: 'bold' },
  sellerRow: { flexDirection: 'row', marginTop: spacing.xs },
  sellerLabel: { width: 110, color: colors.textMuted },
  sellerValue: { flex: 1, color: colors.text },
});
