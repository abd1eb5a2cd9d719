import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createResendGuard, createZelvarBulkOrder, getAllTransaction } from '../../core/api';
import { createLatest } from '../../core/async/latest';
import type { RootStackParamList } from '../../core/navigation/routes';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { showSnackbar } from '../../ui/Snackbar';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { TotalOrderBar } from '../management/TotalOrderBar';
import { groupByChannel, processProduct, readHandedOffers } from './bulkOrder';
import { ConfirmOrderDialog } from './ConfirmOrderDialog';
import { reportBulkOrderSettled } from './orderSettled';
import { orderOutcomeText, outcomeAfterLeaving, placeBulkOrder, type OrderApi } from './placeOrder';
import { ProductGroups } from './ProductGroups';

/**
 * Kept at module level so that its identity never changes; the mount effect can use it without
 * listing it as a dependency.
 */
const API: OrderApi = { createZelvarBulkOrder, getAllTransaction };

const NOTES = [
  'Pembayaran harus dilakukan pada tempo waktu yang telah ditentukan',
  'Tempo waktu pembayaran dapat berbeda-beda tergantung dari penjual',
  'Order yang sudah dibuat tidak dapat dibatalkan',
];

type Props = StackScreenProps<RootStackParamList, 'ConfirmationBiddingManagementNew'>;

/**
 * Route "ConfirmationBiddingManagementNew": the chosen won lots by seller channel, the notes
 * and the total; "Ya" creates one order of them (sent once) and this screen gives way to
 * the order's detail. A lost answer is looked up in the orders awaiting payment; when that
 * cannot tell, the dialog says so and the same order goes out again only once confirmed.
 */
export function ConfirmationBiddingManagementNewScreen({ navigation, route }: Props) {
  const data = route.params?.data;
  const plan = useMemo(() => processProduct(readHandedOffers(data)), [data]);
  const groups = useMemo(() => groupByChannel(plan.chosen), [plan]);
  const [modalVisible, setModalVisible] = useState(false);
  const [sending, setSending] = useState(false);
  /** The last outcome could not be known: said in the dialog until the next try. */
  const [unknown, setUnknown] = useState<string | null>(null);
  const inFlight = useRef(false);
  // holds from the mount until the screen is left
  const [latest] = useState(createLatest);
  const shown = useRef<() => boolean>(() => false);
  useEffect(() => {
    shown.current = latest.next();
    return () => latest.cancel();
  }, [latest]);
  const [guard] = useState(createResendGuard);
  const resend = useRef<ResendConfirmHandle>(null);
  const key = useMemo(() => JSON.stringify(plan.totalList), [plan]);

  // The order goes out at "Ya" with nothing before it. Its outcome is told here while the
  // screen is shown, and as a notice (with bid management reloading) once it has been left.
  const order = useCallback(async () => {
    if (guard.needsConfirm(key) && !((await resend.current?.ask()) ?? false)) {
      inFlight.current = false;
      return;
    }
    guard.clear();
    const stillShown = shown.current;
    if (!stillShown()) return;
    setSending(true);
    setUnknown(null);
    const outcome = await placeBulkOrder(plan, API, stillShown);
    inFlight.current = false;
    if (!stillShown()) {
      showSnackbar(outcomeAfterLeaving(outcome), 'long');
      reportBulkOrderSettled();
      return;
    }
    setSending(false);
    guard.settled(key, outcome);
    if (outcome.kind === 'done') {
      setModalVisible(false);
      navigation.replace('TransactionNativeDetail', { tab: 'result', bulkOrderId: outcome.value });
      return;
    }
    if (outcome.kind === 'unknown') setUnknown(orderOutcomeText(outcome));
    showSnackbar(orderOutcomeText(outcome), 'long');
  }, [guard, key, plan, navigation]);

  const setTransaction = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    void order();
  }, [order]);

  return (
    <View style={styles.screen} testID="bulk-order-confirmation">
      <ScrollView contentContainerStyle={styles.page}>
        <Text variant="subtitle">Konfirmasi Pembuatan Order</Text>
        <Text variant="label" style={styles.line}>
          Kamu akan membuat order dari list produk berikut
        </Text>
        <View style={styles.divider} />
        <ProductGroups groups={groups} />
        <View style={styles.divider} />
        <Text variant="emphasis" style={styles.notesTitle}>
          Catatan
        </Text>
        {NOTES.map((note) => (
          <Text variant="detail" key={note} style={styles.note}>
            {' - '}
            {note}
          </Text>
        ))}
      </ScrollView>
      <TotalOrderBar
        total={plan.paymentListPrice}
        button="Selanjutnya"
        enabled={plan.paymentListTotal > 0}
        onPress={() => setModalVisible(true)}
        testID="confirm-bar"
      />
      <ConfirmOrderDialog
        visible={modalVisible}
        plan={plan}
        sending={sending}
        unknown={unknown}
        onBack={() => setModalVisible(false)}
        onConfirm={setTransaction}
      />
      <ResendConfirm ref={resend} testID="order-resend" />
    </View>
  );
}

const styles = StyleSheet.create({
  // filled to the card, whose height on the web follows its content
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  page: { padding: spacing.lg },
  line: { marginTop: spacing.xs },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 14 },
  notesTitle: { marginBottom: spacing.xs },
  note: { marginTop: spacing.xs },
});
