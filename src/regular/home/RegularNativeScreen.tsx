/*
 * Draws the Regular home from what `useRegularHome` returns: the skeleton while loading, a message
 * with a retry when there is nothing to show, or else the clock, banners and cards. Taps are
 * decided by the pure functions in `homeRules`, which return a `kind`; the handlers here turn that
 * into a navigation, a popup or a snackbar. The screen's own state is limited to whether the
 * explainer is open and which section the verification popup names.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useRootCallbacks } from '../../core/appContext/RootContext';
import { useOpenedGuestMode } from '../../core/appContext/useOpenedGuestMode';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { AnalyticsEvents } from '../../core/utils';
import { sendTrackingAnalytics } from '../../platform/sendAnalytics';
import { VerificationRequiredPopup, type PopupHandle } from '../../shell';
import { Ionicons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { CountdownClock } from '../../ui/CountdownClock';
import { showSnackbar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { ChannelCard } from './ChannelCard';
import { channelTap, promoTap } from './homeRules';
import { PromoCarousel } from './PromoCarousel';
import { RegularExplainerSheet } from './RegularExplainerSheet';
import { RegularHomeSkeleton } from './RegularHomeSkeleton';
import { useRegularHome } from './useRegularHome';

type Props = RouteScreenProps<'RegularNative'>;

/** Route "RegularNative": the round's time left, the promo banners and the sales channels. */
export function RegularNativeScreen({ navigation, route }: Props) {
  const openedAsGuest = useOpenedGuestMode(route.params?.guestMode);
  const { onShowGuestPopup } = useRootCallbacks();
  // `isGuest` starts as `openedAsGuest` and is replaced at each load by whether a login is stored,
  // so the tap handlers must use this value and not the route's.
  const { data, loading, failure, isGuest, refresh } = useRegularHome(openedAsGuest);
  const [explainer, setExplainer] = useState(false);
  // The popup takes its section when shown: the name is set first, the popup shown after.
  const [verification, setVerification] = useState({ section: '', asked: 0 });
  const popup = useRef<PopupHandle>(null);

  // Sent once per mount: coming back from a list reloads the data but doesn't count as another
  // visit.
  useEffect(() => {
    void sendTrackingAnalytics(AnalyticsEvents.regularBidding);
  }, []);
  useEffect(() => {
    // The guard keeps the popup closed on mount, when the effect runs for the first time. After
    // that each request puts a new object in state, so a second tap on the same card shows the
    // popup again although the section is unchanged.
    if (verification.asked > 0) popup.current?.show();
  }, [verification]);

  const cards = data?.cards;
  // One callback serves all the cards, each passing its index. It is rebuilt when the cards or the
  // guest state change, as an older copy would look up the index in an old list.
  const onCard = useCallback(
    (index: number) => {
      const card = cards?.[index];
      // No data yet, or an index beyond the list: there is no card to decide on.
      if (!card) return;
      const tap = channelTap(card, isGuest);
      if (tap.kind === 'guestPopup') onShowGuestPopup();
      else if (tap.kind === 'openList') navigation.navigate('RegularNativeProductList', tap.params);
      else if (tap.kind === 'snackbar') showSnackbar(tap.message, 'long');
      else if (tap.kind === 'verificationPopup') {
        // The updater form reads the latest count, so `verification` need not be among the
        // callback's dependencies.
        setVerification((v) => ({ section: tap.section, asked: v.asked + 1 }));
      }
    },
    [cards, isGuest, navigation, onShowGuestPopup],
  );
  const onBanner = (index: number) => {
    // Without data the list is empty, so a signed-in user's tap gives "nothing", which matches
    // neither branch below; a guest still gets the login popup.
    const tap = promoTap(data?.promos ?? [], index, isGuest);
    if (tap.kind === 'guestPopup') onShowGuestPopup();
    else if (tap.kind === 'openPromo')
      navigation.navigate('RegularNativePromoProductList', tap.params);
  };

  // Loading is tested before the failure, so "Coba lagi" brings the skeleton even though the old
  // message stays in state until a load succeeds. A failure is set only while no data has been
  // shown, so it never takes the place of loaded cards. `refreshing` stays false because the
  // skeleton, not the spinner, marks a refresh. The clock is keyed by its end time, so a new end
  // mounts a new clock. The sheet and the popup sit outside the three branches and stay mounted
  // when the content changes, which keeps the popup's ref usable.
  return (
    <View style={styles.screen} testID="regular-home">
      {loading ? (
        <RegularHomeSkeleton />
      ) : failure !== null ? (
        <LoadFailure message={failure} onRetry={refresh} testID="regular-home-failure" />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.brand]} />
          }
          contentContainerStyle={styles.content}
        >
          <View style={styles.band}>
            <View style={styles.round}>
              <Text variant="detail">Sisa Waktu Penawaran</Text>
              {data?.endsAt != null ? (
                <CountdownClock
                  key={data.endsAt}
                  endAt={data.endsAt}
                  separatorColor={colors.text}
                />
              ) : null}
            </View>
            <Pressable
              style={styles.about}
              onPress={() => setExplainer(true)}
              accessibilityRole="button"
              accessibilityLabel="Tentang Regular Bidding"
            >
              <Text style={styles.aboutText}>Regular Bidding</Text>
              <Ionicons
                name="information-circle-outline"
                size={18}
                color={colors.brand}
                aria-hidden
              />
            </Pressable>
          </View>
          <PromoCarousel banners={data?.banners ?? []} onPress={onBanner} />
          <View style={styles.cards}>
            {(cards ?? []).map((card, i) => (
              <ChannelCard
                key={`${i}-${card.type}-${card.name}`}
                card={card}
                index={i}
                onPress={onCard}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <RegularExplainerSheet visible={explainer} onClose={() => setExplainer(false)} />
      <VerificationRequiredPopup
        ref={popup}
        section={verification.section}
        navigation={() => navigation.navigate('ChangeDataVerif')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceDim },
  content: { paddingBottom: spacing.xl },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
  },
  round: { gap: 6 },
  about: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.xs },
  aboutText: { fontSize: typeScale.body, fontWeight: 'bold', color: colors.brand },
  cards: { paddingTop: spacing.sm },
});
