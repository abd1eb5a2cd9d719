import { StyleSheet } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../../ui/DialogButtons';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/** The dialog's name for screen readers; the card itself holds only the lines and buttons. */
const LABEL = 'Konfirmasi penawaran';

interface Props {
  visible: boolean;
  /**
   * Already formatted for display, so the parent must keep `total` equal to price times quantity:
   * Rp 3.150.000 for 3 units needs Rp 9.450.000.
   */
  lines: { price: string; quantity: string; total: string };
  /** An offer is on its way: "Konfirmasi" stays off until its answer. */
  sending: boolean;
  /**
   * Nothing here remembers a tap: the button goes off only once the parent renders again with
   * `sending` true.
   */
  onConfirm(): void;
  /**
   * Called by "Batal & Kembali" and also by the frame's own close request.
   */
  onCancel(): void;
}

/** The offer about to be posted: price, quantity and total, with "Konfirmasi". */
export function OfferConfirmation({ visible, lines, sending, onConfirm, onCancel }: Props) {
  return (
    <Dialog visible={visible} label={LABEL} onRequestClose={onCancel} testID="offer-confirmation">
      <Text variant="label" style={styles.line}>
        {'Harga Lelang '}
        <Text style={styles.value}>{lines.price}</Text>
      </Text>
      <Text variant="label" style={styles.line}>
        {'Jumlah Lelang '}
        <Text style={styles.value}>{lines.quantity}</Text>
      </Text>
      <Text variant="label" style={styles.line}>
        {'Total Harga '}
        <Text style={styles.value} testID="offer-total">
          {lines.total}
        </Text>
      </Text>
      <DialogButtons
        layout="stack"
        actions={[
          {
            text: 'Konfirmasi',
            onPress: onConfirm,
            primary: true,
            busy: sending,
            testID: 'offer-confirm',
          },
          { text: 'Batal & Kembali', onPress: onCancel, disabled: sending },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 6 },
  value: { fontWeight: 'bold', color: colors.text },
});
