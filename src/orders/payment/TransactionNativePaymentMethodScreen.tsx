/*
 * Draws the choice of payment method for one order and hands every action to usePaymentChoice,
 * which holds the order, the tapped option and the progress of sending. Loaded state flows down
 * into two groups of option rows and a bar with the total, while taps and the pay button flow back
 * into the hook. The screen itself keeps just one piece of state, whether the reminder dialog is
 * open. An order must be loaded before an option can be tapped, and an option tapped before
 * payment can be sent. The resend dialog is drawn here but opened by the hook through a ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../core/navigation/routes';
import { currencyRpFormat, textOf } from '../../core/utils';
import { Dialog } from '../../ui/Dialog';
import { FormButton } from '../../ui/FormButton';
import { MaterialCommunityIcons } from '../../ui/icons';
import { LoadFailure } from '../../ui/LoadFailure';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { SnackbarClearedBar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { orderStyles as s } from '../order/orderStyles';
import {
  optionDisabled,
  optionGrey,
  PAYMENT_OPTIONS,
  MANUAL_TRANSFER_ID,
} from '../order/paymentMethods';
import { useSignedIn } from '../order/useSignedIn';
import { PaymentOptionRow } from './PaymentOptionRow';
import { usePaymentChoice } from './usePaymentChoice';

/**
 * The filters keep each option's own id, and that id, not its position in the group, is what a tap
 * passes on: the hook uses it as an index into PAYMENT_OPTIONS. Renumbering the options per group
 * would select the wrong method.
 */
const VIRTUAL = PAYMENT_OPTIONS.filter((o) => o.shown && o.id !== MANUAL_TRANSFER_ID);
const MANUAL = PAYMENT_OPTIONS.filter((o) => o.id === MANUAL_TRANSFER_ID);

/**
 * Route "TransactionNativePaymentMethod": the dealer picks a bank's virtual account or a
 * manual transfer for one order; "Bayar Sekarang" fixes it and opens the instructions.
 */
export function TransactionNativePaymentMethodScreen({
  navigation,
  route,
}: RouteScreenProps<'TransactionNativePaymentMethod'>) {
  // Params may be absent. An undefined bulkOrderId makes the hook's fetch return at once, so
  // nothing is requested and the options stay disabled.
  const { bulkOrderId, previousPage } = route.params ?? {};
  const login = useSignedIn();
  const resend = useRef<ResendConfirmHandle>(null);
  // The fourth argument holds the loading back until the stored login is known to be signed in.
  // The ref is filled by the ResendConfirm at the bottom of the tree, and the hook awaits its
  // answer before repeating a choice of unknown outcome.
  const choice = usePaymentChoice(
    bulkOrderId,
    previousPage,
    navigation,
    login.state === 'signedIn',
    resend,
  );
  const [modalNext, setModalNext] = useState(false);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (login.state === 'guest') return <OrdersGuestNotice />;
  const kind = choice.order?.orderData.type;
  // Both halves matter: loaded also turns true when the order request failed, leaving order null,
  // and during a retry the earlier order is still held while loaded is false again.
  const ready = choice.loaded && choice.order !== null;
  const total = textOf(choice.order?.orderData.finalPrice);
  const canPay = ready && !choice.sending;

  // An activePaymentId of -1 means nothing was tapped in this visit. A method the order already
  // has doesn't count as a tap: the hook records it as disablePaymentId and leaves activePaymentId
  // at -1, so pressing the button then opens the reminder instead of sending.
  const buttonNext = () => {
    if (!canPay) return;
    if (choice.activePaymentId < 0) return setModalNext(true);
    choice.finishPaymentData();
  };

  // Grey and disabled are separate answers. While a choice is being sent the rows refuse taps but
  // don't turn grey for that reason, and changeMethodSession affects the greying alone.
  const group = (title: string, options: typeof PAYMENT_OPTIONS) => (
    <View role="radiogroup" aria-label={title}>
      <Text style={styles.group}>{title}</Text>
      {options.map((o) => (
        <PaymentOptionRow
          key={o.id}
          option={o}
          chosen={o.id === choice.activePaymentId}
          grey={
            !ready || optionGrey(o.id, choice.disablePaymentId, choice.changeMethodSession, kind)
          }
          disabled={!ready || choice.sending || optionDisabled(o.id, choice.disablePaymentId, kind)}
          onPress={choice.setPaymentActive}
        />
      ))}
    </View>
  );

  // The failure notice doesn't replace the options. If the address failed but the order arrived,
  // the rows remain usable, and paying then stops in the hook with a message when no address is
  // held.
  return (
    <View style={s.screen} testID="payment-method">
      <ScrollView contentContainerStyle={styles.page}>
        <Text variant="subtitle" style={styles.title}>
          Pilih Metode Pembayaran
        </Text>
        {choice.failure ? (
          <LoadFailure
            message={choice.failure}
            onRetry={choice.getData}
            testID="payment-method-failure"
          />
        ) : null}
        {choice.unknown ? (
          <Text
            variant="body"
            style={styles.unknown}
            testID="payment-unknown"
            accessibilityLiveRegion="polite"
          >
            {choice.unknown}
          </Text>
        ) : null}
        {group('Virtual Account', VIRTUAL)}
        {group('Manual Transfer', MANUAL)}
      </ScrollView>
      <SnackbarClearedBar style={s.bar} testID="payment-method-bar">
        <View>
          <Text style={s.barLabel}>Total Belanja</Text>
          <Text style={s.barTotal}>{total ? currencyRpFormat(total) : ''}</Text>
        </View>
        <FormButton
          title="Bayar Sekarang"
          shape="fit"
          style={s.barButton}
          onPress={buttonNext}
          disabled={!canPay}
        />
      </SnackbarClearedBar>
      <Dialog
        visible={modalNext}
        label="Pilih metode pembayaran"
        onRequestClose={() => setModalNext(false)}
        onBackdropPress={() => setModalNext(false)}
        testID="payment-reminder"
      >
        <View style={styles.reminder}>
          <MaterialCommunityIcons name="alert-circle-outline" size={40} color={colors.danger} />
          <Text variant="bodyLarge" style={styles.reminderText}>
            Silakan pilih metode pembayaran dahulu sebelum melanjutkan
          </Text>
          <FormButton
            title="OK"
            shape="fit"
            style={[s.barButton, styles.ok]}
            onPress={() => setModalNext(false)}
          />
        </View>
      </Dialog>
      <ResendConfirm ref={resend} testID="payment-resend" />
      <SpinnerOverlay visible={choice.sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, paddingBottom: spacing.xl },
  title: { marginBottom: spacing.md },
  group: {
    fontSize: typeScale.bodyLarge,
    fontWeight: 'bold',
    color: colors.textSecondary,
    marginVertical: spacing.sm,
  },
  reminder: { alignItems: 'center', gap: spacing.md },
  reminderText: { textAlign: 'center' },
  ok: { alignSelf: 'stretch' },
  unknown: {
    backgroundColor: colors.surfaceDim,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
});
