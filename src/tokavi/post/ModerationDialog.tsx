/*
 * Shows a fixed notice and keeps no state of its own: the owner holds `visible`, so the dialog
 * stays up until `onClose` makes the owner pass false.
 */
import { StyleSheet } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../../ui/DialogButtons';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

export const MODERATION_NOTICE =
  'Tokavi Kamu dalam proses moderasi, mohon tunggu konfirmasi untuk penayangan Tokavi kamu.';

/** Told once an ad was taken: it waits in moderation. Every way of closing it calls `onClose`. */
export function ModerationDialog({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // The close request, a backdrop press and OK share one handler that takes no arguments, so the
  // owner cannot tell them apart; whatever must follow the notice belongs in `onClose`.
  return (
    <Dialog
      visible={visible}
      label="Tokavi Corner"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="tokavi-moderation"
    >
      <Text variant="subtitle" style={styles.header}>
        Tokavi Corner
      </Text>
      <Text style={styles.text}>{MODERATION_NOTICE}</Text>
      <DialogButtons
        actions={[{ text: 'OK', onPress: onClose, primary: true, testID: 'tokavi-moderation-ok' }]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center' },
  text: { color: colors.textSecondary, textAlign: 'center', marginTop: 14, lineHeight: 20 },
});
