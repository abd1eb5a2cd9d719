/*
 * Draws one lot and passes the dealer's taps to the page object from `useOfferPage`, which holds
 * the state. `pagePhase` picks the skeleton, the failure view or the full page from that state,
 * and the helpers of offerPage.ts derive the slider bounds, the "Masukkan" switch and the
 * confirmation lines from it on each render. Beside this, a ref keeps the newest state for the
 * leave listener, which reports to the list through `lotPageReturn`.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../core/navigation/routes';
import { currencyRpFormat } from '../../core/utils/price';
import { textOf } from '../../core/utils/text';
import { Ionicons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { QuantitySlider } from '../../ui/QuantitySlider';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { Skeleton } from '../../ui/Skeleton';
import { SnackbarClearedBar } from '../../ui/Snackbar';
import { StepButton } from '../../ui/StepButton';
import { FormButton } from '../../ui/FormButton';
import { OutlineButton } from '../../ui/OutlineButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { GradeExplainerModal, type GradeExplainerHandle } from '../grades/GradeExplainerModal';
import { HeaderTitleText } from '../list/HeaderTitleText';
import { gradeBadgeColor, headerTitle, showsGradeHelp } from '../list/section';
import { lotPageReturn } from './lotPageReturn';
import {
  canEnter,
  confirmationLines,
  loadFailure,
  pagePhase,
  quantitySlider,
  STEP_BUTTONS,
} from './offerPage';
import { goBackArgs } from './offerSend';
import { OfferConfirmation } from './OfferConfirmation';
import { OfferStars } from './OfferStars';
import { useOfferPage } from './useOfferPage';

type Props = RouteScreenProps<'RegularNativePDP'>;

/**
 * `filter` keeps the order of STEP_BUTTONS, so both rows run 20.000, 40.000, 100.000. Neither row
 * may become empty, because the render reads `row[0].direction` for its key.
 */
const RAISES = STEP_BUTTONS.filter((b) => b.direction === 'up');
const CUTS = STEP_BUTTONS.filter((b) => b.direction === 'down');

/**
 * Route "RegularNativePDP": one Regular lot, the dealer's winning odds, and the offer of a unit
 * price and a quantity. On leaving, by any way back, the list that opened it hears once how
 * many offers were accepted and the minimum price now.
 */
export function RegularNativePDPScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const id = textOf(params.id);
  const section = textOf(params.section);
  const { name, returnTo } = params;
  // Created first because `useOfferPage` takes it as an argument. `current` is null while the
  // skeleton or the failure view shows, since `ResendConfirm` mounts only with the full page.
  const resend = useRef<ResendConfirmHandle>(null);
  const page = useOfferPage(id, section, resend);
  const { state } = page;
  const explainer = useRef<GradeExplainerHandle>(null);

  // A layout effect, so that the title is set before the screen paints, and again when the section
  // or name changes.
  useLayoutEffect(() => {
    const title = headerTitle(section, name);
    navigation.setOptions({ headerTitle: () => <HeaderTitleText title={title} /> });
  }, [navigation, section, name]);

  // Whatever way the dealer leaves (header arrow, phone or browser Back, "Kembali").
  const held = useRef(state);
  // Copies the newest state into the ref after each change. The leave listener reads the ref;
  // reading `state` directly would report the values of the render that registered it.
  useEffect(() => {
    held.current = state;
  }, [state]);
  // `addListener` returns its unsubscribe function, which serves as the effect's cleanup.
  // `reported` lasts only as long as this subscription, so adding `state` to the dependencies
  // would reset it with every price step.
  useEffect(() => {
    let reported = false;
    return navigation.addListener('beforeRemove', () => {
      // Stops a second `beforeRemove` from handing the list the same accepted count again.
      if (reported) return;
      reported = true;
      const [delta, price] = goBackArgs(held.current);
      // Leaves the `price` key out when there is none. The test is against undefined, not for
      // truthiness, so a price of 0 would still be sent.
      lotPageReturn.report(returnTo, price === undefined ? { delta } : { delta, price });
    });
  }, [navigation, returnTo]);

  // Hooks have to stay above this line: the returns below depend on the phase, and React needs the
  // same hooks in the same order on each render.
  const phase = pagePhase(state);
  // Also reached when `withLoadsStarted` puts a page already showing back to loading; the full
  // page then unmounts with its modals, and both handles become null.
  if (phase === 'loading') {
    return (
      <View style={styles.screen} testID="lot-page-loading">
        <Skeleton width="100%" height={520} radius={0} />
      </View>
    );
  }
  // A failure outranks a load still running, so this shows as soon as one of the two fails. With
  // both failed, `loadFailure` gives the lot's message.
  if (phase === 'failed') {
    return (
      <View style={[styles.screen, styles.failed]} testID="lot-page-failed">
        <LoadFailure message={loadFailure(state) ?? ''} onRetry={page.retry} />
      </View>
    );
  }

  const lot = state.lot;
  const kind = state.gradeType === '' ? 'rts' : state.gradeType;
  const slider = quantitySlider(state);
  // While an offer is on its way the slider and step buttons are locked too; `canEnter` already
  // covers "Masukkan".
  const sending = state.sending;
  // In the step rows, `slice(2)` drops the sign and the space: "+ Rp 20.000" gets the label
  // "Naikkan Rp 20.000", which says the direction in words. `ResendConfirm` and
  // `GradeExplainerModal` are opened through their refs, `OfferConfirmation` through `visible`.
  return (
    <View style={styles.screen} testID="lot-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gradeRow}>
          <View style={[styles.badge, { backgroundColor: gradeBadgeColor(section, kind) }]}>
            <Text style={styles.badgeText}>{lot?.bm_gradeType}</Text>
          </View>
          {showsGradeHelp(section) ? (
            <Pressable
              onPress={() => explainer.current?.show()}
              accessibilityRole="button"
              accessibilityLabel="Penjelasan grade"
              hitSlop={10}
              testID="grade-help"
            >
              <Ionicons name="help-circle-outline" size={22} color={colors.iconMuted} aria-hidden />
            </Pressable>
          ) : null}
        </View>
        <Text variant="title" style={styles.title} numberOfLines={2} testID="lot-title">
          {lot ? `${lot.bm_brand} ${lot.bm_model}` : ''}
        </Text>
        <Text variant="detail" style={styles.storage}>
          {lot?.bm_storage.toUpperCase()}
        </Text>

        <View style={styles.block}>
          <Text variant="strong">Harga Minimum</Text>
          <Text style={styles.minimum} testID="minimum-price">
            {state.minPrice === null ? '' : currencyRpFormat(state.minPrice)}
          </Text>
        </View>

        <View style={styles.block}>
          <Text variant="strong">Peluang Menang</Text>
          <Text variant="hint" style={styles.hint}>{`Diperbarui pada ${state.updateTime}`}</Text>
          <OfferStars odds={state.winningOdd} />
        </View>

        <View style={styles.block}>
          <View style={styles.between}>
            <Text variant="strong">Jumlah</Text>
            <Text variant="body" testID="offer-quantity">
              {`${state.quantity} / ${lot?.bm_quantity ?? 0}`}
            </Text>
          </View>
          <QuantitySlider
            min={slider.min}
            max={slider.max}
            value={slider.value}
            disabled={slider.disabled || sending}
            label="Jumlah"
            onValueChange={page.changeQuantity}
            testID="quantity-slider"
          />
        </View>

        <View style={styles.block}>
          <Text variant="strong">Penawaran Saya</Text>
          <Text style={styles.offer} testID="offer-price">
            {currencyRpFormat(state.offer)}
          </Text>
          {[RAISES, CUTS].map((row) => (
            <View key={row[0].direction} style={styles.steps}>
              {row.map((b) => (
                <StepButton
                  key={b.text}
                  direction={b.direction}
                  text={b.text}
                  label={
                    b.direction === 'up'
                      ? `Naikkan ${b.text.slice(2)}`
                      : `Turunkan ${b.text.slice(2)}`
                  }
                  disabled={sending}
                  onHold={() => page.holdStep(b.step, b.direction)}
                  onRelease={page.releaseStep}
                  onTap={() => page.tapStep(b.step, b.direction)}
                  testID={`step-${b.direction}-${b.step}`}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <SnackbarClearedBar style={styles.foot}>
        <OutlineButton
          text="Kembali"
          labelSize="bodyLarge"
          style={[styles.secondary, styles.footButton]}
          onPress={() => navigation.goBack()}
          testID="lot-back"
        />
        <FormButton
          title="Masukkan"
          shape="fit"
          onPress={page.enter}
          disabled={!canEnter(state)}
          style={[styles.primary, styles.footButton]}
          testID="offer-enter"
        />
      </SnackbarClearedBar>
      <OfferConfirmation
        visible={page.isModalShow}
        lines={confirmationLines(state)}
        sending={sending}
        onConfirm={page.confirm}
        onCancel={page.closeConfirmation}
      />
      <ResendConfirm ref={resend} testID="offer-resend" />
      <GradeExplainerModal ref={explainer} grade={lot?.bm_gradeType} />
    </View>
  );
}

/**
 * `badge` has no background because its colour depends on the grade and is added inline.
 * `footButton` gives both foot buttons `flex: 1`, so they split the bar between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  failed: { justifyContent: 'center' },
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: { borderRadius: 4, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  badgeText: { color: colors.onFill, fontSize: typeScale.small, fontWeight: 'bold' },
  title: { marginTop: 10 },
  storage: { marginTop: spacing.xxs },
  block: { marginTop: 18 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { marginVertical: spacing.xs },
  minimum: {
    marginTop: spacing.xs,
    fontSize: typeScale.lead,
    fontWeight: 'bold',
    color: colors.brand,
  },
  offer: {
    marginVertical: spacing.sm,
    fontSize: typeScale.headingLarge,
    fontWeight: 'bold',
    color: colors.text,
  },
  steps: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  foot: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderTopWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  footButton: { flex: 1 },
  primary: { paddingHorizontal: spacing.xl },
  secondary: { borderRadius: 8, paddingVertical: spacing.md, paddingHorizontal: 0 },
});
