import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currencyRpFormat } from '../../core/utils';
import { DialogFrame } from '../../ui/DialogFrame';
import { colors } from '../../ui/theme';
import { convertTitle, type BulkOrderPlan } from './bulkOrder';

export interface ConfirmOrderDialogProps {
  visible: boolean;
  plan: BulkOrderPlan;
  /** The order is being created: "Ya" waits for the answer. */
  sending: boolean;
  /** The last order's outcome could not be known: what the dealer should check. */
  unknown?: string | null;
  onBack(): void;
  onConfirm(): void;
}

/** "Buat Order?": the chosen lots and their sum, and what becomes of the won lots left out. */
export function ConfirmOrderDialog({
  visible,
  plan,
  sending,
  unknown,
  onBack,
  onConfirm,
}: ConfirmOrderDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      label="Buat Order?"
      onRequestClose={onBack}
      cardStyle={styles.card}
      testID="confirm-order"
    >
      <Text style={styles.title}>Buat Order?</Text>
      <Text style={styles.text}>
        Kamu akan membuat order dari {plan.paymentListTotal} produk senilai{' '}
        {currencyRpFormat(plan.paymentListPrice)}
      </Text>
      <ScrollView style={styles.lots}>
        {plan.chosen.map((row) => (
          <Text key={String(row.bidEntryId)} style={styles.lot}>
            • {convertTitle(row)}
          </Text>
        ))}
      </ScrollView>
      {plan.leftOut > 0 && (
        <Text style={styles.warning} testID="left-out-note">
          {plan.leftOut} produk menang lainnya yang tidak kamu pilih akan dibatalkan.
        </Text>
      )}
      {unknown ? (
        <Text style={styles.unknown} testID="order-unknown" accessibilityLiveRegion="polite">
          {unknown}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.back]}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
        >
          <Text style={styles.backText}>Kembali</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.yes, sending && styles.waiting]}
          onPress={onConfirm}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="Ya"
          aria-disabled={sending}
          aria-busy={sending}
        >
          {sending ? (
            <ActivityIndicator color={colors.onFill} />
          ) : (
            <Text style={styles.yesText}>Ya</Text>
          )}
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 360, maxHeight: '85%', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: colors.textSecondary, textAlign: 'center' },
  lots: { marginTop: 10, maxHeight: 160 },
  lot: { fontSize: 13, color: colors.text, paddingVertical: 2 },
  warning: { marginTop: 10, fontSize: 13, color: colors.bad },
  unknown: { marginTop: 10, fontSize: 13, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  back: { marginRight: 8, borderWidth: 1, borderColor: colors.brand },
  backText: { color: colors.brand, fontWeight: 'bold', fontSize: 15 },
  yes: { marginLeft: 8, backgroundColor: colors.brand },
  waiting: { backgroundColor: colors.disabled },
  yesText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
});
