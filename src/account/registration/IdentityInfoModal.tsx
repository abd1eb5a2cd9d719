/*
 * Shows a dialog with the reason for asking for identity documents and one button to dismiss it. A
 * parent opens it through the ref instead of a `visible` prop, and `useShowClose` ties that ref to
 * the visibility used here.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { FormButton } from '../../ui/FormButton';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { useShowClose, type ShowCloseHandle } from '../../ui/useShowClose';

/** Why the KTP and NPWP are asked for. */
export const IdentityInfoModal = forwardRef<ShowCloseHandle>(function IdentityInfoModal(_, ref) {
  // The OK button and the dialog's own close request share this `close`, so both ways out leave
  // the same state.
  const [visible, close] = useShowClose(ref);
  return (
    <Dialog visible={visible} label="Informasi KTP dan NPWP" onRequestClose={close}>
      <Text variant="bodySoft" style={styles.text}>
        Kami memerlukan KTP dan NPWP untuk menjadikan kamu sebagai Verified User. Dengan menjadi
        Verified User maka kamu akan mendapatkan pilihan produk yang jauh lebih banyak.
      </Text>
      <FormButton title="OK" onPress={close} style={styles.ok} />
    </Dialog>
  );
});

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
  ok: { marginTop: spacing.lg },
});
