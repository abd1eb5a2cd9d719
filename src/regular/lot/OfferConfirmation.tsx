import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { colors } from '../../ui/theme';

/** The dialog's name for screen readers; the card itself holds only the lines and buttons. */
const LABEL = 'Konfirmasi penawaran';

interface Props {
  visible: boolean;
  lines: { price: string; quantity: string; total: string };
  /** An offer is on its way: "Konfirmasi" stays off until its answer. */
  sending: boolean;
  onConfirm(): void;
  onCancel(): void;
}

/** The offer about to be posted: price, quantity and total, with "Konfirmasi". */
export function OfferConfirmation({ visible, lines, sending, onConfirm, onCancel }: Props) {
  return (
    <DialogFrame
      visible={visible}
      label={LABEL}
      onRequestClose={onCancel}
      cardStyle={styles.card}
      testID="offer-confirmation"
    >
      <Text style={styles.line}>
        {'Harga Lelang '}
        <Text style={styles.value}>{lines.price}</Text>
      </Text>
      <Text style={styles.line}>
        {'Jumlah Lelang '}
        <Text style={styles.value}>{lines.quantity}</Text>
      </Text>
      <Text style={styles.line}>
        {'Total Harga '}
        <Text style={styles.value} testID="offer-total">
          {lines.total}
        </Text>
      </Text>
      <Pressable
        style={[styles.confirm, sending && styles.off]}
        onPress={onConfirm}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Konfirmasi"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="offer-confirm"
      >
        {sending ? <ActivityIndicator color={colors.onFill} /> : null}
        <Text style={styles.confirmText}>Konfirmasi</Text>
      </Pressable>
      <Pressable
        style={styles.cancel}
        onPress={onCancel}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="Batal & Kembali"
      >
        <Text style={styles.cancelText}>Batal & Kembali</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 360, padding: 20 },
  line: { fontSize: 14, color: colors.textSecondary, marginBottom: 6 },
  value: { fontWeight: 'bold', color: colors.text },
  confirm: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    marginTop: 14,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  off: { backgroundColor: colors.disabled },
  confirmText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
  cancel: {
    marginTop: 10,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
  },
  cancelText: { color: colors.brand, fontWeight: 'bold', fontSize: 15 },
});
