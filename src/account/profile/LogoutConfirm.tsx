/*
 * Asks for confirmation before logging out, in a DialogCard with two buttons. It keeps no state
 * and logs nobody out itself: the owner passes visible and acts on the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogCard } from '../../ui/DialogCard';
import { colors } from '../../ui/theme';

export interface LogoutConfirmProps {
  visible: boolean;
  /**
   * Called on "Ya" alone. Nothing here closes the dialog afterwards, so it stays up until the
   * owner sets visible to false.
   */
  onConfirm(): void;
  /**
   * Serves both "Tidak" and the card's own close request, so the owner cannot tell which of them
   * was used.
   */
  onClose(): void;
}

/** "Apa kamu yakin mau keluar?" with "Ya" and "Tidak"; the back key closes it. */
export function LogoutConfirm({ visible, onConfirm, onClose }: LogoutConfirmProps) {
  return (
    <DialogCard visible={visible} onClose={onClose} label="Keluar" testID="logout-confirm">
      <Text style={styles.question}>Apa kamu yakin mau keluar?</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.yes]}
          onPress={onConfirm}
          accessibilityRole="button"
          testID="logout-yes"
        >
          <Text style={styles.yesText}>Ya</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.no]}
          onPress={onClose}
          accessibilityRole="button"
          testID="logout-no"
        >
          <Text style={styles.noText}>Tidak</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, fontWeight: 'bold', color: colors.textInk, textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  yes: { backgroundColor: colors.brand },
  no: { borderWidth: 1, borderColor: colors.brand },
  yesText: { color: colors.onFill, fontWeight: 'bold' },
  noText: { color: colors.brand, fontWeight: 'bold' },
});
