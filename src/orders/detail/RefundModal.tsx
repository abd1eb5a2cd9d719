/*
 * Shows a dialog saying that bank details must be filled in before a refund, with one button that
 * leads there. Whether it is open is decided by the caller alone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogCard } from '../../ui/DialogCard';
import { colors } from '../../ui/theme';

export interface RefundModalProps {
  visible: boolean;
  onClose(): void;
  /**
   * The button only reports the press and does not close the dialog, so the caller has to set
   * visible to false itself before or while it navigates.
   */
  onFillBank(): void;
}

/** Asks for a bank account before a refund can be asked. */
export function RefundModal({ visible, onClose, onFillBank }: RefundModalProps) {
  return (
    <DialogCard visible={visible} onClose={onClose} label="Data rekening" testID="refund-modal">
      <Text style={styles.text}>
        Kamu harus isi data rekening terlebih dahulu sebelum mengajukan refund.
      </Text>
      <Pressable style={styles.button} onPress={onFillBank} role="button">
        <Text style={styles.buttonText}>Isi Data Rekening</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.text, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: colors.onFill, fontWeight: 'bold', fontSize: 15 },
});
