/*
 * Loads the payment data of one order and lays it out as instructions to follow. An answer passes
 * through paymentView, which turns the raw fields into display text, and the result is kept in one
 * state object beside the last failure. Loading starts once the login is known to be signed in and
 * repeats on each focus event. Until a view exists the screen shows a spinner or the failure with
 * a retry; after that the instructions stay up, even when a later load fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { getPaymentAmount } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RouteScreenProps } from '../../core/navigation/routes';
import { getSettings } from '../../core/settings';
import { CopyButton } from '../../ui/CopyButton';
import { LoadFailure } from '../../ui/LoadFailure';
import { showSnackbar } from '../../ui/Snackbar';
import { OutlineButton } from '../../ui/OutlineButton';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { loadFailureText } from '../order/loadFailureText';
import { OrdersGuestNotice } from '../order/OrdersGuestNotice';
import { orderStyles as s } from '../order/orderStyles';
import { useSignedIn } from '../order/useSignedIn';
import { paymentNotes, paymentView, type PaymentView } from './paymentView';

/**
 * The two fields together give the state: both null means loading, a failure without a view means
 * the first load failed, and a view is shown whatever failure says.
 */
type Load = { view: PaymentView | null; failure: string | null };

/**
 * Route "TransactionNativePayment": how to pay one order: the amount and the account to pay
 * into, each to copy, the deadline, the method and the notes. It loads again whenever it is
 * shown, so a changed method shows at once.
 */
export function TransactionNativePaymentScreen({
  navigation,
  route,
}: RouteScreenProps<'TransactionNativePayment'>) {
  const bulkOrderId = route.params?.bulkOrderId;
  const login = useSignedIn();
  const [load, setLoad] = useState<Load>({ view: null, failure: null });
  const run = useLatestCall();

  // The identity of this callback depends on bulkOrderId, so a different order makes the effect
  // below load again and replace its focus listener.
  const getData = useCallback(() => {
    if (bulkOrderId === undefined) return;
    run(
      () => getPaymentAmount(bulkOrderId),
      (result) => {
        // A successful answer without data counts as a failure too, since there would be nothing
        // to build a view from.
        if (result.ok && result.answer.data) {
          return setLoad({ view: paymentView(result.answer.data), failure: null });
        }
        const message = loadFailureText(result, 'Data pembayaran gagal dimuat');
        showSnackbar(message, 'long');
        // The view already held is kept, so a failed reload on focus leaves the amount and number
        // readable and the snackbar alone reports the problem.
        setLoad((l) => ({ ...l, failure: message }));
      },
    );
  }, [bulkOrderId, run]);

  const signedIn = login.state === 'signedIn';
  // Loads at once instead of waiting for a focus event, because the screen may already have focus
  // by the time the login is read. The function returned by addListener serves as the cleanup, so
  // the listener goes away on unmount or when a dependency changes.
  useEffect(() => {
    if (!signedIn) return;
    getData();
    return navigation.addListener('focus', getData);
  }, [signedIn, navigation, getData]);

  // Placed after the hooks, which must run on each render whatever the login state.
  if (login.state === 'guest') return <OrdersGuestNotice />;
  const view = load.view;
  if (!view) {
    return (
      <View style={[s.screen, s.centre]} testID="payment-loading">
        {load.failure ? (
          <LoadFailure
            message={load.failure}
            onRetry={() => {
              // Clearing the failure first brings the spinner back; otherwise the old message
              // would stay up during the retry.
              setLoad((l) => ({ ...l, failure: null }));
              getData();
            }}
            testID="payment-failure"
          />
        ) : (
          <ActivityIndicator size="large" color={colors.brand} />
        )}
      </View>
    );
  }
  // Read during render, so the holder and branch come from the settings as they stand then. They
  // are shown for a manual transfer alone.
  const settings = getSettings();
  // The amount has two forms: view.amount is shown, for example 'Rp 2.290.000', while
  // view.amountDigits, '2290000', goes to the clipboard so that it can be pasted into a bank's
  // amount field. The heading, button title and copied message of the number all derive from
  // paymentType, so they change together between 'Rekening' and 'Virtual Account'. Each note's
  // text doubles as its React key, so the notes must differ from one another.
  return (
    <View style={s.screen} testID="payment-instructions">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.lead}>Silakan selesaikan pembayaran kamu dengan metode berikut</Text>
        <Text variant="label" style={styles.label}>
          Nominal Transfer
        </Text>
        <View style={styles.copyRow}>
          <Text style={styles.amount} testID="payment-amount">
            {view.amount}
          </Text>
          <CopyButton
            title="Salin Nominal"
            value={view.amountDigits}
            copied="Nominal telah disalin"
            testID="copy-amount"
          />
        </View>
        <Text variant="label" style={styles.label}>{`No. ${view.paymentType}`}</Text>
        <View style={styles.copyRow}>
          <Text variant="title" style={styles.number} testID="payment-number">
            {view.number}
          </Text>
          <CopyButton
            title={`Salin No. ${view.paymentType}`}
            value={view.number}
            copied={`No. ${view.paymentType} telah disalin`}
            testID="copy-number"
          />
        </View>
        {view.manualTransfer ? (
          <View style={styles.holder} testID="payment-holder">
            <View style={s.row}>
              <Text style={s.label}>Nama</Text>
              <Text style={[s.value, s.bold]}>{settings.bankHolder}</Text>
            </View>
            <View style={s.row}>
              <Text style={s.label}>Bank Mandiri</Text>
              <Text style={[s.value, s.bold]}>{settings.bankBranch}</Text>
            </View>
          </View>
        ) : null}
        {view.canChange ? (
          <OutlineButton
            text="Ubah Metode Pembayaran"
            size="regular"
            onPress={() =>
              navigation.navigate('TransactionNativePaymentMethod', {
                previousPage: 'payment',
                bulkOrderId,
              })
            }
            style={styles.change}
          />
        ) : null}
        <Text variant="label" style={styles.label}>
          Batas akhir pembayaran
        </Text>
        <Text variant="emphasis" style={styles.strong} testID="payment-deadline">
          {view.deadline}
        </Text>
        <Text
          variant="emphasis"
          style={[styles.strong, styles.method]}
          testID="payment-method-label"
        >
          {view.label}
        </Text>
        <Text variant="emphasis" style={styles.notesTitle}>
          Catatan Pembayaran
        </Text>
        {paymentNotes(view).map((note) => (
          <View key={note} style={styles.note}>
            <Text variant="detail">-</Text>
            <Text variant="detail" style={styles.noteBody}>
              {note}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the page's surface colour fill the whole height when the content is shorter than
 * the screen.
 */
const styles = StyleSheet.create({
  page: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
    backgroundColor: colors.surface,
    flexGrow: 1,
  },
  lead: {
    fontSize: typeScale.lead,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.lg,
  },
  label: { marginTop: spacing.md },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xs },
  amount: { flex: 1, fontSize: typeScale.heading, fontWeight: 'bold', color: colors.amount },
  number: { flex: 1 },
  holder: { marginTop: spacing.md },
  change: { marginTop: spacing.lg, paddingVertical: 10 },
  strong: { marginTop: spacing.xs },
  method: { marginTop: spacing.md },
  notesTitle: { marginTop: 20, marginBottom: spacing.xs },
  note: { flexDirection: 'row', gap: 6, marginTop: spacing.xs },
  noteBody: { flex: 1 },
});
