/*
 * Turns the rows handed over by the route into one plan, shows it, and sends it once the dialog is
 * confirmed. The same plan feeds the groups, the total bar, the dialog and the request, so what is
 * shown is what is sent. The ids of existing orders are requested on mount, before anything can be
 * created, and are passed to `placeBulkOrder` for the case where its answer gets lost. A ref
 * blocks repeated sending, while `sending` is its visible counterpart for the dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createZelvarBulkOrder, getAllTransaction } from '../../core/api';
import { useLatestCall } from '../../core/async/useLatestCall';
import type { RootStackParamList } from '../../core/navigation/routes';
import { showSnackbar } from '../../ui/Snackbar';
import { colors } from '../../ui/theme';
import { TotalOrderBar } from '../management/TotalOrderBar';
import { groupByChannel, processProduct, readHandedOffers } from './bulkOrder';
import { ConfirmOrderDialog } from './ConfirmOrderDialog';
import { knownOrderIds, placeBulkOrder, type OrderApi } from './placeOrder';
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
 * the order's detail.
 */
export function ConfirmationBiddingManagementNewScreen({ navigation, route }: Props) {
  const data = route.params?.data;
  // Missing or malformed params become an empty plan, whose count of 0 keeps "Selanjutnya"
  // disabled. The memo keeps the plan's identity between renders, on which `groups` and
  // `setTransaction` depend.
  const plan = useMemo(() => processProduct(readHandedOffers(data)), [data]);
  const groups = useMemo(() => groupByChannel(plan.chosen), [plan]);
  const [modalVisible, setModalVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // State alone would not stop two quick taps, since both could run before the next render shows
  // `sending` as true. The ref changes at once.
  const inFlight = useRef(false);
  const run = useLatestCall();

  // The orders listed before this one, so that a lost answer's order can be told apart.
  const known = useRef<Promise<ReadonlySet<string> | null> | null>(null);
  useEffect(() => {
    // The promise itself is stored, not its result, so a tap that comes before the list has
    // arrived can wait for it. Reading only after the order was sent would count the new order
    // among the old ones.
    known.current = knownOrderIds(API);
  }, []);

  const setTransaction = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    run(
      async () => {
        // A null means that the earlier ids could not be read, so the read is tried once more,
        // still ahead of the order. An empty set is a valid result and is kept, because `??`
        // replaces only null and undefined.
        const ids = (await known.current) ?? (await knownOrderIds(API));
        return placeBulkOrder(plan, API, ids);
      },
      (outcome) => {
        // Cleared before the outcome is examined, so that a failed order can be tried again.
        inFlight.current = false;
        setSending(false);
        // Returning here leaves the dialog open beneath the message, with the plan unchanged for
        // another attempt.
        if (outcome.kind === 'failed') return showSnackbar(outcome.message, 'long');
        setModalVisible(false);
        // Replacing, rather than pushing, takes this screen off the stack, so going back from the
        // detail does not lead to a confirmation already used.
        navigation.replace('TransactionNativeDetail', {
          tab: 'result',
          bulkOrderId: outcome.bulkOrderId,
        });
      },
      () => {
        // Without this reset the ref would stay true, and later taps would be ignored.
        inFlight.current = false;
        setSending(false);
      },
    );
  }, [run, plan, navigation]);

  // The total bar stands outside the scroll view, so total and button stay in view beside a long
  // list.
  return (
    <View style={styles.screen} testID="bulk-order-confirmation">
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>Konfirmasi Pembuatan Order</Text>
        <Text style={styles.line}>Kamu akan membuat order dari list produk berikut</Text>
        <View style={styles.divider} />
        <ProductGroups groups={groups} />
        <View style={styles.divider} />
        <Text style={styles.notesTitle}>Catatan</Text>
        {NOTES.map((note) => (
          <Text key={note} style={styles.note}>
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
        onBack={() => setModalVisible(false)}
        onConfirm={setTransaction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // filled to the card, whose height on the web follows its content
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface },
  page: { padding: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 4, fontSize: 14, color: colors.textSecondary },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 14 },
  notesTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  note: { fontSize: 13, color: colors.textSecondary, marginTop: 4 },
});
