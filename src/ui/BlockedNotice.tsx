/*
 * Draws a dismissible dialog around one fixed message. It keeps no state of its own: the owner
 * sets `visible` and has to turn it false in `onClose`, as nothing here hides the dialog
 * otherwise.
 */
import { MaterialCommunityIcons } from './icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from './Dialog';
import { colors, spacing } from './theme';

export const BLOCKED_TEXT =
  'Maaf akses kamu terblokir, harap menghubungi Customer Service Morvani Zovur Evuzez via chat untuk informasi lebih lanjut.';

/** Tells a dealer without the rights for a section (bidding, posting ads) why it stays shut. */
export function BlockedNotice({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // The back key, a tap on the dimmed area and the cross all run the same `onClose`, so the owner
  // can't tell which one was used.
  return (
    <Dialog
      visible={visible}
      label="Akses terblokir"
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="blocked-notice"
    >
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        testID="blocked-notice-close"
        hitSlop={10}
      >
        <MaterialCommunityIcons name="close" size={20} color={colors.textSecondary} aria-hidden />
      </Pressable>
      <Text style={styles.text}>{BLOCKED_TEXT}</Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  text: { textAlign: 'center', color: colors.text, marginTop: spacing.xs },
});
