import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { currencyRpFormat, groupDigits } from '../../core/utils';
import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../../ui/DialogButtons';
import { ResendConfirm, type ResendConfirmHandle } from '../../ui/ResendConfirm';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import type { RaiseSummary } from './massRaise';

/** How the two screens word and write their summary. */
export type SummaryStyle = 'channel' | 'older';

/**
 * Each list must keep its five texts in the order of the `values` array in MassRaiseSummary, since
 * the row index joins the two; a swapped label would name the wrong amount. The texts within one
 * style must also differ, because each serves as the React key of its row.
 */
const LABELS: Record<SummaryStyle, readonly string[]> = {
  channel: [
    'Total produk : ',
    'Jumlah kenaikan per item : ',
    'Total harga sebelum kenaikan : ',
    'Total kenaikan : ',
    'Total harga setelah kenaikan : ',
  ],
  older: [
    'Total Produk : ',
    'Jumlah kenaikan per item : ',
    'Total Harga sebelum kenaikan : ',
    'Total kenaikan : ',
    'Total harga setelah kenaikan : ',
  ],
};

/** Amounts: "Rp " and points in the channel, plain digits with commas in the older tab. */
const amount = (style: SummaryStyle, value: number) =>
  style === 'channel' ? currencyRpFormat(value) : groupDigits(String(value), ',');

export interface MassRaiseSummaryProps {
  visible: boolean;
  summary: RaiseSummary;
  summaryStyle: SummaryStyle;
  /** The raise is on its way: "OK" waits. */
  sending: boolean;
  /** "Kembali" and the back key. */
  onClose(): void;
  onConfirm(): void;
  /** The question asked before a raise of unknown outcome goes out again. */
  resend?: Ref<ResendConfirmHandle>;
}

/**
 * "Ringkasan Perubahan": the bids raised, the raise per unit and the totals before and after;
 * and the question before a raise whose outcome stayed unknown goes out again.
 */
export function MassRaiseSummary({
  visible,
  summary,
  summaryStyle,
  sending,
  onClose,
  onConfirm,
  resend,
}: MassRaiseSummaryProps) {
  const labels = LABELS[summaryStyle];
  const values = [
    String(summary.products),
    amount(summaryStyle, summary.perItem),
    amount(summaryStyle, summary.before),
    amount(summaryStyle, summary.totalRaise),
    amount(summaryStyle, summary.after),
  ];
  return (
    <>
      <Dialog
        visible={visible}
        label="Ringkasan Perubahan"
        onRequestClose={onClose}
        cardStyle={styles.card}
        testID="raise-summary"
      >
        <Text variant="subtitle" style={styles.title}>
          Ringkasan Perubahan
        </Text>
        {labels.map((label, i) => (
          <View key={label} style={styles.line} testID={`raise-summary-${i}`}>
            <Text variant="label" style={styles.label}>
              {label}
            </Text>
            <Text variant="strong" style={styles.value}>
              {values[i]}
            </Text>
          </View>
        ))}
        <DialogButtons
          layout="end"
          actions={[
            { text: 'Kembali', onPress: onClose },
            {
              text: 'OK',
              onPress: onConfirm,
              primary: true,
              busy: sending,
              testID: 'raise-confirm',
            },
          ]}
        />
      </Dialog>
      <ResendConfirm ref={resend} testID="raise-resend" />
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 420 },
  title: { marginBottom: spacing.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  label: { flex: 1 },
  value: { marginLeft: spacing.sm },
});
