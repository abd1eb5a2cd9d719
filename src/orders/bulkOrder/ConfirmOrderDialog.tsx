/*
 * Shows the order about to be created and asks for a yes or no, keeping no state of its own.
 * Count, sum, chosen rows and left-out number are read from the plan, while visibility, progress
 * and the unknown outcome come from the caller. Both answers go back through callbacks, so the
 * caller decides when the dialog closes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { currencyRpFormat } from '../../core/utils';
import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../../ui/DialogButtons';
import { Text } from '../../ui/Text';
import { colors, spacing, typeScale } from '../../ui/theme';
import { convertTitle, type BulkOrderPlan } from './bulkOrder';

export interface ConfirmOrderDialogProps {
  /**
   * Pressing "Ya" does not hide the dialog by itself; it stays until the caller turns this off.
   */
  visible: boolean;
  plan: BulkOrderPlan;
  /** The order is being created: "Ya" waits for the answer. */
  sending: boolean;
  /** The last order's outcome could not be known: what the dealer should check. */
  unknown?: string | null;
  /**
   * Serves both "Kembali" and the dialog's own close request, so the two ways out behave alike.
   */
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
  // The left-out test compares with 0 because a bare 0 before && would be rendered as a child
  // outside a Text. The unknown text is dropped alike for undefined, null and an empty string.
  return (
    <Dialog
      visible={visible}
      label="Buat Order?"
      onRequestClose={onBack}
      cardStyle={styles.card}
      testID="confirm-order"
    >
      <Text variant="title" style={styles.title}>
        Buat Order?
      </Text>
      <Text variant="label" style={styles.text}>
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
      <DialogButtons
        actions={[
          { text: 'Kembali', onPress: onBack },
          { text: 'Ya', onPress: onConfirm, primary: true, busy: sending },
        ]}
      />
    </Dialog>
  );
}

/**
 * The lot list scrolls within 160 units, so a long order does not push the warning and the buttons
 * out of a card capped at 85%.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  title: { textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  lots: { marginTop: 10, maxHeight: 160 },
  lot: { fontSize: typeScale.detail, color: colors.text, paddingVertical: spacing.xxs },
  warning: { marginTop: 10, fontSize: typeScale.detail, color: colors.bad },
  unknown: { marginTop: 10, fontSize: typeScale.detail, color: colors.text },
});
