/*
 * Asks the dealer to confirm leaving the account. The component keeps no state: the parent decides
 * through `visible` whether the dialog shows, "Ya" calls `onConfirm`, and "Tidak", a press on the
 * backdrop and the dialog's close request all end in `onClose`.
 */
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../../ui/DialogButtons';
import { colors, typeScale } from '../../ui/theme';

export interface LogoutConfirmProps {
  visible: boolean;
  /**
   * Pressing "Ya" does not hide the dialog here; the caller has to do it, as `logout` does in its
   * `hideConfirmation` step.
   */
  onConfirm(): void;
  onClose(): void;
}

/** "Apa kamu yakin mau keluar?" with "Ya" and "Tidak"; the back key closes it. */
export function LogoutConfirm({ visible, onConfirm, onClose }: LogoutConfirmProps) {
  return (
    <Dialog
      visible={visible}
      label="Keluar"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="logout-confirm"
    >
      <Text style={styles.question}>Apa kamu yakin mau keluar?</Text>
      <DialogButtons
        actions={[
          { text: 'Ya', onPress: onConfirm, primary: true, testID: 'logout-yes' },
          { text: 'Tidak', onPress: onClose, testID: 'logout-no' },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: typeScale.lead,
    fontWeight: 'bold',
    color: colors.textInk,
    textAlign: 'center',
  },
});
