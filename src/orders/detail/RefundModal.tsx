/*
 * Shows a dialog whose single button leads to filling in bank data; visibility and both outcomes
 * belong to the parent.
 */
import { StyleSheet } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../../ui/DialogButtons';
import { Text } from '../../ui/Text';

export interface RefundModalProps {
  visible: boolean;
  /**
   * Serves both the dialog's close request and a press on the backdrop.
   */
  onClose(): void;
  /**
   * The dialog does not hide itself here: the handler has to clear visible as well as navigate.
   */
  onFillBank(): void;
}

/** Asks for a bank account before a refund can be asked. */
export function RefundModal({ visible, onClose, onFillBank }: RefundModalProps) {
  return (
    <Dialog
      visible={visible}
      label="Data rekening"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="refund-modal"
    >
      <Text variant="bodyLarge" style={styles.text}>
        Kamu harus isi data rekening terlebih dahulu sebelum mengajukan refund.
      </Text>
      <DialogButtons
        actions={[{ text: 'Isi Data Rekening', onPress: onFillBank, primary: true }]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
